/* eslint-disable import/namespace -- the names are read by their text, to check each one the index gives */
import path from 'path';

import { render, screen } from '@testing-library/react-native';
import ts from 'typescript';

import { createTestStore } from '../test/renderWithProviders';

import * as index from '.';

import type {
  IAddress,
  IBody,
  IButtonText,
  ICard,
  ICategory,
  IChallenge,
  IChoices,
  IContact,
  ICustomFields,
  IDeliveryLocation,
  IFee,
  IGiftCard,
  IGuest,
  IHome,
  IHomeSignOut,
  IIRewardsStoryblok,
  IInbox,
  ILocation,
  ILocationJSON,
  IMember,
  IMemberSignUp,
  IMenu,
  IModifiers,
  IMyChoice,
  IOffer,
  IOptions,
  IOrder,
  IOrderJSON,
  IOrderMapImage,
  IOrderStoryblok,
  IPayments,
  IProductMenu,
  IProductOrder,
  IPromo,
  IQuantities,
  IRadarAddress,
  IRecentProduct,
  IRedeemableBalance,
  IRedeemableProps,
  IRewardInfoCard,
  IRewards,
  IRewardsBalance,
  IRewardsOrder,
  IRewardsProps,
  IRichMessages,
  ISearchAddress,
  ISelects,
  IServices,
  ISimpleCard,
  IStoreAddress,
  IStoryBlokImage,
  IText,
  ITaxes,
  ITimeLocation,
  ITimeOrder,
  ITips,
  ITotals,
  Theme,
} from '.';

/**
 * The type of the module namespace has only exports that carry a value, so interfaces and type
 * aliases are not among its keys.
 */
type Index = typeof index;

/** A function component or class, or a wrapped one (memo, forwardRef). */
const isComponent = (thing: unknown) =>
  typeof thing === 'function' || (typeof thing === 'object' && thing !== null && '$$typeof' in thing);
/**
 * Lists checked against this type fail type checking when they hold a misspelt or removed export.
 */
type Name = keyof Index;

/**
 * `as const` keeps the literal names, so `satisfies` and indexed reads such as `index[name]` work
 * on exact exports instead of plain strings.
 */
const STORE = ['store', 'persistor', 'useStateSelector', 'useDispatchAction', 'createSecurePersistTransform'] as const;

/**
 * Action creators grouped by the section that prefixes their action type: `setMember` under
 * `account` is expected to have the type `account/setMember`. The keys are therefore part of the
 * check, not just labels.
 */
const SYNCHRONOUS = {
  account: [
    'clearRedeemablesCodes',
    'clearRewardCodes',
    'resetAccountLoading',
    'resetSavedAddress',
    'setAccessToken',
    'setCurrentSubmittedOrder',
    'setFavoriteLocations',
    'setFirstLaunch',
    'setMarketing',
    'setMember',
    'setPushRegistrationId',
    'setReadRichMessages',
    'setReviewPopUp',
    'setSavedAddress',
    'signOut',
  ],
  order: [
    'resetGroupOrder',
    'resetOrder',
    'resetOrderLoading',
    'setDeliveryLocation',
    'setGiftCard',
    'setGroupOrder',
    'setGuest',
    'setMenuFilter',
    'setModifier',
    'setOrder',
    'setOrderBy',
    'setOrderHistory',
    'setOrdering',
    'setOrderingType',
    'setProduct',
    'setShowCart',
  ],
  location: [
    'setCurrentLocation',
    'setFilters',
    'setLocations',
    'setSearchAddress',
    'setSelectedFilters',
    'setSelectedLocation',
  ],
  storyblok: ['setHome', 'setHomeSignOut', 'setInbox', 'setOrderStoryblok', 'setRewards', 'setStartOrderContent'],
} as const satisfies Record<string, readonly Name[]>;

/**
 * Thunks grouped by type prefix. These prefixes are not all section names: the member thunks use
 * `members` while the synchronous actions use `account`, and `order` serves both tables.
 */
