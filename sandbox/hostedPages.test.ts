/*
 * Checks the hosted pages from outside, over HTTP on their own origin: the look of their HTML,
 * their framing header and where their scripts post results. For the last, a page's inline script
 * runs in a Node vm context with a hand-made window, document and fetch, while its calls still
 * reach the running sandbox. The referrer there names a foreign site, so a script that took its
 * target from the referrer would fail the origin checks.
 */
import vm from 'node:vm';

import axios from 'axios';

import { withSandbox } from '../test/sandbox';

const sandbox = withSandbox();
const html = async (path: string) => String((await axios.get(`${sandbox.current.pagesOrigin}${path}`)).data);

describe.each([
  ['the hosted payment page', '/pay/C-1'],
  ['the web sign-in page', '/web-signin'],
])('%s', (_name, path) => {
  it("is drawn with the app's stand-in face and brand red, not another site's", async () => {
    const page = await html(path);
    expect(page).toMatch(
      /@font-face \{ font-family: 'Marrowlane Text'; font-weight: 700;[^}]*data:font\/woff2;base64,/,
    );
    expect(page).toContain('background: #9A222D');
    expect(page).not.toMatch(/system-ui|#b5442c/i);
  });

  it('has no placeholder that could pass for a value', async () => {
    // The pattern needs its g flag, as matchAll throws without it. "16 digits" passes the check
    // below, having only two digits in a row; "4111" or an e-mail address would fail.
    const placeholders = [...(await html(path)).matchAll(/placeholder="([^"]*)"/g)].map((match) => match[1]);
    for (const placeholder of placeholders) expect(placeholder).not.toMatch(/\d{3,}|@/);
  });
});

const OTHER_SITE = 'http://127.0.0.1:9';

/**
 * Runs a page's script as a frame of another site would (its referrer names that site), with the page's calls
 * answered by the sandbox, submits its form with `fields`, and resolves with the first message the page posts
 * to its parent window and the origin it names as the message's target.
 */
function postedFromFrame(path: string, page: string, fields: Record<string, string>) {
  const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
  const pageUrl = new URL(`${sandbox.current.pagesOrigin}${path}`);
  // Settles on the first postMessage alone. A page that shows an error and posts nothing leaves
  // the promise pending, so the test ends by timeout.
  return new Promise<{ text: unknown; targetOrigin: unknown }>((resolve) => {
    const onSubmit: ((event: { preventDefault(): void }) => void)[] = [];
    const listen = (_type: string, handler: (typeof onSubmit)[number]) => onSubmit.push(handler);
    // `form.<name>` is the form's field of that name.
    const form = new Proxy(
      {},
      {
        get: (_form, name) => {
          if (name === 'addEventListener') return listen;
          // No saved account is offered to a guest, so no way to pay is chosen.
          if (name === 'querySelector') return () => null;
          return { value: fields[String(name)] ?? '' };
        },
      },
    );
    const element = () => ({
      textContent: '',
      className: '',
      disabled: false,
      hidden: false,
      addEventListener: () => undefined,
      appendChild: () => undefined,
    });
    const fetch = async (url: string, init?: { method?: string; body?: string }) => {
      const response = await axios.request({
        url: new URL(url, pageUrl).toString(),
        method: init?.method ?? 'GET',
        data: init?.body,
        headers: { 'Content-Type': 'application/json' },
        // Axios rejects on 4xx and 5xx by default, whereas the browser's fetch resolves; the
        // page's own handling of refusals depends on the latter.
        validateStatus: () => true,
      });
      return { ok: response.status < 400, json: async () => response.data };
    };
    const parent = { postMessage: (text: unknown, targetOrigin: unknown) => resolve({ text, targetOrigin }) };
    const context = vm.createContext({
      window: { location: pageUrl, parent },
      document: { referrer: `${OTHER_SITE}/`, getElementById: (id: string) => (id === 'form' ? form : element()) },
      fetch,
      URL,
      URLSearchParams,
    });
    vm.runInContext(script, context);
    // Runs after the script has attached its listeners, but before its cart request has answered.
    // The payment page's total is then still 0, which does no harm here: a new card sends an empty
    // payments list.
    for (const handler of onSubmit) handler({ preventDefault: () => undefined });
  });
}

describe('the hosted pages framed by another site', () => {
  // A function, so that the origin is read while a test runs and not while the suite is being
  // declared.
  const appOrigin = () => sandbox.current.origin;

  it.each([
    ['the hosted payment page', '/pay/C-1'],
    ['the web sign-in page', '/web-signin'],
  ])("%s may be framed by the app's origin only", async (_name, path) => {
    const response = await axios.get(`${sandbox.current.pagesOrigin}${path}`);
    expect(response.headers['content-security-policy']).toBe(`frame-ancestors ${appOrigin()}`);
  });

  it('the web sign-in page posts the access token to the app, not to the site its referrer names', async () => {
    const page = await html('/web-signin');
    const posted = await postedFromFrame('/web-signin', page, {
      email: 'ada.quill@example.com',
      password: 'sandbox-ada-1',
    });
    expect(JSON.parse(String(posted.text))).toMatchObject({ value: expect.any(String) });
    expect(posted.targetOrigin).toBe(appOrigin());
  });

  it("the hosted payment page posts the new order's number to the app, not to the site its referrer names", async () => {
    const { apiUrl } = sandbox.current;
    const cart = String((await axios.post(`${apiUrl}carts`, { menu_id: 2001, type: 'pickup' })).data.id);
    // The cart gets a product before the page is opened, and the page finds the cart by the last
    // segment of its path.
    await axios.post(`${apiUrl}carts/${cart}/products`, { id: 13001, quantity: 1 });
    const path = `/pay/${cart}?first_name=Ada`;
    const posted = await postedFromFrame(path, await html(path), {
      card: '4111 1111 1111 1111',
      expiry: '12/30',
      cvv: '123',
    });
    // Digits only, the same form the page demands of an order number before it sends one.
    expect(posted).toEqual({ text: expect.stringMatching(/^\d+$/), targetOrigin: appOrigin() });
  });
});
