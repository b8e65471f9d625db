/*
 * Drives the cart routes over HTTP against the sandbox that `withSandbox` supplies and checks the
 * answers, refusals included. The tests open their own carts, so lines left by one do not count in
 * another. Those about times first move the back end's clock through `ctx.clockOffsetMs`, then
 * open the cart, because a cart's earliest time is worked out from that clock. Expected dates and
 * slots are in the store's local time, while the clock is set in UTC.
 */
import axios from 'axios';

import { withSandbox } from '../../test/sandbox';

const sandbox = withSandbox();
/**
 * Accepting whatever status comes back lets the tests read a 400 body; by default axios would
 * reject the promise instead.
 */
const api = (method: string, path: string, data?: unknown) =>
  axios.request({ method, url: `${sandbox.current.apiUrl}${path}`, data, validateStatus: () => true });

async function newCart(): Promise<string> {
  const created = await api('post', 'carts', { menu_id: 2001, type: 'pickup' });
  return String(created.data.id);
}

describe('cart lines', () => {
  // The second choice costs 0.70 because two are taken at 0.35. Choice costs do not grow with the
  // line's own quantity of 2; that multiplies only the total: (9.49 + 0.75 + 0.70) * 2 = 21.88.
  it('writes a choice cost as its share of one item: unit cost times its quantity', async () => {
    const cart = await newCart();
    const added = await api('post', `carts/${cart}/products`, {
      id: 11001,
      quantity: 2,
      choices: [
        { id: '910002', quantity: 1 },
        { id: '910021', quantity: 2 },
      ],
    });
    const line = added.data.products[0];
    expect(line.choices.map((choice: { quantity: number; cost: number }) => [choice.quantity, choice.cost])).toEqual([
      [1, 0.75],
      [2, 0.7],
    ]);
    expect(line.cost.total).toBeCloseTo((9.49 + 0.75 + 0.7) * 2, 2);
  });

  it.each([0, -1, 1.5, 'many'])('refuses a quantity of %j with an error body, adding or changing', async (quantity) => {
    const cart = await newCart();
    const refused = await api('post', `carts/${cart}/products`, { id: 13001, quantity });
    expect(refused.status).toBe(400);
    // The details repeat the quantity as it was sent, so 1.5 gives "quantity 1.5" and the text
    // 'many' gives "quantity many".
    expect(refused.data).toEqual({ message: 'The quantity must be at least 1', details: `quantity ${quantity}` });

    const added = await api('post', `carts/${cart}/products`, { id: 13001, quantity: 1 });
    const lineId = added.data.products[0].id;
    const changed = await api('put', `carts/${cart}/products`, { id: lineId, quantity });
    expect(changed.status).toBe(400);
    // One line proves both refusals left the cart alone: the refused add put in nothing beside the
    // later valid one.
    expect((await api('get', `carts/${cart}`)).data.products).toHaveLength(1);
  });

  it('suggests only the sides the cart lacks', async () => {
    const cart = await newCart();
    const suggested = async () =>
      (await api('get', `carts/${cart}/products`)).data.products.map((product: { id: number }) => product.id);
    const all = await suggested();
    expect(all).toContain(13001);
    await api('post', `carts/${cart}/products`, { id: 13001, quantity: 1 });
    // Comparing with the filtered first answer also checks that the remaining sides keep their
    // order.
    expect(await suggested()).toEqual(all.filter((id: number) => id !== 13001));
  });
});

describe('the available times of a cart', () => {
  /** A cart at `menuId` with the back end's clock at `utc`; its days and the slots of `date`. */
  async function offered(menuId: number, utc: string, date?: string) {
    // The offset is the wanted instant minus the real one, so the back end's clock starts at `utc`
    // and goes on running.
    sandbox.current.ctx.clockOffsetMs = Date.parse(utc) - Date.now();
    const cart = String((await api('post', 'carts', { menu_id: menuId, type: 'pickup' })).data.id);
    const days = (await api('get', `carts/${cart}/time?days=true`)).data as string[];
    const slots = date ? ((await api('get', `carts/${cart}/time?date=${date}`)).data as string[]) : [];
    return { days, slots, ends: [slots[0], slots.at(-1), slots.length] };
  }

  // Slots lie 15 minutes apart with both ends counted: 21:15 to 23:45 is ten steps, so 11 slots,
  // and 10:30 to 21:00 is 42 steps, so 43. At store 2005, noon plus 25 minutes is 12:25, which
  // moves up to 12:30. An empty list has no first or last slot, hence the two undefined values and
  // 0.
  it.each([
    // case, store, back-end clock (UTC), day asked, first slot, last slot, count
    [
      'a store open until 2 AM, at 20:53: to 2 AM, the slots past midnight on the next day',
      2006,
      '2026-12-31T01:53:00Z',
      '20261230',
      ['20261230 21:15', '20261230 23:45', 11],
    ],
    [
      'the same store, the next date: the tail of the night, then its own hours',
      2006,
      '2026-12-31T01:53:00Z',
      '20261231',
      ['20261231 00:00', '20261231 23:45', 61],
    ],
    [
      'before opening: from the opening',
      2001,
      '2026-12-30T16:00:00Z',
      '20261230',
      ['20261230 10:30', '20261230 21:00', 43],
    ],
    [
      'its own lead time: 25 minutes after noon',
      2005,
      '2026-12-30T18:00:00Z',
      '20261230',
      ['20261230 12:30', '20261230 23:00', 43],
    ],
    ['after closing: none today', 2001, '2026-12-31T05:30:00Z', '20261230', [undefined, undefined, 0]],
  ])('%s', async (_case, menuId, utc, date, ends) => {
    expect((await offered(menuId, utc, date)).ends).toEqual(ends);
  });

  it('offers the days a store opens from its own today, for its advance days', async () => {
    // Pearl District is closed today; Medford orders three days ahead and closes at 20:00.
    expect((await offered(2003, '2026-12-30T20:00:00Z')).days).toEqual([
      '20261231',
      '20270101',
      '20270102',
      '20270103',
      '20270104',
      '20270105',
    ]);
    // 05:00 UTC on the 31st is 21:00 on the 30th in Medford, after closing. Today is the first of
    // its three days, so only two remain.
    expect((await offered(2004, '2026-12-31T05:00:00Z')).days).toEqual(['20261231', '20270101']);
  });
});