const ASYNCHRONOUS = {
  members: [
    'signInMember',
    'refreshToken',
    'createMember',
    'getMember',
    'updateMember',
    'deleteMember',
    'updatePassword',
    'forgotPassword',
    'signUpOptions',
    'signUpLookup',
    'getCodeForSignIn',
    'getUrlWebSignin',
    'getFavoriteLocations',
    'saveFavoriteLocation',
    'deleteFavoriteLocation',
    'getFavoriteOrders',
    'saveFavoriteOrder',
    'deleteFavoriteOrder',
    'getSavedAddress',
    'postSavedAddress',
    'deleteSavedAddress',
    'getSavedPayments',
    'deletePayment',
    'getRewardsBalance',
    'getRewardsHistory',
    'getOffersHistory',
    'getExpiringPoints',
    'getEarnedPoints',
    'getRedeemablesBalance',
    'putExchangePoints',
    'enrollLoyalty',
    'addAccountRewards',
    'addAccountRewardsBarcode',
    'postRewardOffers',
    'postRewardsCodes',
    'postRedeemablesCodes',
    'patchActivateReward',
    'patchFinalizeReward',
    'getChallenges',
    'getRichMessages',
    'readRichMessages',
    'getFlowCode',
    'getReceiptUrl',
    'putOnPresignedURL',
    'uploadReceipt',
    'getOrderStatus',
    'notifyArrival',
  ],
  order: [
    'getMenu',
    'getMenuWithTime',
    'getProduct',
    'getOrder',
    'cancelOrder',
    'getOrderHistory',
    'getRecentItems',
    'reOrder',
    'getAvailableDates',
    'createCart',
    'getCart',
    'abandonCart',
    'handoffMode',
    'orderAhead',
    'orderAsap',
    'addProductToCart',
    'updateProductOnCart',
    'removeProductFromCart',
    'getProductUpSells',
    'validateCart',
    'submitCart',
    'submitBackgroundPayment',
    'trackBackgroundPayment',
    'transferCart',
    'getEligibleRewards',
    'applyRewardsToOrder',
    'removeRewardsFromOrder',
    'applyCoupon',
    'removeCoupon',
    'getGiftCardBalance',
    'setTipAmount',
    'setCustomFields',
    'setCustomFieldsV2',
    'setDineToDonateField',
    'getDeliveryTracking',
    'getTaxException',
    'postTaxException',
    'getAvailableTimes',
    'trackConversion',
    'createGroupOrder',
    'getGroupOrder',
    'sendGroupOrderInvite',
    'acceptOrDeclineOrderInvite',
    'joinGroupOrder',
    'validateGroupOrder',
    'submitGroupOrder',
    'cancelGroupOrder',
    'modifyGroupOrder',
    'submitPayment',
  ],
  locations: [
    'getAllLocations',
    'postDeliveryLocations',
    'getALocation',
    'getLocationsByCords',
    'getLocationsByCordsV2',
    'getLocationsByAddress',
    'getLocationsTimes',
    'getLocalFavorites',
  ],
} as const satisfies Record<string, readonly Name[]>;

/** Services and classes by the methods callers use; the rest of the family below. */
const SERVICES: Partial<Record<Name, readonly string[]>> = {
  Request: ['enqueue'],
  AccountService: ['signInMember', 'getMember', 'getRewardsBalance'],
  MenuService: ['getMenu', 'getProduct'],
  OrderService: ['getOrder', 'getOrderHistory'],
  LocationService: ['getAllLocations', 'getLocationsByCords'],
  OrderUtil: ['getSku'],
  StringUtil: [],
  NavigationService: [],
  Analytics: ['register'],
  AnalyticsConverters: ['convertMenuProductToItem'],
  InfoBipService: [],
  RadarService: ['getInstance'],
  AppleAuth: [],
  GoogleAuth: [],
  SecureStorageService: [],
  SecurityCleanupService: [],
  OrderStorageService: [],
  EventHandler: [],
  OloPay: [],
  GoogleAnalyticsTrackEvent: [],
};
/**
 * Exports that don't fit the method table above; most get an individual check in the services
 * test, and all of them count towards the full list of values.
 */
