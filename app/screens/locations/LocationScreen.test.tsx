/*
 * Runs the Locations tab inside the real tab navigator against a sandbox server, and checks how
 * map, pins and sheets move together. Device position and permission are mocked, and layout, sheet
 * movement and animation are fed in by hand, because nothing is measured or animated in the test
 * renderer. openLocations brings each test to the same start, with the stores loaded and the
 * screen 672 high. Expected paddings are then worked out from that height.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { OrderingType, RadarService, Request, setOrderingType } from '../../../library';
import { messaging } from '../../../platform/messaging';
import { renderTabs } from '../../../test/renderTabs';
import { createTestStore } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { type AppStore } from '../../store/types';

import type { MemoryMessaging } from '../../../platform/messaging/memory';

const sandbox = withSandbox();
/**
 * Longitude comes first, the order in which the map takes coordinates. The messaging check below
 * swaps the two.
 */
const RIVERSIDE: [number, number] = [-122.6784, 45.5152];
const PEARL_DISTRICT: [number, number] = [-122.6812, 45.5265];
/**
 * Makes the sheet's share easy to follow: 55% of 672 is 369.6, expected as 370, and 90% is 604.8,
 * expected as 605.
 */
const SCREEN_HEIGHT = 672;

beforeEach(() => {
  // Read inside the hook and not at the top of the file, so that each test takes the address
  // `sandbox.current` has at that moment.
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on the prototype, so whichever RadarService instance the app uses answers with the
  // mocks. Together with the position below, this puts the device at RIVERSIDE.
  jest.spyOn(RadarService.prototype, 'getPermissionsStatus').mockResolvedValue('GRANTED_FOREGROUND');
  jest
    .spyOn(RadarService.prototype, 'getAsyncLocation')
    .mockResolvedValue({ longitude: RIVERSIDE[0], latitude: RIVERSIDE[1] });
});
// Also undoes the spies that single tests put on BottomSheet.prototype, which would otherwise
// carry over to the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Read afresh on each call, since the props change with every render. The query skips hidden
 * elements, so a test that has left the tab must query with includeHiddenElements itself.
 */
const mapProps = () => screen.getByTestId('locations').props as { camera: unknown; padding: { bottom: number } };
/**
 * Finds a sheet by its label and throws when there is none. Tests that expect a sheet to be absent
 * use the queryAll form instead.
 */
const sheet = (label: string) => screen.UNSAFE_getByProps({ accessibilityLabel: label }).props;

/** The tabs on the Locations tab, laid out on a screen of known height. */
async function openLocations(store: AppStore = createTestStore().store) {
  await renderTabs({ store });
  await screen.findByTestId('home');
  fireEvent.press(screen.getByTestId('tabs.order'));
  // Waiting for a pin means the stores have arrived, so tests can read pins and camera at once.
  await screen.findByTestId('locations.pin.101');
  // No layout happens in the test renderer, so the height is reported by hand. The paddings the
  // tests expect depend on it.
  fireEvent(screen.getByTestId('Map'), 'layout', { nativeEvent: { layout: { width: 390, height: SCREEN_HEIGHT } } });
  return store;
}

