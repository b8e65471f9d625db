import { Analytics, Log } from '../../../library';

function safely(name: string, log: () => void): void {
  try {
    log();
  } catch (error) {
    Log.info(`Analytics ${name} failed`, error);
  }
}

/** The account events: sign-in, sign-up started and completed, ordering again and the account's deletion. */
export const GoogleAnalyticsTrackEvent = {
  login(method: string): void {
    safely('login', () => Analytics.logLogin({ method }));
  },
  completeSignup(method: string): void {
    safely('sign_up', () => Analytics.logSignUp({ method }));
  },
  startSignUp(): void {
    safely('start_sign_up', () => Analytics.track('start_sign_up'));
  },
  beginOrderAgain(): void {
    safely('begin_order_again', () => Analytics.track('begin_order_again'));
  },
  deleteAccount(): void {
    safely('account_deleted', () => Analytics.track('account_deleted'));
  },
  /** The store an order is started at, with every field of its record. */
  selectLocation(record: object): void {
    safely('select_location_app', () => Analytics.track('select_location_app', { ...record }));
  },
  /** An address suggestion chosen in a store search, by its formatted address. */
  searchResults(searchTerm: string): void {
    safely('search', () => Analytics.logSearch({ search_term: searchTerm }));
  },
  qrCode(): void {
    safely('click_qr_app', () => Analytics.track('click_qr_app'));
  },
};