const OTHER_SERVICES = [
  'Filters',
  'getLocationByMenuId',
  'getProductImage',
  'STRINGS',
  'StoryBlokEndpoints',
  'FirebaseAnalyticsAdapter',
  'OrderingType',
  'guestScheme',
  'authScheme',
  'createScheme',
  'forgotScheme',
  'smartScale',
] as const satisfies readonly Name[];

/**
 * Every entry except `defaultTheme` must be a plain function, since the theme test checks `typeof`
 * and would refuse a memo-wrapped component.
 */
const THEME = [
  'defaultTheme',
  'ThemeProvider',
  'withTheme',
  'useTheme',
  'ModalProvider',
  'useCustomModal',
  'HeightProvider',
  'useSameHeight',
  'useLocationHook',
  'useCartHook',
  'useCartProductHook',
  'useOrderTime',
  'useOloPay',
  'useRecaptcha',
  'useSignInHook',
  'useSignUpHook',
  'useForgotPasswdHook',
  'useMagicLinkHook',
] as const satisfies readonly Name[];

/** The groups and the members each one is reached by. */
const GROUPS = {
  Auth: ['ConfirmPassword', 'DatePicker', 'Email', 'FavLocation', 'FirstName', 'LastName', 'Password', 'Phone'],
  CartProduct: ['Avatar', 'Card', 'Content', 'DeleteButton', 'RightContent', 'Ticker'],
  Drawer: [
    'Cart',
    'Checkout',
    'Confirmation',
    'Control',
    'CouponCode',
    'CurbsideInfo',
    'DeliverySummary',
    'Details',
    'GiftCard',
    'Guest',
    'OrderSummary',
    'OrderTracker',
    'PickupSummary',
    'ProductsList',
    'Receipt',
    'RewardsList',
    'TaxExcept',
    'Time',
    'Tip',
  ],
  ForgotPasswd: ['Page'],
  Guest: ['Page'],
  Header: ['Auth', 'Checkout', 'Location', 'Menu', 'Profile', 'Rewards', 'Simple'],
  Hero: ['Card', 'Item'],
  Location: [
    'Callout',
    'Card',
    'CardPage',
    'DeliveryPage',
    'DummyTimePiker',
    'MoreInfo',
    'NewAddress',
    'PickupPage',
    'SavedAddress',
    'Title',
  ],
  Modifiers: ['List'],
  Options: ['Checkbox', 'Counter', 'ImageCheckbox', 'ImageCounter', 'ImageRadio', 'Radio', 'Single', 'Tags'],
  PDP: ['Image', 'Modifier', 'Page'],
  Product: ['Card', 'Image', 'Nutrition', 'Tags'],
  Promo: ['Card', 'Image'],
  Reward: ['Avatar', 'Card', 'ChallengeCard', 'Content', 'Cost', 'Image', 'PagePunchh', 'PageSignout', 'PointsCard'],
  SignIn: ['MagicLinkPage', 'Page'],
  SignUp: ['Page'],
} as const satisfies Partial<Record<Name, readonly string[]>>;

/**
 * Top-level components only. Some names, such as `Avatar`, `Ticker` and `DatePicker`, also occur
 * as group members, where they are looked up on the group and not on the index.
 */
const COMPONENTS = [
  'Text',
  'Button',
  'SectionHeader',
  'SimpleListItem',
  'List',
  'Ticker',
  'ButtonGroup',
  'Chip',
  'Avatar',
  'Tooltip',
  'DropDown',
  'Picker',
  'DatePicker',
  'DayMonthPicker',
  'Handler',
  'Section',
  'OfferCard',
  'CardListItem',
  'BannerSignedIn',
  'BannerSignedOut',
  'BannerSignedInDefault',
  'BannerSignedOutDefault',
  'BannerSignedOutPizza',
  'Pdp',
  'SimplePdp',
  'ByoPdp',
  'ByoWithImagesPdp',
  'ModifierSection',
  'HorizontalProductList',
  'MenuSearch',
  'SingleMenu',
  'SimpleCard',
  'TagFilter',
  'LocationCard',
  'RadarAutoComplete',
  'WorkingDay',
  'OrderDateTime',
  'InlinedDateTime',
  'ChangeOrderMode',
  'OrderBottomSheet',
  'YourCart',
  'ProductOnCart',
  'OrderUpSells',
  'OrderCheckout',
  'OrderStatus',
  'CartBanner',
  'CartOrderSummary',
  'NavigatorItem',
  'TipsSelector',
  'CouponCodeInput',
  'WebPayment',
  'WebSignin',
  'RewardsLearn',
  'ChallengeCard',
  'InputText',
  'MaskedText',
  'Checkbox',
  'RadialButton',
  'Switch',
  'Slider',
] as const satisfies readonly Name[];

