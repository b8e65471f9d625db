import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { AuthRoutes, RootRoutes, TabRoutes } from './routes';

import type { RootStackParamList } from './types';

type PathConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
/** A navigation state as links produce it, loosely typed so every level can be read the same way. */
interface NavRoute {
  key?: string;
  name: string;
  params?: Record<string, unknown>;
  state?: NavState;
}
interface NavState {
  routes: NavRoute[];
  index?: number;
}

function host(value: string | undefined, fallback: string): string {
  return `https://${value !== undefined && value !== '' ? value : fallback}`;
}

/** The app's scheme, then the five web hosts of the build: four on the link service, one on the brand's site. */
export const LINK_PREFIXES = [
  'marrowlane://',
  host(process.env.EXPO_PUBLIC_LINK_HOST_BRAND, 'marrowlane.app.link'),
  host(process.env.EXPO_PUBLIC_LINK_HOST_HYPHENATED, 'marrow-lane.app.link'),
  host(process.env.EXPO_PUBLIC_LINK_HOST_TEST, 'marrowlane.test-app.link'),
  host(process.env.EXPO_PUBLIC_LINK_HOST_SHORT, 'mrwl.app.link'),
  host(process.env.EXPO_PUBLIC_LINK_HOST_SITE, 'app.marrowlane.example'),
];

/** The deep-link table: which prefixes are the app's, and which path opens which route. */
export const linkingConfig: { prefixes: string[]; config: PathConfig } = {
  prefixes: LINK_PREFIXES,
  config: {
    // The tabs stand beneath every screen a link opens: on a running app such a link then navigates to the
    // screen over the tabs already there, instead of resetting the whole stack.
    initialRouteName: RootRoutes.BOTTOM_TABS,
    screens: {
      [RootRoutes.SPLASH]: 'splash',
      [RootRoutes.AUTH_STACK]: { screens: { [AuthRoutes.AUTH]: 'auth' } },
      [RootRoutes.BOTTOM_TABS]: {
        screens: {
          [TabRoutes.HOME]: 'home',
          [TabRoutes.ORDER]: 'order',
          [TabRoutes.REWARDS]: 'rewards',
          [TabRoutes.QRCODE]: 'scan',
          [TabRoutes.PROFILE]: 'profile',
          [TabRoutes.LOCATIONS]: 'locations',
        },
      },
      [RootRoutes.INBOX]: 'inbox',
      [RootRoutes.PRODUCT]: 'product',
      [RootRoutes.UPLOAD_RECEIPTS]: 'upload-receipts',
      [RootRoutes.POINTS_HISTORY]: 'points-history',
      [RootRoutes.PROMINENT_DISCLOSURED]: 'prominent-disclosure',
      [RootRoutes.REWARDS_DETAILS]: 'rewards-details',
      [RootRoutes.QRCODE]: 'qrcode',
      [RootRoutes.QRCODE_SCANNER]: 'qrcode-scanner',
      [RootRoutes.REDEEMABLE_ITEMS]: 'redeemable-items',
      [RootRoutes.REWARDS_HISTORY]: 'rewards-history',
    },
  },
};

export const DEEPLINK_PATHS = {
  HOME: 'home',
  ORDER: 'order',
  INBOX: 'inbox',
  PROFILE: 'profile',
  REWARDS: 'rewards',
  SCAN: 'scan',
} as const;

export const DEEPLINK_EXAMPLES = {
  HOME: 'marrowlane://home',
  ORDER: 'marrowlane://order',
  INBOX: 'marrowlane://inbox',
  PROFILE: 'marrowlane://profile',
  REWARDS: 'marrowlane://rewards',
  SCAN: 'marrowlane://scan',
} as const;

/** Routes (root routes and tabs) that only a signed-in member reaches; a guest's link to one leads to sign-in. */
const MEMBER_ONLY = new Set<string>([
  TabRoutes.QRCODE,
  TabRoutes.PROFILE,
  RootRoutes.INBOX,
  RootRoutes.UPLOAD_RECEIPTS,
  RootRoutes.POINTS_HISTORY,
  RootRoutes.REWARDS_DETAILS,
  RootRoutes.QRCODE_SCANNER,
  RootRoutes.REDEEMABLE_ITEMS,
  RootRoutes.REWARDS_HISTORY,
]);

