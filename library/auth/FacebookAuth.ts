import { facebookLogin as defaultKit, type FacebookLoginKit } from '../../platform/facebookLogin';
import { failureTitle } from '../../shared/failure';
import { Log } from '../../shared/Log';

/** What the back end's sign-in accepts for a Facebook account: the log-in's access token. */
export interface FacebookCredential {
  provider: 'facebook';
  token: string;
}

/** Logs in with Facebook and hands on the credential for the back end's sign-in. */
export class FacebookAuth {
  static instance: FacebookAuth | undefined;

  static getInstance(): FacebookAuth {
    if (!FacebookAuth.instance) FacebookAuth.instance = new FacebookAuth();
    return FacebookAuth.instance;
  }

  constructor(private readonly kit: FacebookLoginKit = defaultKit) {}

  /** Ends with exactly one of the callbacks: a cancelled or failed log-in, or one without a token, fails. */
  async loginWithFacebook(onCredential: (credential: FacebookCredential) => void, onFail: () => void): Promise<void> {
    let token: string | undefined;
    try {
      const result = await this.kit.logInWithPermissions(['public_profile', 'email']);
      if (!result.isCancelled) token = (await this.kit.getCurrentAccessToken())?.accessToken || undefined;
    } catch (error) {
      Log.info('Facebook log-in error:', failureTitle(error));
    }
    if (token) onCredential({ provider: 'facebook', token });
    else onFail();
  }
}
