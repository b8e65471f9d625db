/*
 * Renders the app over a fresh test store and a sandbox back end, and follows it from the splash
 * to the Home tab, then through a token failure that ends a session. Each test builds its own
 * store, while the request base address, the recorded screen views and the reporter's breadcrumbs
 * are shared by the module and set again before each test. The outcome is read from three places:
 * the store, the root routes of the navigator and the views on screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Analytics, defaultTheme, Request, setMember, signInMember, ThemeProvider } from '../library';
import { errorReporter } from '../platform/errorReporting';
import { createTestStore } from '../test/renderWithProviders';
import { failNext, withSandbox } from '../test/sandbox';

import App from './App';
import { navigationRef } from './navigation/navigationRef';
import { TOKEN_FAILURE_MESSAGE } from './navigation/responsePolicy';
import { StoryblokRepository } from './services/storyblok';
import { type AppStore } from './store/types';

import type { MemoryErrorReporter } from '../platform/errorReporting/fake';

/** The id of the first featured product of stored home content. */
const firstFeaturedId = (content: unknown) =>
  (content as { featuredProduct?: { id?: unknown }[] } | undefined)?.featuredProduct?.[0]?.id;

// Jest lifts this call above the imports, so the errorReporter imported at the top already comes
// from the fake; the casts to MemoryErrorReporter below rest on that.
jest.mock('../platform/errorReporting', () => jest.requireActual('../platform/errorReporting/fake'));
// The app's own start-up work has its own tests; these follow the splash alone.
jest.mock('./AppEffects', () => ({ AppEffects: () => null }));

const sandbox = withSandbox();
/**
 * Holds one entry per logged view, and each entry is the full argument list of that call, trailing
 * undefined values included.
 */
const screenViews: unknown[][] = [];
Analytics.register({ logScreenView: (...args: unknown[]) => screenViews.push(args) } as any);

function renderApp(store: AppStore) {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={defaultTheme}>
        <App />
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Route names from the bottom of the root stack to the top, so the last one is what the user sees;
 * undefined while the navigator has no root state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // The address is read from sandbox.current before each test and not once at load, so requests go
  // to the sandbox in use at that moment.
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, because the recorder registered above keeps pushing into this same array.
  screenViews.length = 0;
  (errorReporter as MemoryErrorReporter).breadcrumbs.length = 0;
});
// Takes the spies off console.log and getStoryBlok, so a held fetch does not carry over into a
// later test.
afterEach(() => jest.restoreAllMocks());

describe('start-up through the splash', () => {
  it('fetches the guest home content, stores it and replaces itself with the tabs on Home', async () => {
    const { store } = createTestStore();
    // The content is held back until the splash has been seen: the container first asks for the link that
    // opened the app, so the splash comes a moment after mounting, and a quick answer could pass it by.
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the app
    // starts to fetch.
    const held = new Promise<void>((resolve) => (release = resolve));
    const repository = StoryblokRepository.getInstance();
    // The original is bound before the spy replaces it; calling repository.getStoryBlok inside the
    // mock would call the mock again.
    const fetchContent = repository.getStoryBlok.bind(repository);
    jest.spyOn(repository, 'getStoryBlok').mockImplementation(async (key) => {
      await held;
      return fetchContent(key);
    });
    renderApp(store);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    release();

    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(firstFeaturedId(store.getState().storyblok.homeScreenSignOut)).toBe('feat-guest-1');
    expect(store.getState().storyblok.homeScreen).toBeUndefined();
    // A splash that was merely covered would still be listed here below the tabs.
    expect(rootRoutes()).toEqual(['BottomTabs']);
    expect(screen.queryByTestId('splash')).toBeNull();
    // The splash's request already went through the app-wide policy.
    expect(console.log).toHaveBeenCalledWith('✅ ', 'content?path=_app/homesignout');
  });

  it('keeps a member on the splash for the pause after the member home content arrives', async () => {
    const { store } = createTestStore();
    // The member is put straight into the store, without signing in: that is enough for the splash
    // to load the member content.
    store.dispatch(setMember({ id: 7, first_name: 'Ada' }));
    const started = Date.now();
    renderApp(store);

    // The content is already stored while the splash is still up, which shows that the wait comes
    // after the fetch and is not the fetch itself.
    await waitFor(() => expect(firstFeaturedId(store.getState().storyblok.homeScreen)).toBe('feat-member-1'));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByTestId('home')).toBeTruthy();
    // Measured from before the first draw, so loading time counts too; only the lower bound of 1.5
    // s can be relied on.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1_500);
  });

  it('hands over to Home with nothing stored when the content service is unreachable', async () => {
    // Armed before the app is drawn, so that the splash's own content request is the one that
    // meets the 503.
    await failNext(sandbox.current, 'content', 503, { message: 'Content service unavailable' });
    const { store } = createTestStore();
    renderApp(store);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(store.getState().storyblok.homeScreenSignOut).toBeUndefined();
  });

  it('logs the first screen change to analytics and as a breadcrumb from an empty route', async () => {
    renderApp(createTestStore().store);
    await screen.findByTestId('home');
    // One entry exactly: the splash does not show up as a screen view of its own.
    expect(screenViews).toEqual([['Home', undefined, undefined]]);
    expect((errorReporter as MemoryErrorReporter).breadcrumbs).toEqual([
      { name: 'Navigate', metadata: { from: '', to: 'Home' }, type: 'navigation' },
    ]);
  });
});

describe('the navigator response policy in the running app', () => {
  it('a token failure signs the member out and leaves the sign-in screen above the Home tab', async () => {
    const { store } = createTestStore();
    // A real session, so the member's own requests on Home succeed and only the armed failure ends it.
    await store.dispatch(signInMember({ payload: { email: 'ada.quill@example.com', password: 'sandbox-ada-1' } }));
    expect(store.getState().account.member).toBeDefined();
    // Set by hand, so that the undefined id checked at the end is a change and not the starting
    // value.
    (errorReporter as MemoryErrorReporter).setUser(String(store.getState().account.member?.id));
    renderApp(store);
    await screen.findByTestId('home');

    // Armed once Home is on screen, so that the requests made during start-up do not use up the
    // failure.
    await failNext(sandbox.current, 'locations', 401, { message: 'Access token is expired' });
    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value: act then completes, with the sign-out and the
      // navigation applied, and the error can be compared below.
      failure = await Request.enqueue({ method: 'get', url: 'locations' }).catch((error) => error);
    });

    expect(failure).toEqual({ message: TOKEN_FAILURE_MESSAGE });
    expect(store.getState().account.member).toBeUndefined();
    // The reporter no longer names the member who was signed out.
    expect((errorReporter as MemoryErrorReporter).getUser().id).toBeUndefined();
    expect(rootRoutes()).toEqual(['BottomTabs', 'Auth_Stack']);
    expect(await screen.findByTestId('auth')).toBeTruthy();
  });
});
