/*
 * Checks the verb, address and body that OrderService calls send to a sandbox back end. Each table
 * row makes one call, which must succeed with 200 before its record is read.
 */
import { type OrdersState } from '../../sandbox/cartModel';
import { withSandbox } from '../../test/sandbox';

import { OrderService } from './OrderService';
import { Request } from './Request';

const sandbox = withSandbox();

// The Request instance is shared, so this one change covers every row.
beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

it.each([
  ['getOrderStatus', () => OrderService.getOrderStatus('70003'), 'GET', 'orders/70003', undefined],
  ['getDeliveryTracking', () => OrderService.getDeliveryTracking('70002'), 'GET', 'orders/70002', undefined],
  [
    'notifyArrival, without a body',
    () => OrderService.notifyArrival('70003'),
    'POST',
    'orders/70003/status',
    undefined,
  ],
  ['reOrder', () => OrderService.reOrder('70001'), 'POST', 'orders', { id: '70001' }],
  ['getOrderHistory without a query', () => OrderService.getOrderHistory(), 'GET', 'orders', undefined],
])('%s', async (_name, call, method, path, body) => {
  const response = await call();
  expect(response.status).toBe(200);
  // Takes the first recorded call only.
  const [received] = sandbox.current.ctx.state<OrdersState>('orders').received;
  expect(received).toMatchObject({ method, url: `/api/v2/${path}` });
  // Where the row gives undefined, this demands that no body was sent.
  expect(received!.body).toEqual(body);
});
