/*
 * Checks how link paths become navigation states and how a state becomes a page address, against
 * the real linking table. Each case hands stateFromLink a path and a context of two callbacks,
 * then focused reduces the result to the route names and the last route's params. The contexts
 * answer for membership and mounted tabs, so no store or navigator is needed. One group passes the
 * state on to the library's getActionFromState, since that action decides whether a running app
 * keeps its stack.
 */
import { getActionFromState } from '@react-navigation/native';

import { LINK_PREFIXES, linkingConfig, pathFromState, stateFromLink, type LinkingContext } from './linking';

/**
 * Both contexts describe a cold start. Of all the links, only the splash reads tabsMounted, so
 * false changes nothing for the others.
 */
const member: LinkingContext = { isMember: () => true, tabsMounted: () => false };
const guest: LinkingContext = { isMember: () => false, tabsMounted: () => false };

/** The names along the focused branch of a state, from the root down, with the focused route's params. */
function focused(state: ReturnType<typeof stateFromLink>): { names: string[]; params?: unknown } {
  const names: string[] = [];
  let params: unknown;
  // The cast lets one loop read root and nested levels alike. An undefined state skips the loop
  // and gives an empty list of names.
  let level = state as { routes: { name: string; params?: unknown; state?: unknown }[]; index?: number } | undefined;
  while (level) {
    // A level without an index falls back to its last route, the same choice focusedName makes
    // when it looks for member-only targets.
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at each level, so only the deepest route's params are returned; params left on a
    // parent would not show up here.
    params = route.params;
    level = route.state as typeof level;
  }
  return { names, params };
}

