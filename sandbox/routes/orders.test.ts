/*
 * Places real orders through the cart routes and follows them by moving the sandbox clock. Each
 * test reads the clock first, and `clock` sets an absolute time from that reading, so successive
 * offsets don't add up.
 */
import axios from 'axios';

import { withSandbox } from '../../test/sandbox';

const sandbox = withSandbox();
const api = (method: string, path: string, data?: unknown) =>
  axios.request({ method, url: `${sandbox.current.apiUrl}${path}`, data, validateStatus: () => true });
const minutes = (count: number) => count * 60_000;
let start: number;
beforeEach(() => {
  start = sandbox.current.ctx.now();
});
/** Sets the back end's clock `offsetMs` after where it stood when the test began. */
const clock = (offsetMs: number) => axios.post(`${sandbox.current.origin}/__sandbox/clock`, { now: start + offsetMs });

async function placedOrder() {
  // The order goes through three calls, each relying on the one before: open a cart, add a
  // product, submit.
  const cart = String((await api('post', 'carts', { menu_id: 2001, type: 'curbside' })).data.id);
  await api('post', `carts/${cart}/products`, { id: 13001, quantity: 1 });
  const placed = await api('post', `carts/${cart}/submit?payment=true`, { first_name: 'Ada', payments: [] });
  return String(placed.data.id);
}

describe('a placed order on the local back end', () => {
  it('is in progress until its ready time, ready then, completed half an hour later, and never goes back', async () => {
    const id = await placedOrder();
    const status = async () => (await api('get', `orders/${id}`)).data.status;
    // Reading does not move it on.
    expect([await status(), await status()]).toEqual(['In Progress', 'In Progress']);
    // Sixteen minutes is enough to pass this order's ready time; the later 16 + 30 = 46 also
    // covers the half hour until completion.
    await clock(minutes(16));
    expect(await status()).toBe('Ready');
    await clock(minutes(16 + 30));
    expect((await api('get', `orders/${id}`)).data).toMatchObject({ status: 'Completed', cancelable: false });
    // Back to the starting time, where a fresh order would be in progress; this one must keep its
    // final status.
    await clock(0);
    expect(await status()).toBe('Completed');
  });

  it('takes an arrival notice and answers with the order marked arrived', async () => {
    const id = await placedOrder();
    expect((await api('post', `orders/${id}/status`)).data).toMatchObject({ id, arrivalstatus: 'Arrived' });
    expect((await api('post', 'orders/99999/status')).status).toBe(404);
  });
});
