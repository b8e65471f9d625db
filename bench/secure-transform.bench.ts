/*
 * Builds account sections in three shapes and three sizes, and times the secure transform plus
 * JSON against bare JSON on the same data. A test first checks that the stored text hides the
 * e-mail and restores to an equal section, then warms up. Three paired timings follow: the first
 * write after a restore, a write after a change, and a restore. For the two writes, an untimed
 * step renews the shared state before each round, so both sides write the same object.
 */
import { initialAccountState } from '../library/store/sections/account/accountSlice';
import { createSecurePersistTransform } from '../library/store/secureTransform';

import { compareAlternating, perRound, report } from './timing';

const MB = 1024 * 1024;
const SIZES = [0.4, 1.5, 6] as const;
/** Writes follow a restore or a change; either way most of the section is records the transform has already seen. */
const WRITE_BUDGET = 2;
/**
 * Both sides of a restore include the JSON.parse, so a ratio of 2 leaves the transform about as
 * much time as the parse itself takes.
 */
const RESTORE_BUDGET = 2;

/**
 * Number, name, street and position come from the id, so records differ: id 100 gives storeNum
 * 0100, lat 45.51 and lng about -122.61.
 */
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

type Shape = 'orders and history' | 'member-like records inside' | 'sensitive words in values';

/** The lists of the section that grow. */
interface GrowingSection {
  favoriteLocations: unknown[];
  favoriteOrders: unknown[];
  rewardsHistory: unknown[];
}

/** What one step of growth adds for each shape. */
const growth: Record<Shape, (account: GrowingSection, n: number) => void> = {
  'orders and history': (account, n) => {
    account.favoriteLocations.push(location(n));
    account.favoriteOrders.push(order(n));
    // Five new objects per step, equal in content but not the same reference.
    for (let k = 0; k < 5; k += 1) {
      account.rewardsHistory.push({
        metric_amount: '25',
        activity_ts: '2026-05-01T12:00:00Z',
        label: 'Visit',
        sl_parent_label: 'Punch card',
      });
    }
  },
  // Records under fields ending in "member" that hold no e-mail or phone: nothing to encrypt, everything to look at.
  'member-like records inside': (account, n) => {
    account.favoriteOrders.push({ ...order(n), groupMember: { id: n, first_name: 'Lee', last_name: 'Fox' } });
    account.favoriteLocations.push({ ...location(n), staffmember: { id: n, name: 'Sam', role: 'lead' } });
  },
  // Texts that name sensitive fields inside values, not as field names.
  'sensitive words in values': (account, n) => {
    account.favoriteLocations.push({ ...location(n), note: 'ask for the accessToken and savedPayments desk' });
    account.favoriteOrders.push({ ...order(n), instructions: 'member.email on file; pushRegistrationId pending' });
  },
};

