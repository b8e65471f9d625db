/*
 * Renders the whole app over a test store and a sandbox back end, and follows the splash until
 * Home appears. The font loader is wrapped in a mock, so one test can hold the fonts back while
 * the content arrives. Another makes the content request fail and checks that the hand-over still
 * happens.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Provider } from 'react-redux';

import { defaultTheme, Request, setHomeSignOut, ThemeProvider } from '../../../library';
import { createTestStore } from '../../../test/renderWithProviders';
import { requestsSettled } from '../../../test/requests';
import { failNext, withSandbox } from '../../../test/sandbox';
import App from '../../App';
import { type AppStore } from '../../store/types';
import { brandFonts } from '../../theme/brandTheme';
import { brandFontFiles, loadBrandFonts } from '../../theme/fonts';

// The app's own start-up work has its own tests; these follow the splash alone.
jest.mock('../../AppEffects', () => ({ AppEffects: () => null }));
jest.mock('../../theme/fonts', () => {
  // The module's other exports stay real; only the loader becomes a mock, which runs the real one
  // unless a test overrides it.
  const actual = jest.requireActual('../../theme/fonts');
  return { ...actual, loadBrandFonts: jest.fn(actual.loadBrandFonts) };
});

const sandbox = withSandbox();

function renderApp(store: AppStore) {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={defaultTheme}>
        <App />
      </ThemeProvider>
    </Provider>,
  );
}

beforeEach(() => {
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the splash', () => {
  it('loads a face under every font name of the theme, the custom script face included', async () => {
    jest.mocked(loadBrandFonts).mockImplementationOnce(jest.requireActual('../../theme/fonts').loadBrandFonts);
    await loadBrandFonts();
    expect(Font.loadAsync).toHaveBeenCalledWith(brandFontFiles);
    // The set drops font names the theme uses more than once, and `arrayContaining` lets the file
    // map hold further faces.
    expect(Object.keys(brandFontFiles)).toEqual(expect.arrayContaining([...new Set(Object.values(brandFonts))]));
    expect(Object.keys(brandFontFiles)).toContain('Lifehack');
    expect(Object.keys(brandFontFiles)).toContain('Roboto-Regular');
    expect(Object.values(brandFontFiles).every((file) => file !== undefined)).toBe(true);
  });

  it('hands over only once the fonts are loaded', async () => {
    // The promise executor runs synchronously, so the resolver is assigned before the test calls
    // it, which the `!` tells the type checker.
    let fontsLoaded!: () => void;
    jest.mocked(loadBrandFonts).mockReturnValueOnce(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    const { store } = createTestStore();
    renderApp(store);
    // Content and requests settle first, leaving the fonts as the one thing still awaited. Without
    // this, a missing Home could just mean that the content was late.
    await waitFor(() => expect(store.getState().storyblok.homeScreenSignOut).toBeDefined());
    await requestsSettled();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();

    fontsLoaded();
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('keeps the content already held when the fetch fails', async () => {
    const { store } = createTestStore();
    const held = { featuredProduct: [{ id: 'held-1' }] } as never;
    store.dispatch(setHomeSignOut(held));
    // Armed before the render, because the splash fetches as soon as it mounts.
    await failNext(sandbox.current, 'content', 503, { message: 'Content service unavailable' });
    renderApp(store);
    expect(await screen.findByTestId('home')).toBeTruthy();
    // `toBe` compares identity, so even an equal copy written over the held content would fail.
    expect(store.getState().storyblok.homeScreenSignOut).toBe(held);
  });
});