/** Root routes a link may open; "QRCode" is named in the table but no navigator has it. */
const OPENABLE = new Set<string>(Object.values(RootRoutes).filter((name) => name !== RootRoutes.QRCODE));

const NUMERIC_ID = /^[1-9]\d*$/;

/** A positive identifier written in digits; past the exact integers it would name a neighbouring one. */
function numericId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !NUMERIC_ID.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * What a link may hand to a route: only the product page takes parameters, its numeric product and menu
 * identifiers. Sheet handles, edit modes, cart lines and flags never come from outside.
 */
function linkParams(name: string, params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (name !== RootRoutes.PRODUCT) return undefined;
  const product_id = numericId(params?.product_id);
  const menu_id = numericId(params?.menu_id);
  return product_id !== undefined && menu_id !== undefined ? { product_id, menu_id } : undefined;
}

const homeRoute = (): NavRoute => ({
  name: RootRoutes.BOTTOM_TABS,
  state: { routes: [{ name: TabRoutes.HOME }] },
});

const signInRoutes = (): NavRoute[] => [
  homeRoute(),
  { name: RootRoutes.AUTH_STACK, state: { routes: [{ name: AuthRoutes.AUTH }] } as NavState },
];

const focusedName = (route: NavRoute): string => {
  const nested = route.state?.routes[route.state.index ?? route.state.routes.length - 1] as NavRoute | undefined;
  return nested ? focusedName(nested) : route.name;
};

/** Drops every parameter a link may not set, at every level of the state. */
function stripState(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = linkParams(route.name, route.params);
      const { params: _dropped, state: nested, ...rest } = route;
      return {
        ...rest,
        ...(params ? { params } : {}),
        ...(nested ? { state: stripState(nested) } : {}),
      };
    }),
  };
}

export interface LinkingContext {
  /** whether a member is signed in now */
  isMember: () => boolean;
  /** whether the tabs are already up (the app is running past its splash) */
  tabsMounted: () => boolean;
}

/**
 * Turns a link's path into a navigation state the app can trust: parameters are reduced to what each route
 * takes, a guest's member-only link opens sign-in above Home, a product link without its identifiers goes Home,
 * and a link to a screen other than Home's tabs keeps the tabs beneath it, so Back stays within the app.
 */
export function stateFromLink(path: string, context: LinkingContext): NavState | undefined {
  const parsed = defaultGetStateFromPath(
    path,
    linkingConfig.config as Parameters<typeof defaultGetStateFromPath>[1],
  ) as NavState | undefined;
  if (!parsed || parsed.routes.length === 0) return undefined;
  const top = parsed.routes[parsed.routes.length - 1];
  if (!top || !OPENABLE.has(top.name)) return undefined;
  const target = focusedName(top);
  if (MEMBER_ONLY.has(target) && !context.isMember()) return { routes: signInRoutes(), index: 1 };
  // The splash replaces itself with the tabs: it starts the app alone, and on a running app the tabs on Home
  // stand in for it, so there is never a second set of tabs.
  if (top.name === RootRoutes.SPLASH)
    return { routes: [context.tabsMounted() ? homeRoute() : { name: RootRoutes.SPLASH }] };
  const [clean] = stripState({ routes: [top] }).routes;
  if (!clean) return undefined;
  if (clean.name === RootRoutes.PRODUCT && !clean.params) return { routes: [homeRoute()] };
  if (clean.name === RootRoutes.BOTTOM_TABS) return { routes: [clean] };
  return { routes: [homeRoute(), clean], index: 1 };
}

/** The page address of a state: the same reduction, so no handle or cart line is written into it. */
export function pathFromState(state: Parameters<typeof defaultGetPathFromState>[0]): string {
  return defaultGetPathFromState(
    stripState(state as unknown as NavState) as Parameters<typeof defaultGetPathFromState>[0],
    linkingConfig.config as Parameters<typeof defaultGetPathFromState>[1],
  );
}

export function createLinkingConfig(context: LinkingContext): LinkingOptions<RootStackParamList> {
  return {
    ...linkingConfig,
    getStateFromPath: (path) => stateFromLink(path, context) as ReturnType<typeof defaultGetStateFromPath>,
    getPathFromState: (state) => pathFromState(state),
  };
}
