import { Analytics } from '../../../library';

function safely(name: string, log: () => void): void {
  try {
    log();
  } catch (error) {
    console.log(`Analytics ${name} failed`, error);
  }
}

/** The account events: sign-in, sign-up started and sign-up completed. */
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
};
