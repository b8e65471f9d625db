/*
 * Renders the headers with test providers and checks what a user or a host app can observe: top
 * spacing, back events, badge, mode switch, sign-out order, promo button and grab handle. Elements
 * are found by test ID, so the IDs in the components are part of what is tested. Expected colours
 * mostly come from the default theme, so a palette change does not break these cases. The
 * back-press tests share one emitter, which is emptied after each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { EventHandler } from '../../events/EventHandler';
import { setMember } from '../../store/sections/account/accountSlice';
import { defaultTheme, smartScale } from '../../theme';

import { HandlerView } from './HandlerView';

import { Header } from './index';

import type { ReactElement } from 'react';

const { colors } = defaultTheme;
/**
 * Fills required callbacks in cases that do not look at them.
 */
const noop = () => undefined;

describe('safe-area rule', () => {
  // The first entry of each pair is both the test's title and the test ID of the header's outer
  // view.
  const insetHeaders: [string, ReactElement][] = [
    ['header.menu', <Header.Menu key="m" goBack={noop} headerTitle="Menu" />],
    ['header.simple', <Header.Simple key="s" options={{ headerTitle: 'Details' }} />],
    ['header.location', <Header.Location key="l" goBack={noop} changeOrderType={noop} />],
    ['header.profile', <Header.Profile key="p" goBack={noop} signOutSuccess={noop} />],
    ['header.rewards', <Header.Rewards key="r" />],
  ];

  // 20 is below the threshold of 30, so 30 is added: 20 + 30 = 50. The same number for five
  // headers shows that they share one rule.
  it.each(insetHeaders)('%s with a top inset of 20 starts its content 50 below its top edge', (testID, element) => {
    renderWithProviders(element, { insets: { top: 20 } });
    expect(screen.getByTestId(testID)).toHaveStyle({ paddingTop: 50, backgroundColor: colors.global_white });
  });

  // The pairs sit on both sides of the threshold: 29 is still small and becomes 29 + 30 = 59,
  // while 30 is already large enough and stays 30. The space therefore drops between those two
  // insets, which is the rule's real behaviour.
  it.each([
    [0, 30],
    [29, 59],
    [30, 30],
    [47, 47],
  ])('turns a top inset of %s into %s above the content, under the caller style', (top, expected) => {
    const { rerender } = renderWithProviders(<Header.Simple />, { insets: { top } });
    expect(screen.getByTestId('header.simple')).toHaveStyle({ paddingTop: expected });
    // The caller's style comes last in the style array, so its paddingTop of 5 replaces the
    // computed space instead of adding to it.
    rerender(<Header.Simple style={{ paddingTop: 5 }} />);
    expect(screen.getByTestId('header.simple')).toHaveStyle({ paddingTop: 5 });
  });

  // These two do not use the shared header bar, which is where the top space is applied.
  it.each([
    ['header.auth', <Header.Auth key="a" />],
    ['header.checkout', <Header.Checkout key="c" />],
  ])('%s, which carries the grab handle, leaves the inset alone', (testID, element) => {
    renderWithProviders(element, { insets: { top: 47 } });
    expect(screen.getByTestId(testID)).not.toHaveStyle({ paddingTop: 47 });
    // 77 is 47 + 30, so this also rules out a header that adds the extra space to a large inset.
    expect(screen.getByTestId(testID)).not.toHaveStyle({ paddingTop: 77 });
    expect(screen.getByTestId(`${testID}.handle.bar`)).toHaveStyle({ backgroundColor: colors.primary300 });
  });
});

