import axios from 'axios';

import { withSandbox } from '../../test/sandbox';

const sandbox = withSandbox();
const api = (method: string, path: string, data?: unknown) =>
  axios.request({ method, url: `${sandbox.current.apiUrl}${path}`, data, validateStatus: () => true });

async function newCart(): Promise<string> {
  const created = await api('post', 'carts', { menu_id: 2001, type: 'pickup' });
  return String(created.data.id);
}

describe('cart lines', () => {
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
    expect(refused.data).toEqual({ message: 'The quantity must be at least 1', details: `quantity ${quantity}` });

    const added = await api('post', `carts/${cart}/products`, { id: 13001, quantity: 1 });
    const lineId = added.data.products[0].id;
    const changed = await api('put', `carts/${cart}/products`, { id: lineId, quantity });
    expect(changed.status).toBe(400);
    expect((await api('get', `carts/${cart}`)).data.products).toHaveLength(1);
  });

  it('suggests only the sides the cart lacks', async () => {
    const cart = await newCart();
    const suggested = async () =>
      (await api('get', `carts/${cart}/products`)).data.products.map((product: { id: number }) => product.id);
    const all = await suggested();
    expect(all).toContain(13001);
    await api('post', `carts/${cart}/products`, { id: 13001, quantity: 1 });
    expect(await suggested()).toEqual(all.filter((id: number) => id !== 13001));
  });
});