describe('the time of a cart at a store that is closed', () => {
  // Noon on Wednesday 30 December 2026 at the Portland stores; Pearl District is closed today and opens at 11:00.
  const NOON = '2026-12-30T20:00:00Z';
  const HARVEST_BOWL = 12001;

  // Returns the cart as it was when opened, before the products were added; read the cart again to
  // see its lines. Products are added one after another, so the line order follows the list.
  async function cartAt(menuId: number, utc: string, products: number[] = []) {
    sandbox.current.ctx.clockOffsetMs = Date.parse(utc) - Date.now();
    const created = await api('post', 'carts', { menu_id: menuId, type: 'pickup' });
    for (const id of products) await api('post', `carts/${created.data.id}/products`, { id, quantity: 1 });
    return created.data as { id: string; time: { mode: string; earliest: string } };
  }

  it.each([
    ['closed today: its next opening', 2003, NOON, '20261231 11:00'],
    ['after closing: its next opening', 2001, '2026-12-31T05:30:00Z', '20261231 10:30'],
    ['open: its lead time from now', 2001, NOON, '20261230 12:15'],
  ])('gives an ASAP cart at a store %s as its earliest time', async (_case, menuId, utc, earliest) => {
    const cart = await cartAt(menuId, utc);
    expect(cart.time).toMatchObject({ mode: 'asap', earliest });
    // Clearing the time must lead back to the same earliest time that opening the cart gave.
    expect((await api('delete', `carts/${cart.id}/time`)).data.time.earliest).toBe(earliest);
  });

  it.each([
    ['the first slot of the next opening', '2026-12-31 11:00', [], 200, undefined],
    ['a time before the opening', '2026-12-31 10:45', [], 400, 'The requested time is not available.'],
    ['a time today, when it is closed', '2026-12-30 12:00', [], 400, 'The requested time is not available.'],
    [
      'a slot of the full kitchen, on its day',
      '2027-01-01 11:00',
      [],
      400,
      'The kitchen is full at the requested time.',
    ],
    ["a product's refused slot without the product", '2027-01-01 11:30', [], 200, undefined],
    [
      "a product's refused slot with the product",
      '2027-01-01 11:30',
      [HARVEST_BOWL],
      400,
      "Product 'Harvest Bowl' is not available at the specified time.",
    ],
  ])('answers %s', async (_case, time, products, status, message) => {
    const cart = await cartAt(2003, NOON, products);
    const answer = await api('put', `carts/${cart.id}/time`, { time });
    // An accepted time answers the cart itself, which has no `message`, so the successful rows
    // expect undefined there.
    expect([answer.status, answer.data.message]).toEqual([status, message]);
  });

  it.each([
    ['an ASAP cart of a store closed today', 2003, undefined, 400],
    ['a slot at its next opening', 2003, '2026-12-31 11:00', 200],
    ['an ASAP cart of an open store', 2001, undefined, 200],
  ])('takes or refuses the submit of %s', async (_case, menuId, time, status) => {
    const cart = await cartAt(menuId, NOON, [13001]);
    // Rows without a time leave the cart ASAP, so the submit is judged by whether the store is
    // open now.
    if (time) expect((await api('put', `carts/${cart.id}/time`, { time })).status).toBe(200);
    const submitted = await api('post', `carts/${cart.id}/submit?payment=true`, { first_name: 'Ida', payments: [] });
    expect(submitted.status).toBe(status);
    if (status === 400) expect(submitted.data.message).toBe('The restaurant is not open at the time of this order.');
  });

  it('refuses the submit of a slot that has passed since it was chosen', async () => {
    const cart = await cartAt(2001, NOON, [13001]);
    expect((await api('put', `carts/${cart.id}/time`, { time: '2026-12-30 12:30' })).status).toBe(200);
    // Adding to the offset keeps the clock running from noon; thirty minutes more brings it to
    // 12:30 or just past it, so the chosen slot is no longer ahead.
    sandbox.current.ctx.clockOffsetMs += 30 * 60_000;
    const submitted = await api('post', `carts/${cart.id}/submit?payment=true`, { first_name: 'Ida', payments: [] });
    expect(submitted.status).toBe(400);
  });
});