/** Second names and the names whose thing they give again. */
const SECOND_NAMES = {
  CartHookProps: 'useCartHook',
  CartProductHookProps: 'useCartProductHook',
  OrderTimeHookProps: 'useOrderTime',
  ForgotPasswdHookProps: 'useForgotPasswdHook',
  SignInMagicHookProps: 'useMagicLinkHook',
  ITipsSelectorMethod: 'TipsSelector',
} as const satisfies Partial<Record<Name, Name>>;

/**
 * Plain strings without a `satisfies` check, because type-only exports are not keys of the
 * module's type. The comparison with the compiler's view is what verifies them. A new type export
 * needs an entry here and a higher expected count.
 */
const TYPE_NAMES = [
  'IMember',
  'IMemberSignUp',
  'IRewardsBalance',
  'IRewards',
  'IRewardsProps',
  'IRedeemableBalance',
  'IRedeemableProps',
  'IRichMessages',
  'IChallenge',
  'IOrder',
  'IOrderJSON',
  'IProductOrder',
  'IChoices',
  'IFee',
  'IGiftCard',
  'IRecentProduct',
  'IRewardsOrder',
  'IStoreAddress',
  'ITaxes',
  'ITimeOrder',
  'ITips',
  'ITotals',
  'IGuest',
  'IMenu',
  'ICategory',
  'IProductMenu',
  'IModifiers',
  'IOptions',
  'ISelects',
  'IQuantities',
  'IOrderMapImage',
  'ILocation',
  'ILocationJSON',
  'IAddress',
  'ICustomFields',
  'IDeliveryLocation',
  'IPayments',
  'ISearchAddress',
  'IServices',
  'ITimeLocation',
  'IRadarAddress',
  'IHome',
  'IHomeSignOut',
  'IInbox',
  'IOrderStoryblok',
  'IIRewardsStoryblok',
  'IBody',
  'IButtonText',
  'ICard',
  'IContact',
  'IOffer',
  'IPromo',
  'IRewardInfoCard',
  'ISimpleCard',
  'IStoryBlokImage',
  'IText',
  'Theme',
  'IMyChoice',
];

// Each type name resolves, and the record types take the shapes their readers rely on.
type TypeNamesResolve = [
  IMember,
  IMemberSignUp,
  IRewardsBalance,
  IRewards,
  IRewardsProps,
  IRedeemableBalance,
  IRedeemableProps,
  IRichMessages,
  IChallenge,
  IOrder,
  IOrderJSON,
  IProductOrder,
  IChoices,
  IFee,
  IGiftCard,
  IRecentProduct,
  IRewardsOrder,
  IStoreAddress,
  ITaxes,
  ITimeOrder,
  ITips,
  ITotals,
  IGuest,
  IMenu,
  ICategory,
  IProductMenu,
  IModifiers,
  IOptions,
  ISelects,
  IQuantities,
  IOrderMapImage,
  ILocation,
  ILocationJSON,
  IAddress,
  ICustomFields,
  IDeliveryLocation,
  IPayments,
  ISearchAddress,
  IServices,
  ITimeLocation,
  IRadarAddress,
  IHome,
  IHomeSignOut,
  IInbox,
  IOrderStoryblok,
  IIRewardsStoryblok,
  IBody,
  IButtonText,
  ICard,
  IContact,
  IOffer,
  IPromo,
  IRewardInfoCard,
  ISimpleCard,
  IStoryBlokImage,
  IText,
  Theme,
  IMyChoice,
];
/**
 * Position 2 of the tuple is `IRewardsBalance`, counting from zero. Inserting a type before it
 * would shift the index and check this object against another shape.
 */
