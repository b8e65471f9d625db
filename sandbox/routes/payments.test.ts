/*
 * Runs checkouts against the sandbox's API over HTTP: a cart is opened, one product is added, and
 * the cart is submitted with a list of payments whose amounts are worked out from the total the
 * server returned. The first group posts payments directly with a `verify` header. The second goes
 * through the hosted payment page, where a `session` in the page's address ties the submission to
 * the member who opened it. The last group checks which origin serves the hosted pages. The
 * expected balances assume untouched fixtures, so a test must not build on what an earlier one
 * spent.
 */
import axios from 'axios';

import { withSandbox } from '../../test/sandbox';

const sandbox = withSandbox();
const RECAPTCHA = `standin-recaptcha.signup.${'ab'.repeat(12)}`;
const METHOD = `standin-pm.${'cd'.repeat(12)}`;
/**
 * `validateStatus` accepts any status, so a refusal such as 402 comes back as a normal answer the
 * test can inspect instead of an exception. `sandbox.current` is read at call time, not when the
 * module loads.
 */
const api = (method: string, path: string, data?: unknown, headers: Record<string, string> = {}) =>
  axios.request({ method, url: `${sandbox.current.apiUrl}${path}`, data, headers, validateStatus: () => true });

/** A cart of one product of 3.29 and its tax: 3.58 in all. */
async function cartOf(headers: Record<string, string> = {}) {
  const created = await api('post', 'carts', { menu_id: 2001, type: 'pickup' }, headers);
  const cart = String(created.data.id);
  // The same headers go on both calls, so a cart opened with a member's token is also filled with
  // it.
  const added = await api('post', `carts/${cart}/products`, { id: 13001, quantity: 1 }, headers);
  // The total is the server's own figure after tax. Tests derive their amounts from it instead of
  // writing 3.58 again.
  return { cart, total: added.data.totals.total as number };
}

/**
 * The defaults describe a card that is accepted. A refusal case changes one argument: last four
 * digits 0002 for a decline, or another token for the 400.
 */
const card = (total: number, last4 = '4242', token = METHOD) => ({
  type: 'creditcard',
  save: false,
  token,
  amount: { total, tip: 0 },
  card: { type: 'Visa', number: last4, expire: { month: 12, year: 2030 } },
  address: { zip: '60601' },
});
const giftCard = (total: number, pin = '0000') => ({
  type: 'giftcard',
  number: '6006490000000001',
  pin,
  amount: { total, tip: 0 },
});
/**
 * The default headers apply only when the argument is left out or `undefined`. Any object passed
 * replaces them whole, so a member's submission must add `verify` next to its token.
 */
const submit = (cart: string, payments: unknown[], headers: Record<string, string> = { verify: RECAPTCHA }) =>
  api('post', `carts/${cart}/submit?payment=true`, { first_name: 'Ada', payments }, headers);