/** A signed-in member's section of one shape, grown until its JSON holds about `megabytes` MB. */
function account(shape: Shape, megabytes: number) {
  // The spread comes first so that the fields below replace the initial ones. The three lists are
  // new arrays, so growing them leaves initialAccountState as it was.
  const section = {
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
  const target = megabytes * MB;
  // Grown in steps of a hundred, measuring the text only between steps.
  for (let n = 0; JSON.stringify(section).length < target; n += 100) {
    // Ids run on without a gap or repeat, 0 to 99, then 100 to 199. The section can pass the
    // target by up to one batch.
    for (let k = n; k < n + 100; k += 1) growth[shape](section, k);
  }
  return section;
}

function deepFreeze<T>(value: T): T {
  // Freezing before descending ends the walk on a cycle or a shared object. An object that is
  // already frozen is skipped with its children, so those must be frozen already.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * Larger sections get fewer rounds: 0.4 MB gives 150, 1.5 MB gives 40, and 6 MB would give 10 but
 * is raised to 15.
 */
const roundsFor = (megabytes: number) => Math.max(15, Math.round(40 * (1.5 / megabytes)));

describe.each(Object.keys(growth) as Shape[])('secure transform against bare JSON: %s', (shape) => {
  it.each(SIZES)(
    '%s MB account section',
    async (megabytes) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const section = account(shape, megabytes);
      const transform = createSecurePersistTransform({ deviceId: () => 'device-1' });
      const write = (state: unknown) => JSON.stringify(transform.in(state, 'account', {}));
      const storedText = write(section);
      expect(storedText).not.toContain('ada.quill@example.com');
      const restore = () => transform.out(JSON.parse(storedText), 'account', {});
      expect(restore()).toEqual(section);

      // The store's own state: frozen, each change a new section sharing what it did not touch.
      const frozen = deepFreeze(structuredClone(section));
      let round = 0;
      // Only the top level is copied and frozen; nested values stay the same references as in
      // `frozen`. The counter flips `loading` between pending and idle, so two successive states
      // differ.
      const changed = () => Object.freeze({ ...frozen, loading: (round += 1) % 2 ? 'pending' : 'idle' });
      const rounds = roundsFor(megabytes);
      // Untimed passes keep first-run costs, such as compiling, out of the figures.
      for (let i = 0; i < 3; i += 1) {
        write(section);
        write(changed());
        restore();
        JSON.parse(storedText);
      }
      // The 64 characters of slack cover the changed value of `loading`, while losing a grown list
      // would fall far below. Comparing lengths adds next to nothing to the timed step.
      const checkedWrite = (state: unknown) => {
        if (write(state).length < storedText.length - 64) throw new Error('a write lost part of the section');
      };
      // The first write after a launch: a new transform restores the stored section, then the app changes it.
      let launched = createSecurePersistTransform({ deviceId: () => 'device-1' });
      let restored: object = {};
      const afterRestore = await compareAlternating(
        rounds,
        () => {
          if (JSON.stringify(launched.in(restored, 'account', {})).length < storedText.length - 64) {
            throw new Error('a write lost part of the section');
          }
        },
        () => JSON.stringify(restored),
        () => {
          // Renewed untimed before every round, so a transform writes just once after its own
          // restore; reusing one would time a later write instead.
          launched = createSecurePersistTransform({ deviceId: () => 'device-1' });
          restored = { ...(launched.out(JSON.parse(storedText), 'account', {}) as object), loading: 'pending' };
        },
      );
      // Each round changes the state once, and both sides write that new state whichever goes first.
      let next = changed();
      const afterChange = await compareAlternating(
        rounds,
        () => checkedWrite(next),
        () => JSON.stringify(next),
        () => {
          next = changed();
        },
      );
      const restoring = await compareAlternating(
        rounds,
        () => {
          // Reading the e-mail back shows that the timed step returned the member in the clear,
          // not just parsed text.
          if ((restore() as { member?: { email?: unknown } }).member?.email !== 'ada.quill@example.com')
            throw new Error('a restore lost the e-mail');
        },
        () => JSON.parse(storedText),
      );
      log.mockRestore();

      const size = `${shape}, ${(storedText.length / MB).toFixed(2)} MB stored`;
      report(
        `secure transform first write after a restore vs JSON.stringify (${size})`,
        afterRestore.ratio,
        WRITE_BUDGET,
        perRound(afterRestore, 'ms', 'write'),
      );
      report(
        `secure transform write after a change vs JSON.stringify (${size})`,
        afterChange.ratio,
        WRITE_BUDGET,
        perRound(afterChange, 'ms', 'write'),
      );
      report(
        `secure transform restore vs JSON.parse (${size})`,
        restoring.ratio,
        RESTORE_BUDGET,
        perRound(restoring, 'ms', 'restore'),
      );
      // Asserted after the three reports, so a miss still leaves every figure printed.
      expect(afterRestore.ratio).toBeLessThanOrEqual(WRITE_BUDGET);
      expect(afterChange.ratio).toBeLessThanOrEqual(WRITE_BUDGET);
      expect(restoring.ratio).toBeLessThanOrEqual(RESTORE_BUDGET);
    },
    240_000,
  );
});
