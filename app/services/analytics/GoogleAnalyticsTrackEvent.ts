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
  qrCode(): void {
    safely('click_qr_app', () => Analytics.track('click_qr_app'));
  },
};
