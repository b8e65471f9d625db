/*
 * Checks the collapsible panel with its coloured title bar, on fake timers. Two ways of changing
 * it are compared: a press, which takes effect after 300 ms, and the `setExpandedSection` ref
 * method, which takes effect at once. Other cases cover what `onCollapse` reports, how subtitles
 * are drawn and which style defaults apply. The body's presence on screen stands for the expanded
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme } from '../../theme';

import { SectionHeader } from './SectionHeader';

import type { SectionHeaderHandle } from './SectionHeader';

const { colors } = defaultTheme;

const body = <NativeText testID="body">Extra cheese</NativeText>;
/**
 * Wrapped in `act` because the end of the timing sets state, and the next assertion needs the
 * updated tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The default icon and a custom right element share this test id, so the helper works for both
 * layouts.
 */
const press = () => fireEvent.press(screen.getByTestId('sectionHeader.toggle'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SectionHeader', () => {
  it('starts collapsed when asked and shows the body 300 ms after a press, switching icons', () => {
    renderWithProviders(
      <SectionHeader title="Toppings" collapse>
        {body}
      </SectionHeader>,
    );
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.getByTestId('sectionHeader.expandIcon')).toBeOnTheScreen();
    press();
    // One millisecond short of the delay the body is still absent; the next step of 1 completes
    // the 300.
    advance(299);
    expect(screen.queryByTestId('body')).toBeNull();
    advance(1);
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    expect(screen.getByTestId('sectionHeader.collapseIcon')).toBeOnTheScreen();
  });

  it('toggles twice on two presses within 300 ms, leaving the panel as it was', () => {
    renderWithProviders(<SectionHeader title="Toppings">{body}</SectionHeader>);
    press();
    advance(100);
    press();
    // Long enough for both presses to finish. Each one flips the flag, so open becomes closed and
    // then open again.
    advance(600);
    expect(screen.getByTestId('body')).toBeOnTheScreen();
  });

  it('tells onCollapse of a press on a right element, but not of a press on the default icon', () => {
    const onCollapse = jest.fn();
    // A function element receives the current flag, so its label shows which state the panel
    // thinks it is in.
    const rightElement = jest.fn((expanded: boolean) => (
      <NativeText testID="right">{expanded ? 'Hide' : 'Show'}</NativeText>
    ));
    const { rerender } = renderWithProviders(
      <SectionHeader title="Your order" rightElement={rightElement} onCollapse={onCollapse}>
        {body}
      </SectionHeader>,
    );
    expect(screen.getByTestId('right')).toHaveTextContent('Hide');
    press();
    // The callback gets the state before the flip: true means the panel was open when pressed. The
    // body disappears 300 ms later.
    expect(onCollapse).toHaveBeenCalledWith(true);
    advance(300);
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.getByTestId('right')).toHaveTextContent('Show');
    expect(rightElement).toHaveBeenLastCalledWith(false);

    // Rerendering keeps the component's state, so the panel is still collapsed when the default
    // icon takes the place of the right element.
    rerender(
      <SectionHeader title="Your order" onCollapse={onCollapse}>
        {body}
      </SectionHeader>,
    );
    press();
    advance(300);
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    // The body came back, so the icon press did toggle; the count staying at 1 shows that it did
    // so without the callback.
    expect(onCollapse).toHaveBeenCalledTimes(1);
  });

  it('ignores presses with avoidCollapse, while setExpandedSection still opens and closes it at once', () => {
    const onCollapse = jest.fn();
    const ref = createRef<SectionHeaderHandle>();
    renderWithProviders(
      <SectionHeader
        ref={ref}
        title="Payment"
        avoidCollapse
        rightElement={<NativeText>+</NativeText>}
        onCollapse={onCollapse}
      >
        {body}
      </SectionHeader>,
    );
    press();
    advance(300);
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    // `avoidCollapse` stops the press before the callback as well as before the toggle.
    expect(onCollapse).not.toHaveBeenCalled();

    // No clock movement follows, because the ref method sets the flag directly instead of waiting
    // for the timing to end.
    act(() => ref.current!.setExpandedSection(false));
    expect(screen.queryByTestId('body')).toBeNull();
    act(() => ref.current!.setExpandedSection(true));
    // The repeated call shows that the method sets a state rather than flipping it: a flip would
    // close the panel again.
    act(() => ref.current!.setExpandedSection(true));
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    // Lets the method's own animation finish, to show that its end changes nothing.
    advance(300);
    expect(screen.getByTestId('body')).toBeOnTheScreen();
  });

  it('keeps the state setExpandedSection set even while a press is still running', () => {
    const ref = createRef<SectionHeaderHandle>();
    renderWithProviders(
      <SectionHeader ref={ref} title="Payment">
        {body}
      </SectionHeader>,
    );
    press();
    advance(100);
    // Arrives 100 ms into a press that would have closed the panel. Without the generation check,
    // that press's flip would undo the true set here.
    act(() => ref.current!.setExpandedSection(true));
    advance(500);
    expect(screen.getByTestId('body')).toBeOnTheScreen();
  });

  it('draws a text subtitle in the title colour and places an element subtitle unchanged', () => {
    const { rerender } = renderWithProviders(
      <SectionHeader title="Sauce" subtitle="Pick 1" titleColor={colors.secondary} />,
    );
    // `titleColor` reaches the title and a text subtitle alike.
    expect(screen.getByTestId('sectionHeader.subtitle')).toHaveStyle({ color: colors.secondary });
    expect(screen.getByTestId('sectionHeader.title')).toHaveStyle({ color: colors.secondary });
    rerender(<SectionHeader title="Sauce" subtitle={<NativeText testID="mine">Required</NativeText>} />);
    expect(screen.getByTestId('mine')).toBeOnTheScreen();
    // An element subtitle is placed as it is, so no text with the generated id appears.
    expect(screen.queryByTestId('sectionHeader.subtitle')).toBeNull();
  });

  // "fancy" stands for a variant the styles do not list: it is accepted and drawn without a
  // shadow, like "none".
  it.each([
    ['card', { shadowColor: colors.neutral }],
    ['none', { shadowColor: undefined }],
    ['fancy', { shadowColor: undefined }],
  ])('gives the %s variant its shadow, and honours a padding of 0', (variant, shadow) => {
    // Zero is falsy, so this case fails if the default of 16 is applied with `||` instead of `??`.
    renderWithProviders(<SectionHeader title="x" variant={variant} padding={0} borderRadius={12} />);
    expect(screen.getByTestId('sectionHeader')).toHaveStyle({
      ...shadow,
      borderRadius: 12,
      backgroundColor: colors.background,
    });
    expect(screen.getByTestId('sectionHeader.bar')).toHaveStyle({
      paddingHorizontal: 0,
      backgroundColor: colors.primary100,
    });
  });
});