const balance: TypeNamesResolve[2] = { points: '120', rewards: [{ id: 7, label: 'Free side', quantity: 50 }] };
/**
 * Position 44 is `IOrderStoryblok`; the literal compiles only while its carousel entries accept a
 * title and a numeric padding.
 */
const banner: TypeNamesResolve[44] = { carousel: [{ title: 'Bowls', padding: 8 }] };

/**
 * The lists add up to 5 store names, 43 synchronous and 104 asynchronous actions, 20 services, 12
 * others, 18 theme names, 16 groups, 60 components and 6 second names: 284. Group members are left
 * out because they are reached through their group.
 */
const VALUE_NAMES: string[] = [
  ...STORE,
  ...Object.values(SYNCHRONOUS).flat(),
  ...Object.values(ASYNCHRONOUS).flat(),
  ...Object.keys(SERVICES),
  ...OTHER_SERVICES,
  ...THEME,
  ...Object.keys(GROUPS),
  ...COMPONENTS,
  ...Object.keys(SECOND_NAMES),
];

/** Every name the index module declares, values and types alike, as the compiler reads it. */
function declaredNames(): { name: string; isValue: boolean }[] {
  // Resolved from this test's own folder, so the result doesn't depend on the directory the tests
  // are started from.
  const file = path.join(__dirname, 'index.ts');
  // Builds a program from the source because types are erased at run time and `Object.keys` could
  // never show them. Imports are followed from this one root file, and bundler resolution needs an
  // ES module setting beside it.
  const program = ts.createProgram([file], {
    jsx: ts.JsxEmit.ReactJSX,
    strict: true,
    skipLibCheck: true,
    noEmit: true,
    esModuleInterop: true,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    target: ts.ScriptTarget.ESNext,
  });
  const checker = program.getTypeChecker();
  // The symbol of a source file stands for its module and exists only when the file has imports or
  // exports, which is what the final assertion relies on.
  const moduleSymbol = checker.getSymbolAtLocation(program.getSourceFile(file)!)!;
  return checker.getExportsOfModule(moduleSymbol).map((exported) => {
    // A re-export is an alias symbol whose own flags don't say what it points to. Following it to
    // the original declaration tells an interface from a function; a direct export is already that
    // declaration.
    const target = exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
    // The name comes from the export, not from the target, so a renamed export is listed as
    // callers see it. A class counts as a value although it is also a type.
    return { name: exported.name, isValue: (target.flags & ts.SymbolFlags.Value) !== 0 };
  });
}

