import { initialAccountState } from '../library/store/sections/account/accountSlice';
import { createSecurePersistTransform } from '../library/store/secureTransform';

import { compareAlternating, report } from './timing';

const TARGET_BYTES = 1.5 * 1024 * 1024;
const ROUNDS = 40;
const BUDGET = 3;

function location(id: number) {
  return {
    id,
    storeNum: String(id).padStart(4, '0'),
    name: `Marrowlane ${id}`,
    address: `${id} River St`,
    city: 'Portland',
    state: 'OR',
    zip: '97201',
    lat: 45.5 + id / 1e4,
    lng: -122.6 - id / 1e4,
    phone: '5035550101',
    open: true,
    hours: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => ({
      day,
      open: '10:30',
      close: '21:00',
      closed: false,
    })),
    services: { pickup: true, delivery: true, curbside: false, drivethru: false, advancedays: 7 },
  };
}

function order(id: number) {
  return {
    id: `order-${id}`,
    status: 'Completed',
    handoff: 'pickup',
    time: { mode: 'asap', wanted: '20260601 12:00', ready: '20260601 12:15' },
    totals: { subtotal: 21.5, tax: 1.9, tip: 3, total: 26.4 },
    products: Array.from({ length: 4 }, (_, line) => ({
      id: line,
      product_id: 300 + line,
      name: `Bowl ${line}`,
      quantity: 1,
      cost: { total: 9.5 },
      choices: [
        { option_id: 11, name: 'Brown rice', quantity: 1 },
        { option_id: 12, name: 'Extra greens', quantity: 1 },
      ],
    })),
  };
}

/** A signed-in member's section, grown with locations, orders and history until its JSON is about 1.5 MB. */
function largeAccount() {
  const account = {
    ...initialAccountState,
    accessToken: { token: 'tok_'.padEnd(64, 'x'), expires: 1_900_000_000, provider: 'thanx', version: 1 },
    member: { id: 5001, first_name: 'Ada', last_name: 'Quill', email: 'ada.quill@example.com', phone: '5035550143' },
    pushRegistrationId: 'push-'.padEnd(160, 'p'),
    savedPayments: Array.from({ length: 20 }, (_, id) => ({
      id,
      type: 'visa',
      description: `Visa ending in ${4000 + id}`,
    })),
    favoriteLocations: [] as unknown[],
    favoriteOrders: [] as unknown[],
    rewardsHistory: [] as unknown[],
  };
  for (let n = 0; JSON.stringify(account).length < TARGET_BYTES; n += 1) {
    account.favoriteLocations.push(location(n));
    account.favoriteOrders.push(order(n));
    for (let k = 0; k < 5; k += 1) {
      account.rewardsHistory.push({
        metric_amount: '25',
        activity_ts: '2026-05-01T12:00:00Z',
        label: 'Visit',
        sl_parent_label: 'Punch card',
      });
    }
  }
  return account;
}

it('secure transform against bare JSON, 1.5 MB account section', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const transform = createSecurePersistTransform({ deviceId: () => 'device-1' });
  const account = largeAccount();
  const write = () => JSON.stringify(transform.in(account, 'account', {}));
  const storedText = write();
  const restore = () => transform.out(JSON.parse(storedText), 'account', {});
  expect(restore()).toEqual(account);

  for (let i = 0; i < 5; i += 1) {
    write();
    restore();
    JSON.stringify(account);
    JSON.parse(storedText);
  }
  const writing = await compareAlternating(
    ROUNDS,
    async () => write(),
    async () => JSON.stringify(account),
  );
  const restoring = await compareAlternating(
    ROUNDS,
    async () => restore(),
    async () => JSON.parse(storedText),
  );
  log.mockRestore();

  process.stdout.write(`account section: ${(storedText.length / 1024 / 1024).toFixed(2)} MB stored\n`);
  report('secure transform write vs JSON.stringify', writing, BUDGET);
  report('secure transform restore vs JSON.parse', restoring, BUDGET);
  expect(writing.ratio).toBeLessThanOrEqual(BUDGET);
  expect(restoring.ratio).toBeLessThanOrEqual(BUDGET);
}, 120_000);