describe('back presses', () => {
  // This has to be the emitter the headers announce on, or the listeners below would hear nothing.
  const emitter = EventHandler.getEmitter();
  // The emitter outlives a single render, so listeners left behind would also receive the presses
  // of later cases.
  afterEach(() => emitter.removeAllListeners());

  // Each row gives the event name, the back control's test ID and a builder that passes in the
  // navigation callback. Menu, Location and Profile take goBack directly, while Auth, Simple and
  // Rewards take a navigation object.
  it.each([
    ['menuHeaderBackPressed', 'header.menu.back', (goBack: () => void) => <Header.Menu goBack={goBack} />],
    ['headerAuthBackPressed', 'header.auth.back', (goBack: () => void) => <Header.Auth navigation={{ goBack }} />],
    ['headerBackPressed', 'header.simple.back', (goBack: () => void) => <Header.Simple navigation={{ goBack }} />],
    [
      'headerBackLocationPressed',
      'header.location.back',
      (goBack: () => void) => <Header.Location goBack={goBack} changeOrderType={noop} />,
    ],
    [
      'headerBackProfilePressed',
      'header.profile.back',
      (goBack: () => void) => <Header.Profile goBack={goBack} signOutSuccess={noop} />,
    ],
    [
      'headerBackRewardsPressed',
      'header.rewards.back',
      (goBack: () => void) => <Header.Rewards navigation={{ goBack }} />,
    ],
  ])('announce %s with {message: "goBack"} first, then navigate back', (event, testID, build) => {
    // Payloads and the navigation mark go into one array, so the final comparison checks their
    // order as well as their content.
    const seen: unknown[] = [];
    emitter.on(event, (payload) => seen.push(payload));
    renderWithProviders(build(() => seen.push('navigated')));
    fireEvent.press(screen.getByTestId(testID));
    expect(seen).toEqual([{ message: 'goBack' }, 'navigated']);
  });

  // Only headers whose navigation is optional appear here. Rewards gets an object without goBack,
  // which covers its check that goBack is really a function.
  it.each([
    ['headerBackPressed', 'header.simple.back', <Header.Simple key="s" />],
    ['headerAuthBackPressed', 'header.auth.back', <Header.Auth key="a" />],
    ['headerBackRewardsPressed', 'header.rewards.back', <Header.Rewards key="r" navigation={{}} />],
  ])('still announce %s when there is nothing to navigate with', (event, testID, element) => {
    const listener = jest.fn();
    emitter.on(event, listener);
    renderWithProviders(element);
    fireEvent.press(screen.getByTestId(testID));
    expect(listener).toHaveBeenCalledWith({ message: 'goBack' });
  });
});

describe('Header.Menu', () => {
  // The badge needs a real number of at least 1: 0.5 is too small, and the text '3' is refused
  // although it looks like a count.
  it.each([
    [0, null],
    [0.5, null],
    ['3', null],
    [undefined, null],
    [1, '1'],
    [12, '12'],
  ])('with count %j shows the badge %j', (count, shown) => {
    // The cast lets the text and undefined rows past the type checker, so the check made at run
    // time is what gets tested.
    renderWithProviders(<Header.Menu goBack={noop} headerTitle="Menu" count={count as number} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    if (shown === null) expect(screen.queryByTestId('header.menu.badge')).toBeNull();
    else expect(screen.getByTestId('header.menu.badge')).toHaveTextContent(shown, { exact: true });
  });

  // The first press meets a null ref and must not throw. The second comes after the ref is filled,
  // so exactly one expand call shows that the first press was dropped rather than kept for later.
  it('expands the filter sheet on a filter press, and does nothing before the sheet is mounted', () => {
    const expand = jest.fn();
    const { rerender } = renderWithProviders(<Header.Menu goBack={noop} filterRef={{ current: null }} />);
    fireEvent.press(screen.getByTestId('header.menu.filter'));
    rerender(<Header.Menu goBack={noop} filterRef={{ current: { expand } }} />);
    fireEvent.press(screen.getByTestId('header.menu.filter'));
    expect(expand).toHaveBeenCalledTimes(1);
  });
});

describe('Header.Location', () => {
  it('starts on pickup, reports each press, and moves the highlight', () => {
    const changeOrderType = jest.fn();
    renderWithProviders(<Header.Location goBack={noop} changeOrderType={changeOrderType} />);
    // Index 1 is pickup and index 0 is delivery, following the order of the header's mode list.
    expect(screen.getByTestId('header.location.mode.1')).toHaveStyle({
      backgroundColor: colors.primary,
      borderRadius: 4,
    });
    expect(screen.getByTestId('header.location.mode.0')).toHaveStyle({
      backgroundColor: colors.neutral50,
      height: smartScale(40),
    });

    fireEvent.press(screen.getByTestId('header.location.mode.0'));
    // The second press on the mode already selected is deliberate: the header reports presses, not
    // changes, so two identical calls are expected below.
    fireEvent.press(screen.getByTestId('header.location.mode.0'));
    expect(changeOrderType.mock.calls).toEqual([['delivery'], ['delivery']]);
    expect(screen.getByTestId('header.location.mode.0')).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByTestId('header.location.mode.1')).toHaveStyle({ backgroundColor: colors.neutral50 });
    expect(screen.getByTestId('header.location.title')).toHaveTextContent('Locations');
  });
});