// The tables above feed these tests. The first one compares their union with the module, and the
// later ones check what each group contains. A new value export therefore belongs in exactly one
// table, and the expected totals rise with it.
describe('the library index', () => {
  // The app's own store is built by the first read below; its writes to storage stop with the tests.
  afterAll(async () => {
    // Pausing comes first so that later state changes queue no more writes; the flush then waits
    // for those already pending.
    index.persistor.pause();
    await index.persistor.flush();
  });

  it('declares the 342 names and no other: 284 that carry a value and 58 type names', () => {
    const declared = declaredNames();
    // The length counts repeated names while the set below drops them. Together they show that no
    // name sits in two lists: 284 + 58 = 342.
    expect(VALUE_NAMES).toHaveLength(284);
    expect(new Set([...VALUE_NAMES, ...TYPE_NAMES]).size).toBe(342);
    // Both sides are sorted because declaration order differs from the tables. Comparing whole
    // arrays makes a failure show the missing or extra names themselves.
    expect(
      declared
        .filter((entry) => entry.isValue)
        .map((entry) => entry.name)
        .sort(),
    ).toEqual([...VALUE_NAMES].sort());
    expect(
      declared
        .filter((entry) => !entry.isValue)
        .map((entry) => entry.name)
        .sort(),
    ).toEqual([...TYPE_NAMES].sort());
    // What the module hands out at run time is exactly the value names, each defined.
    expect(Object.keys(index).sort()).toEqual([...VALUE_NAMES].sort());
    // A key can exist and still hold undefined, so each value is read as well.
    for (const name of VALUE_NAMES) expect(index[name as Name]).toBeDefined();
    // The type annotations on these two objects do the real checking when the types are compiled;
    // the reads confirm the sample values.
    expect(balance.rewards?.[0]?.quantity).toBe(50);
    expect(banner.carousel).toHaveLength(1);
  });

  it('gives the store, its accessors and the secure transform', () => {
    // The store is built on this first read; its restoration time limit is left on a clock that never runs.
    jest.useFakeTimers();
    expect(typeof index.store.getState).toBe('function');
    jest.useRealTimers();
    for (const method of ['getState', 'dispatch', 'subscribe'] as const) {
      expect(typeof index.store[method]).toBe('function');
    }
    for (const method of ['flush', 'persist', 'purge'] as const)
      expect(typeof index.persistor[method]).toBe('function');
    // redux-persist adds `_persist` to the root state for its own bookkeeping; the other four keys
    // are the sections.
    expect(Object.keys(index.store.getState()).sort()).toEqual([
      '_persist',
      'account',
      'location',
      'order',
      'storyblok',
    ]);
    expect(typeof index.useStateSelector).toBe('function');
    expect(typeof index.useDispatchAction).toBe('function');
    // redux-persist runs `in` on state going to storage and `out` on state coming back, so a
    // transform needs both.
    const transform = index.createSecurePersistTransform();
    expect(typeof transform.in).toBe('function');
    expect(typeof transform.out).toBe('function');
  });

  it.each(Object.entries(SYNCHRONOUS))('gives the synchronous actions of the %s section', (section, names) => {
    for (const name of names) {
      // Redux Toolkit puts the action type on the creator itself, so it can be read without
      // calling the creator or dispatching anything.
      const creator = index[name] as unknown as { type: string };
      // Two sections have an operation called `setOrder`, and one index can't give both under that
      // name. `setOrderStoryblok` is therefore expected to carry `storyblok/setOrder`, while
      // `setOrder` carries `order/setOrder`.
      const operation = name === 'setOrderStoryblok' ? 'setOrder' : name;
      expect(creator.type).toBe(`${section}/${operation}`);
    }
  });

  it.each(Object.entries(ASYNCHRONOUS))('gives the asynchronous actions "%s/..."', (prefix, names) => {
    for (const name of names) {
      // A thunk creator carries its prefix and three lifecycle action creators as properties, so
      // these checks start no request.
      const creator = index[name] as unknown as Record<string, { type?: string }> & { typePrefix: string };
      // This thunk's exported name differs from its action type: `updateProductOnCart` has the
      // prefix `order/updateProductToCart`. Reducers or logs that match on the string see the
      // second form.
      const operation = name === 'updateProductOnCart' ? 'updateProductToCart' : name;
      expect(creator.typePrefix).toBe(`${prefix}/${operation}`);
      expect(creator.pending?.type).toBe(`${prefix}/${operation}/pending`);
      expect(creator.fulfilled?.type).toBe(`${prefix}/${operation}/fulfilled`);
      expect(creator.rejected?.type).toBe(`${prefix}/${operation}/rejected`);
    }
  });

  it('gives the services with the methods callers use, and the other classes and functions', () => {
    for (const [name, methods] of Object.entries(SERVICES)) {
      const service = index[name as Name] as unknown as Record<string, unknown>;
      // A class or function gives 'function' and a ready-made instance gives 'object'; either is
      // accepted, while an undefined export fails.
      expect(['function', 'object']).toContain(typeof service);
      // Methods are read from the export itself, so on a class they must be static. An empty list
      // leaves only the check above.
      for (const method of methods ?? []) expect(typeof service[method]).toBe('function');
    }
    // `toMatchObject` pins these six numbers but lets further keys pass. Renumbering a member
    // fails here.
    expect(index.OrderingType).toMatchObject({
      PICKUP: 1,
      DELIVERY: 2,
      CURBSIDE: 3,
      INSTORE: 4,
      DRIVETHRU: 5,
      DINEIN: 6,
    });
    // Only the type of the result is checked, so the test doesn't depend on a particular scaled
    // value.
    expect(typeof index.smartScale(10)).toBe('number');
    for (const scheme of [index.guestScheme, index.authScheme, index.createScheme, index.forgotScheme]) {
      expect(typeof scheme.validate).toBe('function');
    }
    for (const name of ['getLocationByMenuId', 'getProductImage'] as const) expect(typeof index[name]).toBe('function');
    // Unlike the services in the table, `track` is looked up on an instance, so the class must
    // also be constructible without arguments.
    expect(typeof new index.FirebaseAnalyticsAdapter().track).toBe('function');
  });

  it('gives the theme, the providers and the accessors', () => {
    expect(index.defaultTheme.colors.primary).toEqual(expect.any(String));
    // `defaultTheme` is the one object in the list and is checked above by its primary colour.
    for (const name of THEME.filter((entry) => entry !== 'defaultTheme')) {
      expect(typeof index[name]).toBe('function');
    }
  });

  it('gives the components, and the groups with each member reached by name', () => {
    // `isComponent` also accepts objects marked with `$$typeof`, so wrapping a component in memo
    // or forwardRef keeps this passing.
    for (const name of COMPONENTS) expect(isComponent(index[name])).toBe(true);
    for (const [group, members] of Object.entries(GROUPS)) {
      const family = index[group as Name] as unknown as Record<string, unknown>;
      // The names travel inside the compared arrays so that a failure says which group and member
      // is wrong; a bare boolean would show only false.
      for (const member of members) expect([group, member, isComponent(family[member])]).toEqual([group, member, true]);
    }
  });

  // The checks above look at the kind of each export. This one renders through the index, with the
  // theme supplied by its own provider.
  it('draws a component it gives', () => {
    render(
      <index.ThemeProvider theme={index.defaultTheme}>
        <index.Text text="Harvest Bowl" testID="bowl" />
      </index.ThemeProvider>,
    );
    expect(screen.getByText('Harvest Bowl')).toBeTruthy();
  });

  it('gives under each second name the very thing of the name it repeats', () => {
    for (const [second, first] of Object.entries(SECOND_NAMES)) {
      // `toBe` demands the same reference, so a wrapper with equal behaviour would fail.
      expect(index[second as Name]).toBe(index[first]);
    }
    // These two names look related but must stay separate components, which is why neither is in
    // the table of second names.
    expect(index.ByoWithImagesPdp).not.toBe(index.ByoPdp);
  });

  it('keeps setOrder and setOrderStoryblok to their own sections', () => {
    // A separate store keeps these dispatches out of `index.store`, which the other tests read.
    const { store, persistor } = createTestStore();
    // Paused before the first dispatch, so the changes made here are not passed on to storage.
    persistor.pause();
    // Reducers return the same reference for a section they don't change, so comparing references
    // with this snapshot is enough to prove a section was left alone.
    const before = store.getState();
    // Both actions end in `setOrder`, so a reducer that matched on the operation without its
    // section would change the cart as well.
    store.dispatch(index.setOrderStoryblok({ carousel: [] }));
    expect(store.getState().order).toBe(before.order);
    expect(store.getState().storyblok.order).toEqual({ carousel: [] });
    // A fresh snapshot is needed because the first dispatch replaced the `storyblok` section;
    // comparing with `before` would fail.
    const afterContent = store.getState();
    store.dispatch(index.setOrder({ id: 'cart-1' }));
    expect(store.getState().storyblok).toBe(afterContent.storyblok);
    // The first `order` is the section and the second its field. A partial match allows the stored
    // order to hold more than the id.
    expect(store.getState().order.order).toMatchObject({ id: 'cart-1' });
  });
});