describe('the Locations map', () => {
  it("pins the device's stores, nearest on top, and centres the camera in what the sheet leaves uncovered", async () => {
    await openLocations();
    expect(screen.getByTestId('locations').props.styleURL).toMatch(/\/maps\/styles\/radar-default-v1\?publishableKey=/);
    expect(screen.getByTestId('user-location')).toBeTruthy();
    // The messaging service hears of the device's position, latitude first.
    expect((messaging as MemoryMessaging).locations).toContainEqual([RIVERSIDE[1], RIVERSIDE[0]]);
    // A pin's zIndex is the number of stores minus its rank in the list: of three stores, the
    // first gets 3 and the last 1. Store 101 comes before 103, so it must lie higher.
    const rank = (id: number) => screen.getByTestId(`locations.pin.${id}`).props.zIndex as number;
    expect(rank(101)).toBeGreaterThan(rank(103));
    expect(mapProps().camera).toEqual({ center: RIVERSIDE, zoom: 8, duration: 300 });
    expect(mapProps().padding.bottom).toBe(Math.round(SCREEN_HEIGHT * 0.55));

    // The uncovered part follows the sheet: raised, down to its lowest stop, and shut.
    const moves: [number, number][] = [
      [2, SCREEN_HEIGHT * 0.9],
      [0, 120],
      [-1, 0],
    ];
    for (const [to, covered] of moves) {
      // Plays the kit announcing a move from stop 1 to stop `to`, where -1 means closed. The
      // padding must follow from the announcement alone, as no position changes here.
      act(() => sheet('Pickup').onAnimate(1, to));
      expect(mapProps().padding.bottom).toBe(Math.round(covered));
    }
  });

  it('keeps the map where it was while another tab hides it: a hidden screen has no size to centre in', async () => {
    await openLocations();
    const shown = mapProps().padding;
    fireEvent.press(screen.getByTestId('tabs.home'));
    const hidden = { includeHiddenElements: true };
    // A hidden tab can report a size of zero. Were it accepted, the sheet's share of the height
    // would fall to 0 and the map would shift, so the earlier padding has to survive.
    fireEvent(screen.getByTestId('Map', hidden), 'layout', { nativeEvent: { layout: { width: 0, height: 0 } } });
    expect(screen.getByTestId('locations', hidden).props.padding).toEqual(shown);
  });

  it("a pin opens its store's card in the raised sheet and centres the map on that store", async () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    await openLocations();
    // Drops any calls made while the screen opened, so the list checked below holds just what the
    // pin's press caused.
    expand.mockClear();
    fireEvent.press(screen.getByTestId('locations.pin.103.press'));
    expect(mapProps().camera).toEqual({ center: PEARL_DISTRICT, zoom: 12, duration: 800, mode: 'easeTo' });
    // The spy sits on the prototype shared by all sheets, so the `this` of each call tells which
    // sheet was raised. Comparing the whole list also proves that it happened exactly once.
    expect(
      expand.mock.contexts.map(
        (shown) => (shown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
      ),
    ).toEqual(['Pickup']);
    const expanded = await screen.findByTestId('pickupList.expanded');
    expect(within(expanded).getByText(/pearl district/i)).toBeTruthy();
  });

  it.each([
    ['delivery', OrderingType.DELIVERY, 'Delivery', SCREEN_HEIGHT * 0.55],
    ['drive-thru', OrderingType.DRIVETHRU, undefined, 0],
  ])('on %s: the sheet shown, and what it covers of the map', async (_type, orderingType, shown, covered) => {
    const { store } = createTestStore();
    // Dispatched before the tabs are drawn, so the screen mounts in this mode and does not switch
    // to it.
    store.dispatch(setOrderingType(orderingType));
    await openLocations(store);
    expect(screen.UNSAFE_queryAllByProps({ accessibilityLabel: 'Pickup' })).toHaveLength(0);
    if (shown) expect(sheet(shown)).toBeTruthy();
    else expect(screen.UNSAFE_queryAllByProps({ accessibilityLabel: 'Delivery' })).toHaveLength(0);
    await waitFor(() => expect(mapProps().padding.bottom).toBe(Math.round(covered)));
  });

  it('opens the sheet drawn with the screen in place, at rest at "55%"; a sheet the switch brings slides up', async () => {
    await openLocations();
    expect(sheet('Pickup').animateOnMount).toBe(false);
    // Not slid up while the kit places it: no animation until it stands on screen, then the sheets' 250 ms.
    const moveTo = async (top: number) => {
      await act(async () => {
        // Moves the sheet's top by writing the shared value the screen passed to it, in place of a
        // real animation.
        (sheet('Pickup').animatedPosition as { value: number }).value = top;
      });
    };
    // A top at the window's height means the sheet is still wholly below the screen.
    await moveTo(Dimensions.get('window').height);
    expect(sheet('Pickup').animationConfigs).toEqual({ duration: 0 });
    // 302 is where the top rests at the opening stop: 672 minus the rounded 370.
    await moveTo(302);
    await waitFor(() => expect(sheet('Pickup').animationConfigs).toMatchObject({ duration: 250 }));
    // come to rest there, the map takes where its top is
    await waitFor(() => expect(mapProps().padding.bottom).toBe(SCREEN_HEIGHT - 302));
    // At rest at its opening stop: the list keeps room for the part of the sheet below the screen.
    expect(screen.getByTestId('pickupList.nearby').props.contentContainerStyle).toEqual({ paddingBottom: 300 });
    fireEvent.press(screen.getByTestId('locations.header.delivery'));
    // This sheet replaces another on a screen already in view, so it slides up. The same then
    // holds for the pickup sheet when it returns, although it was the one placed without sliding
    // at first.
    expect(sheet('Delivery').animateOnMount).toBe(true);
    expect(sheet('Delivery').animationConfigs).toMatchObject({ duration: 250 });
    fireEvent.press(screen.getByTestId('locations.header.pickup'));
    expect(sheet('Pickup').animateOnMount).toBe(true);
  });

  it('comes back with the sheet at the stop that shows its stores after it was left at its lowest one', async () => {
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    await openLocations();
    // Reports the lowest stop as the one where the sheet came to rest, which is the state the user
    // leaves behind.
    act(() => sheet('Pickup').onChange(0));
    fireEvent.press(screen.getByTestId('tabs.home'));
    // Cleared after leaving the tab, so only a snap made on the way back can satisfy the check.
    // Index 1 is the stop at which the sheets open.
    snap.mockClear();
    // With no store chosen yet, the Order tab leads back to the Locations tab.
    fireEvent.press(screen.getByTestId('tabs.order'));
    await waitFor(() => expect(snap).toHaveBeenCalledWith(1));
    expect(
      snap.mock.contexts.map((shown) => (shown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel),
    ).toEqual(['Pickup']);
  });
});