describe('Header.Profile', () => {
  it('signs out with signOut, then resetOrder, then signOutSuccess, once per press', () => {
    // The test makes its own store so that it can seed a member, watch dispatches and read the
    // state afterwards.
    const { store } = createTestStore();
    store.dispatch(setMember({ id: 7, first_name: 'Ada' }));
    const dispatched: string[] = [];
    // Kept before the spy replaces it; calling store.dispatch inside the mock would call the mock
    // again without end.
    const realDispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push((action as { type: string }).type);
      return realDispatch(action);
    });
    // Writes to the same list as the dispatches, which places the callback in one sequence with
    // the two actions.
    const signOutSuccess = jest.fn(() => dispatched.push('signOutSuccess'));
    renderWithProviders(<Header.Profile goBack={noop} signOutSuccess={signOutSuccess} />, { store });

    fireEvent.press(screen.getByTestId('header.profile.signOut'));
    expect(dispatched).toEqual(['account/signOut', 'order/resetOrder', 'signOutSuccess']);
    // Holds because the mock passes each action on to the real dispatch, so the reducers do run.
    expect(store.getState().account.member).toBeUndefined();
    expect(screen.getByTestId('header.profile.signOut.label')).toHaveStyle({
      color: colors.primary,
      textDecorationLine: 'underline',
    });
  });
});

describe('Header.Rewards', () => {
  it('shows only Back and Rewards for a guest, and the Promo Code button for a member', () => {
    const openInputCode = jest.fn();
    const { rerender } = renderWithProviders(<Header.Rewards signedIn={false} openInputCode={openInputCode} />);
    // The end area itself is still rendered for a guest, only without children, so it keeps its
    // width in the row.
    expect(screen.getByTestId('header.rewards.end').children).toHaveLength(0);
    expect(screen.getByTestId('header.rewards.title')).toHaveTextContent('Rewards');

    rerender(<Header.Rewards signedIn openInputCode={openInputCode} />);
    fireEvent.press(screen.getByTestId('header.rewards.promoCode'));
    expect(openInputCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header.rewards.promoCode')).toHaveStyle({
      backgroundColor: colors.primary,
      borderRadius: 8,
    });
  });
});

describe('the group and the grab handle', () => {
  // The cases come from the group object itself, so a header added there is tested too and needs a
  // displayName equal to "Header." plus its key.
  it.each(Object.entries(Header))('Header.%s carries its display name', (member, component) => {
    expect(component.displayName).toBe(`Header.${member}`);
  });

  it('draws a centred 32 by 4 bar in the default grey, reacting to no press', () => {
    renderWithProviders(<HandlerView />);
    expect(screen.getByTestId('handler')).toHaveStyle({ alignItems: 'center', paddingVertical: 8 });
    expect(screen.getByTestId('handler.bar')).toHaveStyle({
      width: 32,
      height: 4,
      borderRadius: 10,
      backgroundColor: '#ADB4B8',
    });
    // Pressable puts an onClick on its host view, so a missing one shows that the handle is a
    // plain view.
    expect(screen.getByTestId('handler').props.onClick).toBeUndefined();
  });

  it('draws the checkout strip with the given handle colour and nothing to press', () => {
    renderWithProviders(<Header.Checkout handleColor={colors.secondary} />);
    expect(screen.getByTestId('header.checkout.handle.bar')).toHaveStyle({ backgroundColor: colors.secondary });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