describe('paying for a submitted cart', () => {
  // The payments are functions of the total because the cart does not exist until the test runs.
  // In the balance case 8 also differs from the total of 3.58, yet the expected message is the one
  // about the balance, so this row also fixes which check answers first.
  it.each<[string, (total: number) => unknown[], Record<string, string> | undefined, number, string]>([
    ['a card that is declined', (total) => [card(total, '0002')], undefined, 402, 'Your card was declined.'],
    [
      'a token the card kit did not make',
      (total) => [card(total, '4242', 'tok_forged')],
      undefined,
      400,
      'The card payment could not be verified.',
    ],
    ['a gift card with the wrong PIN', (total) => [giftCard(2, '9999'), card(total - 2)], undefined, 400, 'PIN'],
    [
      'a gift card spent past its balance',
      (total) => [giftCard(8)],
      undefined,
      400,
      'Gift card ending in 0001 does not have enough balance',
    ],
    ['payments short of the total', (total) => [card(total - 1)], undefined, 400, 'do not add up'],
    ['a missing reCAPTCHA token', (total) => [card(total)], { verify: '' }, 400, 'reCAPTCHA verification failed.'],
    [
      'a saved card of nobody',
      (total) => [{ type: 'creditcard', id: 71, amount: { total, tip: 0 } }],
      undefined,
      400,
      'not found',
    ],
  ])('refuses %s and keeps the cart', async (_case, payments, headers, status, message) => {
    const { cart, total } = await cartOf();
    const refused = await submit(cart, payments(total), headers);
    expect(refused.status).toBe(status);
    expect(refused.data.message).toContain(message);
    // The whole answer is searched, not just the message: a refusal may name the last four digits
    // of a gift card but must not repeat its full number.
    expect(JSON.stringify(refused.data)).not.toContain('6006490000000001');
    // A refused payment must leave the cart readable so the customer can try again. After a
    // successful order the same request gives 404.
    expect((await api('get', `carts/${cart}`)).status).toBe(200);
  });

  it('places an order paid by gift card and card, and spends the gift card', async () => {
    const { cart, total } = await cartOf();
    // 3.58 less 2 leaves 1.58 for the card. Rounding to cents removes any floating-point residue,
    // since the payments have to add up to the total.
    const placed = await submit(cart, [giftCard(2), card(Math.round((total - 2) * 100) / 100)]);
    expect(placed.status).toBe(200);
    expect(placed.data.id).toEqual(expect.any(String));
    expect((await api('get', `carts/${cart}`)).status).toBe(404);

    // The balance is asked for through a cart, and the first cart went with its order, so a second
    // one is needed. The 5.5 left means the gift card held 7.5 before 2 was spent.
    const { cart: next } = await cartOf();
    const balance = await api('post', `carts/${next}/giftcard`, { number: '6006490000000001', pin: '0000' });
    expect(balance.data).toMatchObject({ success: true, balance: 5.5 });
  });

  it("offers a member's saved cards, gift cards and house account, and takes them", async () => {
    const signIn = await api('post', 'members/auth', { email: 'ada.quill@example.com', password: 'sandbox-ada-1' });
    const member = { token: signIn.data.value };
    const { cart, total } = await cartOf(member);
    const validation = await api('post', `carts/${cart}/validate`, undefined, member);
    // Keyed by type, so the order in which the schemes are listed does not matter.
    const schemes = Object.fromEntries(
      validation.data.billing.map((scheme: { type: string; accounts?: unknown }) => [scheme.type, scheme.accounts]),
    );
    // Other schemes and extra fields may be present, but `toMatchObject` compares array lengths,
    // so these three types must list exactly one account.
    expect(schemes).toMatchObject({
      creditcard: [{ id: 71 }],
      giftcard: [{ id: 72, balance: 15 }],
      houseaccount: [{ id: 91, balance: 40 }],
    });
    // Three saved accounts share the total: 1.5 + 1 + 1.08 = 3.58. They are named by id alone,
    // without a card token or PIN, so the member's token has to accompany `verify`.
    const placed = await submit(
      cart,
      [
        { type: 'giftcard', id: 72, amount: { total: 1.5, tip: 0 } },
        { type: 'houseaccount', id: 91, amount: { total: 1, tip: 0 } },
        { type: 'creditcard', id: 71, amount: { total: Math.round((total - 2.5) * 100) / 100, tip: 0 } },
      ],
      { ...member, verify: RECAPTCHA },
    );
    expect(placed.status).toBe(200);
  });

  it('takes paying in the restaurant, and a submission without payments as before', async () => {
    const first = await cartOf();
    expect((await submit(first.cart, [{ type: 'payinstore' }])).status).toBe(200);
    const second = await cartOf();
    // With no payments the submission passes without a `verify` header, unlike the card case above
    // that is refused for an empty one.
    expect((await submit(second.cart, [], {})).status).toBe(200);
  });
});

