/*
 * Pins down the text helpers, the distance calculation and the opening of addresses. The first two
 * groups compare plain return values. The last group replaces React Native's `Linking` and
 * `console.log` with spies, because `openURL` gives its caller no result to check: what it did
 * shows only in which spies were called. Its tests therefore set the platform's answers first,
 * call `openURL`, let pending promises finish, and then look at the spies.
 */
import { Linking } from 'react-native';

import { NavigationService } from './NavigationService';
import { openURL } from './openURL';
import { StringUtil } from './StringUtil';

describe('StringUtil', () => {
  // Only the first "-Pickup" goes, along with a blank on either side of the hyphen, so 'A-Pickup
  // B-Pickup' keeps its second one. A blank after the word stays, which is why the first result
  // ends in a space.
  it.each([
    ['Marrowlane Downtown - Pickup ', 'MARROWLANE DOWNTOWN '],
    ['Uptown-Pickup', 'UPTOWN'],
    ['Uptown - Pickup x', 'UPTOWN X'],
    ['A-Pickup B-Pickup', 'A B-PICKUP'],
    ['Plain', 'PLAIN'],
    ['', ''],
    [undefined, ''],
  ])('filterPickup(%j) gives %j', (name, expected) => {
    expect(StringUtil.filterPickup(name)).toBe(expected);
  });

  // Letters after the first of each word are lowered, so 'ORDER' becomes 'Order', and a double
  // blank survives instead of being collapsed.
  it.each([
    ['pickup', 'Pickup'],
    ['CURBSIDE ORDER', 'Curbside Order'],
    ['two  blanks', 'Two  Blanks'],
    ['', ''],
    [null, ''],
  ])('toCamelCase(%j) gives %j', (text, expected) => {
    expect(StringUtil.toCamelCase(text)).toBe(expected);
  });

  // Every plain object inherits `toString`, so a bare lookup in a label table would return a
  // function for that mode; an unknown mode must give an empty text.
  it.each([
    ['pickup', 'Instore'],
    ['drivethru', 'Drive Thru'],
    ['curbside', ''],
    ['toString', ''],
  ])('labelHandoffMode(%j) gives %j', (mode, expected) => {
    expect(StringUtil.labelHandoffMode(mode)).toBe(expected);
  });

  it('answers the small text questions', () => {
    expect(StringUtil.contains('Drive Thru', 'Thru')).toBe(true);
    expect(StringUtil.contains('Drive Thru', 'thru')).toBe(false);
    // `map` also passes the index and the array, so the answer must depend on the first argument
    // alone. Zero and false count as empty; a single blank does not.
    expect([undefined, null, '', 0, false].map(StringUtil.isEmpty)).toEqual([true, true, true, true, true]);
    expect(StringUtil.isEmpty(' ')).toBe(false);
    expect(StringUtil.matches('12345', /^\d{5}$/)).toBe(true);
    // The split is at the commas alone: the blank after each comma stays at the start of the next
    // part.
    expect(StringUtil.formatAddress('1 Main St, Springfield, IL')).toEqual(['1 Main St', ' Springfield', ' IL']);
    expect(StringUtil.capitalize('hello World')).toBe('Hello World');
    expect(StringUtil.capitalize('')).toBe('');
  });
});

describe('NavigationService.getDistanceFromTwoPoints', () => {
  it('measures great-circle distances in miles by default and in kilometres on request', () => {
    // On a sphere of radius 6371 km one degree of a great circle is 6371 × π / 180 ≈ 111.195 km,
    // or about 69.093 miles.
    expect(NavigationService.getDistanceFromTwoPoints([0, 0], [0, 1], false)).toBeCloseTo(111.195, 3);
    expect(NavigationService.getDistanceFromTwoPoints([0, 0], [0, 1])).toBeCloseTo(69.093, 3);
    expect(NavigationService.getDistanceFromTwoPoints([41.88, -87.63], [41.88, -87.63])).toBe(0);
    const there = NavigationService.getDistanceFromTwoPoints([41.88, -87.63], [40.71, -74.0]);
    // Swapping the points must not change the distance; nine decimals leave room for
    // floating-point rounding.
    expect(NavigationService.getDistanceFromTwoPoints([40.71, -74.0], [41.88, -87.63])).toBeCloseTo(there, 9);
    expect(there).toBeCloseTo(711.4, 1);
  });
});

describe('openURL', () => {
  // `setImmediate` fires after the queued promise callbacks have run, so awaiting this lets the
  // mocked check, the opening and their handlers finish before the assertions.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Puts the real `Linking` and `console` functions back, so one test's mocked answers cannot leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens an address the platform can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL('tel:5551234567');
    await flush();
    expect(open).toHaveBeenCalledWith('tel:5551234567');
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failure to open an address the platform said it can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    openURL('https://marrowlane.example/menu');
    await flush();
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  // iOS also answers false for schemes the app has not declared, even when opening would work, so
  // a "no" is not final. A failure after a "no" is expected and goes unlogged, unlike in the test
  // above.
  it('still tries an address the platform says it cannot open, and stays quiet when that fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    openURL('app-settings:Location');
    await flush();
    expect(open).toHaveBeenCalledWith('app-settings:Location');
    expect(log).not.toHaveBeenCalled();
  });

  // The upper-case entry shows that the scheme is matched without regard to case.
  it.each([
    'http://marrowlane.example/',
    'HTTPS://marrowlane.example/menu',
    'tel:5551234567',
    'mailto:help@marrowlane.example',
    'sms:5551234567',
    'maps:?daddr=45.5,-122.6',
    'marrowlane://order/12',
  ])('opens %j', async (url) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL(url);
    await flush();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('logs a failed check and an error raised while starting it, never throwing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('check failed'));
    expect(() => openURL('https://a.example')).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));

    // Here the check throws at once instead of rejecting, so the log is written before `openURL`
    // returns and no flush is needed. The different message tells the two paths apart.
    jest.spyOn(Linking, 'canOpenURL').mockImplementationOnce(() => {
      throw new Error('bridge down');
    });
    expect(() => openURL('https://a.example')).not.toThrow();
    expect(log).toHaveBeenCalledWith('openURL error occurred:', expect.any(Error));
  });

  // Leading blanks, capitals and a tab inside the scheme must not disguise it, since URL parsers
  // drop such blanks and tabs. 'marrowlane.evil:' begins like the app's own scheme, so comparing a
  // prefix would not do, and the last two have no scheme at all.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>x</script>',
    'file:///data/data/app/shared_prefs/secrets.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'content://media/external/images/1',
    'marrowlane.evil:x',
    '//elsewhere.example/page',
    'menu',
  ])('refuses the address %j without asking the platform', async (url) => {
    const check = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    openURL(url);
    await flush();
    expect(check).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
