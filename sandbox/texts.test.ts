/*
 * Takes one new member from sign-up to a first sign-in against a running sandbox, getting the
 * confirmation code from the page as a person would. The steps share one server and one log array,
 * so their order matters: the log is compared right after sign-up, before the second text is sent.
 */
import axios from 'axios';

import { startSandbox, type RunningSandbox } from './server';
import { TEXTS_PAGE } from './texts';

describe('the texts of the local back end', () => {
  const logged: string[] = [];
  let site: RunningSandbox;
  beforeAll(async () => {
    site = await startSandbox({ port: 0, log: (line) => logged.push(line) });
  });
  afterAll(() => site.close());

  // Every status counts as success for axios, so a 401 comes back as a response to check instead
  // of a thrown error.
  const api = (method: string, path: string, data?: unknown) =>
    axios.request({ method, url: `${site.apiUrl}${path}`, data, validateStatus: () => true });
  const signIn = () => api('post', 'members/auth', { email: 'wren.hale@example.com', password: 'Sprout!42' });

  it('shows the code that confirms a new mobile number, in its log and on its page, and the code lets it sign in', async () => {
    const signUp = { first_name: 'Wren', email: 'wren.hale@example.com', password: 'Sprout!42', phone: '5035550199' };
    expect((await api('post', 'members', signUp)).status).toBe(200);
    expect(logged).toEqual([
      'Text to the phone ending in 0199: Marrowlane: 135790 is your code to confirm your mobile number.',
    ]);
    expect((await signIn()).status).toBe(401);

    // Asking again sends the text again.
    await api('get', 'members/confirmation?email=wren.hale%40example.com');
    const page = String((await axios.get(`${site.origin}${TEXTS_PAGE}`)).data);
    // Two matches are expected, one from sign-up and one from asking again, both with the same
    // code.
    const codes = [...page.matchAll(/(\d{6}) is your code/g)].map((match) => match[1]);
    expect(codes).toEqual(['135790', '135790']);
    // Only the last four digits, 0199, may reach the page.
    expect(page).not.toContain('5035550199');

    const confirmed = await api('post', 'members/phone/confirmation', {
      email: 'wren.hale@example.com',
      code: codes[0],
    });
    expect(confirmed.data.message).toBe('Your mobile phone number is confirmed.');
    expect((await signIn()).data.user).toMatchObject({ email: 'wren.hale@example.com' });
  });
});
