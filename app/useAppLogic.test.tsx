/*
 * Drives the start-up hook against a sandbox back end, with in-memory versions of the launch
 * screen and crash collector. Tests render the hook under a fresh store, then watch the store, the
 * fetches and the collected attributes for its effects. The tests depend on their order: the first
 * one marks the first screen as drawn, and the later ones expect the deferred work without marking
 * it again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics, Request, setHome, setHomeSignOut } from '../library';
import { createTestStore } from '../test/renderWithProviders';
import { withSandbox } from '../test/sandbox';

import { markFirstScreenDrawn } from './navigation/lazyScreen';
import { StoryblokRepository } from './services/storyblok';
import { useAppLogic } from './useAppLogic';

import type { MemoryCrashCollector } from '../platform/errorReporting/memory';
import type { MemoryLaunchScreen } from '../platform/launchScreen/memory';
import type { ReactNode } from 'react';

jest.mock('../platform/launchScreen', () => jest.requireActual('../platform/launchScreen/fake'));
jest.mock('../platform/errorReporting', () => jest.requireActual('../platform/errorReporting/fake'));
/**
 * These are the same mocked modules the hook's code receives, so what it does to them can be read
 * here.
 */
const { launchScreen } = jest.requireMock('../platform/launchScreen') as { launchScreen: MemoryLaunchScreen };
const { crashCollector } = jest.requireMock('../platform/errorReporting') as { crashCollector: MemoryCrashCollector };

const sandbox = withSandbox();
const appOpens: unknown[] = [];
Analytics.register({ logAppOpen: () => appOpens.push('open') } as any);

/**
 * Holds the hook's app-state listener, so a test can play state changes by hand; removing the
 * subscription clears it.
 */
let changeListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // The sandbox's address is read before each test, so requests go to the current one.
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as typeof changeListener;
    return { remove: () => (changeListener = undefined) } as never;
  });
  appOpens.length = 0;
});
afterEach(() => jest.restoreAllMocks());

// This has to stay the first test: once the first screen is marked as drawn, the deferred work is
// no longer held back.
it('leaves the start-up work until the first screen is up', async () => {
  const { store } = createTestStore();
  const repository = StoryblokRepository.getInstance();
  const fetch = jest.spyOn(repository, 'getStoryBlok');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useAppLogic(), { wrapper });
  expect(launchScreen.hidden).toBe(true);
  // A real pause gives work that wrongly starts early the time to show itself; without it the two
  // checks below could pass too soon.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(fetch).not.toHaveBeenCalled();
  expect(crashCollector.attributes.platform).toBeUndefined();
  act(() => markFirstScreenDrawn());
  // One fetch is for the signed-in home page and one for the guest page.
  await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(crashCollector.attributes).toMatchObject({ platform: 'ios' }));
  await waitFor(() => expect(store.getState().storyblok.homeScreenSignOut).toBeDefined());
});

it('counts returns from the background, fetches both home pages for a guest and clears a leftover loading state', async () => {
  const { store } = createTestStore();
  // A state restored from a run that stopped while a request was pending.
  store.dispatch({ type: 'account/signIn/pending', meta: { requestId: 'old', requestStatus: 'pending' } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { unmount } = renderHook(() => useAppLogic(), { wrapper });
  // No wait is needed, since the reset is dispatched in an effect that has run by the time
  // `renderHook` returns.
  expect(store.getState().account.loading).toBe('idle');
  expect(store.getState().account.currentRequestId).toEqual([]);
  expect(launchScreen.hidden).toBe(true);
  await waitFor(() => expect(crashCollector.attributes).toMatchObject({ platform: 'ios' }));
  expect(crashCollector.attributes.app_version).toEqual(expect.any(String));

  await waitFor(() => expect(store.getState().storyblok.homeScreen).toBeDefined());
  await waitFor(() => expect(store.getState().storyblok.homeScreenSignOut).toBeDefined());

  expect(appOpens).toHaveLength(0);
  // Only a move to 'active' from 'inactive' or 'background' counts. The sequence inactive,
  // background, active, background, active therefore gives 0, 0, 1, 1, 2 opens.
  act(() => changeListener?.('inactive'));
  act(() => changeListener?.('background'));
  expect(appOpens).toHaveLength(0);
  act(() => changeListener?.('active'));
  act(() => changeListener?.('background'));
  act(() => changeListener?.('active'));
  expect(appOpens).toHaveLength(2);
  unmount();
  // Unmounting has to remove the subscription, or the listener would go on counting for a hook
  // that is gone.
  expect(changeListener).toBeUndefined();
});

it('keeps the home content already held when its fetch fails', async () => {
  const { store } = createTestStore();
  const member = { featuredProduct: [{ id: 'held-member' }] } as never;
  const guest = { featuredProduct: [{ id: 'held-guest' }] } as never;
  store.dispatch(setHome(member));
  store.dispatch(setHomeSignOut(guest));
  // Both pages of the start-up fetch fail.
  sandbox.current.ctx.failures.push({ path: 'content', status: 503, body: { message: 'Down' }, remaining: 2 });
  const repository = StoryblokRepository.getInstance();
  // The real method is bound before the spy replaces it; calling it through the repository inside
  // the mock would call the mock again without end.
  const fetch = repository.getStoryBlok.bind(repository);
  // Keeping the promises lets the test wait for the fetches themselves, as a failed fetch leaves
  // no change in the store to wait for.
  const answers: Promise<unknown>[] = [];
  jest.spyOn(repository, 'getStoryBlok').mockImplementation((key) => {
    const answer = fetch(key);
    answers.push(answer);
    return answer;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useAppLogic(), { wrapper });
  await waitFor(() => expect(answers).toHaveLength(2));
  // Waits until both answers have settled, so a wrong overwrite would have a chance to happen
  // before the checks.
  await act(() => Promise.all(answers));
  // An empty list shows that both planned failures were used up, so the content below survived
  // real failures and not fetches that never met them.
  expect(sandbox.current.ctx.failures).toHaveLength(0);
  // `toBe` compares identity: the held object itself must remain, not an equal copy.
  expect(store.getState().storyblok.homeScreen).toBe(member);
  expect(store.getState().storyblok.homeScreenSignOut).toBe(guest);
});
