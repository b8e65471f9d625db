import { GuestPage } from './GuestPage';

/** The library's guest details page. */
export const Guest = { Page: GuestPage };

export { GuestPage } from './GuestPage';
export type { GuestPageProps } from './GuestPage';
export { EMPTY_GUEST_VALUES, guestRecord, guestScheme } from './guestScheme';
export type { GuestFormValues } from './guestScheme';
