/*
 * Checks the collapsible section and its wrapper on fake timers. A typical case renders a section,
 * presses its toggle, moves the clock by 300 ms and looks for the body, whose presence stands for
 * the expanded state. The last group wraps a bare probe component, so the wrapper's own contract
 * is tested apart from any header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme } from '../../theme';

import { Section } from './Section';
import { withSectionHOC, type SectionControls } from './withSectionHOC';

const body = <NativeText testID="body">Name and phone</NativeText>;
/**
 * The end of the toggle's timing sets state, so the clock moves inside `act` to have React apply
 * the update before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * This id is built from the defaults: "section", then ".header" from the section, then ".toggle"
 * from the header. A section with a custom header needs its own id.
 */
const press = () => fireEvent.press(screen.getByTestId('section.header.toggle'));

// Installed before each render so that the toggle's timing runs on the clock that `advance` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Section', () => {
  it('shows its body at once, or only its header when it starts collapsed', () => {
    const { unmount } = renderWithProviders(<Section title="Your details">{body}</Section>);
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    unmount();
    renderWithProviders(
      <Section title="Your details" collapse>
        {body}
      </Section>,
    );
    // The query form returns null for a missing element, where the `getBy` form would throw.
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.getByTestId('section.header.title')).toHaveTextContent('Your details');
  });

  it('tells pressHandler at the press and flips 300 ms later; two quick presses flip twice', () => {
    const pressHandler = jest.fn();
    renderWithProviders(
      <Section title="Tip" pressHandler={pressHandler}>
        {body}
      </Section>,
    );
    press();
    // The handler hears the state being moved to, at the press, while the body is still on screen.
    expect(pressHandler).toHaveBeenLastCalledWith(false);
    // Stopping at 299 and then adding 1 pins the flip to exactly 300 ms.
    advance(299);
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('body')).toBeNull();
    press();
    expect(pressHandler).toHaveBeenLastCalledWith(true);
    advance(300);
    expect(screen.getByTestId('body')).toBeOnTheScreen();

    pressHandler.mockClear();
    press();
    advance(100);
    press();
    // Both calls carry false because the second press comes before the first flip, when the
    // section still counts as expanded. The flips then land 300 and 400 ms after the first press:
    // closed, then open again.
    expect(pressHandler.mock.calls).toEqual([[false], [false]]);
    advance(200);
    expect(screen.queryByTestId('body')).toBeNull();
    advance(100);
    expect(screen.getByTestId('body')).toBeOnTheScreen();
  });

  it('draws the numbered bubble and the subtitle with its marked word in error600', () => {
    renderWithProviders(<Section title="Bun" subtitle="#Required# - pick 1" index="1" avatarColor="#101010" />);
    expect(screen.getByTestId('section.header.index.label')).toHaveTextContent('1');
    expect(screen.getByTestId('section.header.subtitle')).toHaveTextContent('Required - pick 1');
    // Flattening merges nested style arrays into one object, so the colour that finally applies
    // can be read.
    expect(StyleSheet.flatten(screen.getByTestId('section.header.subtitle.highlight').props.style).color).toBe(
      defaultTheme.colors.error600,
    );
  });

  it('leaves the bubble out without an index', () => {
    // An empty string counts as no index, the same as leaving the prop out.
    renderWithProviders(<Section title="Bun" index="" />);
    expect(screen.queryByTestId('section.header.index')).toBeNull();
  });

  it('uses a Section.Header child in place of the default header and wires its chevron', () => {
    const icon = jest.fn((expanded: boolean) => <NativeText>{expanded ? 'less' : 'more'}</NativeText>);
    renderWithProviders(
      <Section title="Not drawn" subtitle="Not drawn either">
        <Section.Header testID="custom">
          <NativeText>Vehicle</NativeText>
          <Section.ColapseIcon icon={icon} testID="custom.toggle" />
        </Section.Header>
        {body}
      </Section>,
    );
    // A custom header replaces the default one entirely, so the section's own title and subtitle
    // go undrawn.
    expect(screen.queryByText('Not drawn')).toBeNull();
    expect(screen.getByText('less')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('custom.toggle'));
    advance(300);
    expect(screen.getByText('more')).toBeOnTheScreen();
    expect(screen.queryByTestId('body')).toBeNull();
    expect(icon).toHaveBeenCalledWith(false);
  });
});

describe('withSectionHOC', () => {
  it('names its wrapper, copies statics and overrides the caller’s own expanded', () => {
    function Probe({ expanded }: SectionControls & { label: string }) {
      return <NativeText testID="probe">{String(expanded)}</NativeText>;
    }
    // Set before wrapping, since statics are copied once, when the wrapper is made.
    Probe.extra = 'kept';
    const Wrapped = withSectionHOC(Probe);
    expect(Wrapped.displayName).toBe('withSectionHOC(Probe)');
    expect(Wrapped.extra).toBe('kept');
    // The wrapper spreads the caller's props first and its own controls after them. With no
    // `collapse` its flag starts as true and replaces the false given here.
    renderWithProviders(<Wrapped label="x" expanded={false} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
    // Child matching compares against these exact strings, so a changed name would stop custom
    // headers and chevrons from being recognised.
    expect(Section.Header.displayName).toBe('withTheme(Section.Header)');
    expect(Section.ColapseIcon.displayName).toBe('withTheme(Section.ColapseIcon)');
  });
});