describe('links', () => {
  it('belong to the app on its scheme and on five web hosts, each with nothing after the host', () => {
    expect(linkingConfig.prefixes).toBe(LINK_PREFIXES);
    expect(linkingConfig.prefixes[0]).toBe('marrowlane://');
    expect(linkingConfig.prefixes.slice(1)).toHaveLength(5);
    // The end anchor rejects a trailing slash or path, and the character class rejects a port.
    // Hosts taken from the environment are held to this as well as the fallbacks.
    for (const prefix of linkingConfig.prefixes.slice(1)) expect(prefix).toMatch(/^https:\/\/[a-z0-9.-]+$/);
  });

  it.each([
    ['home', ['BottomTabs', 'Home']],
    ['order', ['BottomTabs', 'Order']],
    ['rewards', ['BottomTabs', 'Rewards']],
    ['scan', ['BottomTabs', 'Scan']],
    ['profile', ['BottomTabs', 'Profile']],
    ['locations', ['BottomTabs', 'Locations']],
    ['auth', ['Auth_Stack', 'Auth']],
    ['inbox', ['Inbox']],
    ['upload-receipts', ['Upload_Receipts']],
    ['points-history', ['Points_Receipts']],
    ['prominent-disclosure', ['ProminentDisclosure']],
    ['rewards-details', ['Rewards_Details']],
    ['qrcode-scanner', ['QRCodeScanner']],
    ['redeemable-items', ['RedeemableItems']],
    ['rewards-history', ['RewardsHistory']],
    ['splash', ['Splash']],
  ])('%s opens its route for a member', (path, names) => {
    // The member context lets the member-only routes through, and its unmounted tabs are why
    // splash gives Splash here and not Home.
    const state = stateFromLink(path, member);
    expect(focused(state).names).toEqual(names);
    expect(focused(state).params).toBeUndefined();
    // Screens above the tabs keep Home beneath them, so Back stays in the app.
    if (names[0] !== 'BottomTabs' && names[0] !== 'Splash') expect(state?.routes[0]?.name).toBe('BottomTabs');
  });

  it('opens a product with its numeric identifiers and nothing else', () => {
    const state = stateFromLink(
      'product?product_id=12&menu_id=3&edit_in_order=true&product_cart=%7B%7D&fromUpSells=true&cartRef=x&upsellsRef=y&checkoutRef=z',
      guest,
    );
    // The identifiers arrive as text and must come out as numbers. Comparing the whole object
    // makes any surviving extra with a value fail, and the guest context shows that a product
    // needs no sign-in.
    expect(focused(state)).toEqual({ names: ['Product'], params: { product_id: 12, menu_id: 3 } });
  });

  it.each([
    ['product'],
    ['product?product_id=12'],
    ['product?product_id=abc&menu_id=3'],
    ['product?product_id=1e3&menu_id=3'],
    ['product?product_id=..%2F..%2Fcarts&menu_id=3'],
    ['product?product_id=-4&menu_id=3'],
    // Beyond the exact integers a number reads as its neighbour: another product.
    ['product?product_id=9999999999999999&menu_id=3'],
    ['product?product_id=12&menu_id=9007199254740993'],
  ])('%s without sound identifiers goes Home', (path) => {
    // One bad identifier is enough to lose both. 1e3 fails the digits-only pattern although Number
    // would read 1000; 9007199254740993 passes the pattern but parses to 9007199254740992, which
    // is not a safe integer.
    expect(focused(stateFromLink(path, member)).names).toEqual(['BottomTabs', 'Home']);
  });

  it.each([
    ['home?cartRef=x&openCart=true'],
    ['auth?checkoutRef=x&needToVerifyPhone=true'],
    ['rewards-details?reward=%7B%7D'],
  ])('%s drops the parameters', (path) => {
    expect(focused(stateFromLink(path, member)).params).toBeUndefined();
  });

  it.each([['scan'], ['profile'], ['inbox'], ['rewards-history'], ['redeemable-items'], ['upload-receipts']])(
    'a guest following %s is led to sign-in above Home',
    (path) => {
      const state = stateFromLink(path, guest);
      // Scan and Profile are tabs inside BottomTabs, so the guard has to look at the focused name
      // and not the root route. The page the guest asked for is not kept in the state.
      expect(state?.routes.map((route) => route.name)).toEqual(['BottomTabs', 'Auth_Stack']);
      expect(focused(state).names).toEqual(['Auth_Stack', 'Auth']);
    },
  );

  it('opens nothing for qrcode or an unknown path', () => {
    // This path does parse, because the table lists it, but its route is left out of OPENABLE. The
    // unknown path already fails in the parser.
    expect(stateFromLink('qrcode', member)).toBeUndefined();
    expect(stateFromLink('nowhere/at/all', member)).toBeUndefined();
  });

  it('a splash link that starts the app gives the splash alone, which then hands over to the one set of tabs', () => {
    expect(stateFromLink('splash', member)?.routes.map((route) => route.name)).toEqual(['Splash']);
    expect(stateFromLink('splash', guest)?.routes.map((route) => route.name)).toEqual(['Splash']);
  });

  it('a splash link on a running app returns to the tabs instead of stacking new ones', () => {
    const state = stateFromLink('splash', { isMember: () => true, tabsMounted: () => true });
    expect(state?.routes.map((route) => route.name)).toEqual(['BottomTabs']);
  });

  it.each([
    ['product?product_id=12&menu_id=3', 'Product'],
    ['inbox', 'Inbox'],
    ['auth', 'Auth_Stack'],
    ['rewards', 'BottomTabs'],
    ['splash', 'BottomTabs'],
  ])('on a running app %s navigates to %s over what is there, without resetting the stack', (path, name) => {
    const running = { isMember: () => true, tabsMounted: () => true };
    // The library gives NAVIGATE for a single route, or for two when the first is the config's
    // initialRouteName; other shapes become a RESET. Inbox over BottomTabs therefore navigates
    // only because the config is passed in and names the tabs as initial.
    const action = getActionFromState(stateFromLink(path, running) as never, linkingConfig.config as never);
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name } });
  });

  it('writes no handle, cart line or edit mode into the page address', () => {
    const path = pathFromState({
      routes: [
        { key: 'tabs', name: 'BottomTabs', state: { routes: [{ key: 'home', name: 'Home' }] } },
        {
          key: 'p',
          name: 'Product',
          params: { product_id: 7, menu_id: 2, cartRef: { current: {} }, edit_in_order: true, product_cart: { id: 1 } },
        },
      ],
      index: 1,
    } as never);
    // Only the two identifiers survive stripState, so they alone form the query of the focused
    // route.
    expect(path).toBe('/product?product_id=7&menu_id=2');
  });
});
