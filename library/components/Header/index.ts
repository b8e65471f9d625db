import { HeaderAuth } from './HeaderAuth';
import { HeaderCheckout } from './HeaderCheckout';
import { HeaderLocation } from './HeaderLocation';
import { HeaderMenu } from './HeaderMenu';
import { HeaderProfile } from './HeaderProfile';
import { HeaderRewards } from './HeaderRewards';
import { HeaderSimple } from './HeaderSimple';

/** The library's screen headers, reached by member name (`Header.Menu`). */
export const Header = {
  Menu: HeaderMenu,
  Auth: HeaderAuth,
  Simple: HeaderSimple,
  Checkout: HeaderCheckout,
  Location: HeaderLocation,
  Profile: HeaderProfile,
  Rewards: HeaderRewards,
};

export { HandlerView, HandlerView as Handler, DEFAULT_HANDLE_COLOR } from './HandlerView';
export type { HandlerViewProps } from './HandlerView';
export { headerTopSpace } from './headerHooks';
export type { HeaderBackEvent } from './headerHooks';
export type { ExpandableSheet, HeaderMenuProps } from './HeaderMenu';
export type { HeaderAuthProps } from './HeaderAuth';
export type { HeaderSimpleProps } from './HeaderSimple';
export type { HeaderCheckoutProps } from './HeaderCheckout';
export type { HeaderLocationProps, HeaderOrderType } from './HeaderLocation';
export type { HeaderProfileProps } from './HeaderProfile';
export type { HeaderRewardsProps } from './HeaderRewards';