describe("the hosted payment page of a member's cart", () => {
  const ada = async () => {
    const signIn = await api('post', 'members/auth', { email: 'ada.quill@example.com', password: 'sandbox-ada-1' });
    return { token: signIn.data.value as string };
  };
  /** The page the app is given for `cart`, asked for with `headers`: its address and what it offers. */
  async function hostedPage(cart: string, headers: Record<string, string>) {
    // The `undefined` fills the body argument; the headers decide whether the page is opened for a
    // member or a guest.
    const { url } = (await api('get', `carts/${cart}/submit?payment=true&first_name=Ada`, undefined, headers)).data;
    // The page is fetched without the member's token, so what it shows can depend only on its
    // address.
    const html = String((await axios.get(url)).data);
    // The page embeds the accounts as `var saved = ...;` in a script. The pattern needs that
    // statement on one line, and the test throws if it is absent.
    const offered = JSON.parse(/var saved = (.*);/.exec(html)![1]!);
    return { session: new URL(url).searchParams.get('session'), offered };
  }
  /** What the page sends when the payer picks a saved account. */
  const payWith = (cart: string, type: string, id: number, total: number, session: string | null) =>
    api('post', `carts/${cart}/submit?payment=true`, {
      first_name: 'Ada',
      payments: [{ type, id: String(id), amount: { total } }],
      ...(session ? { session } : {}),
    });
  // Reads the balance from the validation of a new cart that is never submitted, so looking spends
  // nothing.
  const balanceOf72 = async (member: Record<string, string>) => {
    const { cart } = await cartOf(member);
    const validation = await api('post', `carts/${cart}/validate`, undefined, member);
    return validation.data.billing.find((scheme: { type: string }) => scheme.type === 'giftcard').accounts[0].balance;
  };

  it('offers the saved card and gift card of the member who opened it, and none to a guest', async () => {
    const member = await ada();
    const { cart } = await cartOf(member);
    // `toEqual` is exact here: the member's house account must not appear among what the page
    // offers.
    expect((await hostedPage(cart, member)).offered).toEqual({
      cards: [{ id: 71, description: 'Visa ending in 4242' }],
      giftcards: [{ id: 72, description: 'Gift card ending in 9910', balance: 15 }],
    });
    // The cart is still the member's, but without the token the page gets no session and offers no
    // accounts.
    const guest = await hostedPage(cart, {});
    expect(guest).toEqual({ session: null, offered: { cards: [], giftcards: [] } });
  });

  it.each([
    ['the saved card', 'creditcard', 71, 15],
    ['the saved gift card', 'giftcard', 72, 15 - 3.58],
  ])('places the order with %s for the member, and charges it', async (_case, type, id, left) => {
    const member = await ada();
    const { cart, total } = await cartOf(member);
    const { session } = await hostedPage(cart, member);
    const placed = await payWith(cart, type, id, total, session);
    expect(placed.status).toBe(200);
    // The page's submission carried no token, so finding the order in the member's list shows that
    // the session assigned it to her.
    const orders = (await api('get', 'orders', undefined, member)).data as { id: string }[];
    expect(orders.map((order) => order.id)).toContain(placed.data.id);
    // Paying by card leaves gift card 72 at 15, while paying with it leaves 15 - 3.58 = 11.42,
    // compared to two decimals.
    expect(await balanceOf72(member)).toBeCloseTo(left, 2);
  });

  it("spends nobody's accounts with the key of another cart's page, or none", async () => {
    const member = await ada();
    const first = await cartOf(member);
    const { session } = await hostedPage(first.cart, member);
    const { cart, total } = await cartOf(member);
    // Both tries can use the same cart because a refusal keeps it. The session belongs to the
    // first cart, and it must fail just as a missing one does.
    for (const key of [session, null]) {
      expect((await payWith(cart, 'giftcard', 72, total, key)).data.message).toBe('Payment method not found.');
    }
  });
});

describe('the hosted pages', () => {
  it('are served on an origin of their own, apart from the app', async () => {
    const get = (url: string) => axios.get(url, { validateStatus: () => true });
    const { pagesOrigin, origin, apiUrl } = sandbox.current;
    expect(pagesOrigin).not.toBe(origin);
    // Both directions are checked: the pages answer on their own origin and give 404 on the app's.
    for (const page of ['/pay/5001', '/web-signin']) {
      expect((await get(`${pagesOrigin}${page}`)).status).toBe(200);
      expect((await get(`${origin}${page}`)).status).toBe(404);
    }
    const cart = (await axios.post(`${apiUrl}carts`, { menu_id: 2001, type: 'pickup' })).data;
    const { url } = (await get(`${apiUrl}carts/${cart.id}/submit?payment=true`)).data;
    // The address was asked for on the app's origin, yet it must lead to the pages' origin.
    expect(new URL(url).origin).toBe(pagesOrigin);
  });
});
