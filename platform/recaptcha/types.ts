/** A failure of the reCAPTCHA client, as the client reports it. */
export interface RecaptchaFailure {
  code: string;
  message: string;
}

/** The platform's reCAPTCHA client: set up with a site key, then makes tokens for a named action. */
export interface RecaptchaClient {
  initialize(siteKey: string): Promise<void>;
  execute(action: string): Promise<string>;
}
