import equal from 'fast-deep-equal';
import { KEY_PREFIX, type Persistor, type Storage, type Transform } from 'redux-persist';

import { Log } from '../../shared/Log';
import { sameId } from '../../shared/sameId';

import { adoptStoredAccount, initialAccountState } from './sections/account/accountSlice';
import { checkedAccount } from './sections/account/checkedAccount';
import { resetOrder } from './sections/order/orderSlice';

import type { AccountState, SubmittedOrder } from './sections/account/types';

/** The storage that other windows of the same app write, and the news of each of their writes. */
export interface OtherTabsSource {
  /** The stored text under `key` as it stands now. */
  read(key: string): string | null;
  /** Calls `onWrite` whenever another window writes under a key; returns the function that stops listening. */
  listen(onWrite: (key: string | null, value: string | null) => void): () => void;
}

interface SyncedStore {
  getState(): { account: AccountState };
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
}

type StoredAccount = Partial<AccountState>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** As the stored text holds it: a field set to nothing is no field at all. */
const asStored = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
const same = (a: unknown, b: unknown) => equal(asStored(a), asStored(b));

const tokenOf = (account: StoredAccount | undefined) => account?.accessToken?.token || undefined;
const ordersOf = (account: StoredAccount | undefined): SubmittedOrder[] =>
  Array.isArray(account?.currentSubmittedOrders) ? account.currentSubmittedOrders : [];
const sameOrder = (a: SubmittedOrder | undefined, b: SubmittedOrder | undefined) => sameId(a?.id, b?.id);

/** Fields that belong to this window alone: its requests in flight. */
const OWN_FIELDS = new Set<string>(['loading', 'currentRequestId']);

/**
 * This window's followed orders with another window's changes since `base`: the orders it added or updated
 * (one entry per id, compared as text) and the ones it stopped following.
 */
function mergeFollowedOrders(local: SubmittedOrder[], stored: SubmittedOrder[], base: SubmittedOrder[]) {
  const merged = local.filter(
    (mine) => stored.some((entry) => sameOrder(entry, mine)) || !base.some((entry) => sameOrder(entry, mine)),
  );
  for (const entry of stored) {
    const index = merged.findIndex((mine) => sameOrder(mine, entry));
    const before = base.find((old) => sameOrder(old, entry));
    if (index === -1) merged.push(entry);
    else if (!before || !same(before, entry)) merged[index] = entry;
  }
  return merged;
}

const signedIn = (account: StoredAccount) => Boolean(tokenOf(account));

/**
 * This window's account once another window's write is taken in. `base` is the stored account this window
 * last wrote or took in: what the other window changed since holds, what this window changed since stays. A
 * sign-in or sign-out on either side decides the whole account (a member's data never outlives the session),
 * the other window's first, as its write is the later one.
 */
export function mergeStoredAccount(local: AccountState, stored: StoredAccount, base: StoredAccount): AccountState {
  if (signedIn(stored) !== signedIn(base)) {
    return { ...initialAccountState, ...stored, loading: local.loading, currentRequestId: local.currentRequestId };
  }
  if (signedIn(local) !== signedIn(base)) return local;
  const merged: Record<string, unknown> = { ...local };
  for (const field of new Set([...Object.keys(initialAccountState), ...Object.keys(stored)])) {
    if (OWN_FIELDS.has(field) || field === 'currentSubmittedOrders') continue;
    const value = (stored as Record<string, unknown>)[field];
    if (!same(value, (base as Record<string, unknown>)[field])) merged[field] = value;
  }
  merged.currentSubmittedOrders = mergeFollowedOrders(local.currentSubmittedOrders, ordersOf(stored), ordersOf(base));
  return merged as unknown as AccountState;
}

/** Reads the `account` section out of the stored text, as restoring it would. */
function decodeAccount(text: string | null, transform: Transform<unknown, unknown>): StoredAccount | undefined {
  if (text === null) return undefined;
  const raw: unknown = JSON.parse(text);
  if (!isRecord(raw) || typeof raw.account !== 'string') return undefined;
  const account: unknown = transform.out(JSON.parse(raw.account), 'account', raw as never);
  // Checked as a restore checks it: another tab's write is stored state like any other.
  return isRecord(account) ? checkedAccount(account) : undefined;
}

/** How long a refused token waits for another window's write of its successor before the refusal holds. */
const REFUSAL_GRACE_MS = 2_000;

export interface OtherTabsOptions {
  /** The persistence key ("root") and the transform the stored section passes through. */
  key: string;
  transform: Transform<unknown, unknown>;
  source: OtherTabsSource;
}

/**
 * Keeps this window's `account` in step with the other windows of the app that share its storage (a browser's
 * tabs): each of their writes is taken into the store before this window writes again, so a sign-out holds
 * everywhere, a refreshed token is the one every window uses and the orders each followed are all kept.
 * `guard` wraps the persistence's storage; `attach` starts following once the store is built.
 */
export function createTabFollower({ key, transform, source }: OtherTabsOptions) {
  const storageKey = `${KEY_PREFIX}${key}`;
  /** The stored text this window last read, wrote or took in. */
  let seen: string | null = null;
  let attached: { store: SyncedStore; persistor: Persistor } | undefined;

  /** Takes in a text another window stored; true when the store changed. */
  const take = (text: string | null): boolean => {
    if (!attached || text === null || text === seen || !attached.persistor.getState().bootstrapped) return false;
    const { store } = attached;
    let stored: StoredAccount | undefined;
    let base: StoredAccount | undefined;
    try {
      stored = decodeAccount(text, transform);
      base = decodeAccount(seen, transform);
    } catch (fault) {
      // The name only: the fault's message may quote the stored text.
      Log.warn('[OtherTabs] A stored account could not be read', (fault as Error | undefined)?.name);
      return false;
    }
    if (!stored) return false;
    seen = text;
    const local = store.getState().account;
    const merged = mergeStoredAccount(local, stored, base ?? {});
    if (same(merged, local)) return false;
    store.dispatch(adoptStoredAccount(merged));
    if (tokenOf(local) && !tokenOf(merged)) store.dispatch(resetOrder());
    return true;
  };

  const guard = (storage: Storage): Storage => ({
    getItem: async (itemKey: string) => {
      const text: string | null = await storage.getItem(itemKey);
      if (itemKey === storageKey) seen = text;
      return text;
    },
    setItem: async (itemKey: string, value: string) => {
      if (itemKey === storageKey) {
        // A write may be started by a reducer (a flush), which must not dispatch.
        await Promise.resolve();
        // Another window wrote since: its write is taken in first, and the write that follows holds both.
        if (take(source.read(itemKey))) return;
        seen = value;
      }
      await storage.setItem(itemKey, value);
    },
    removeItem: (itemKey: string) => storage.removeItem(itemKey),
  });

  const attach = (store: SyncedStore, persistor: Persistor) => {
    attached = { store, persistor };
    let token = tokenOf(store.getState().account);
    const stopListening = source.listen((changedKey, value) => {
      if (changedKey === storageKey) take(value);
    });
    const stopWatching = store.subscribe(() => {
      const now = tokenOf(store.getState().account);
      if (now === token) return;
      token = now;
      // The other windows learn of a new token or a sign-out at once, not after the writes' pause.
      if (persistor.getState().bootstrapped) void persistor.flush();
    });
    return () => {
      stopListening();
      stopWatching();
    };
  };

  /**
   * Resolves once this window's token is no longer `sent`: at once when another window stored a new one already,
   * or when one is taken in within a short wait (the other window that refreshed it may be writing it just now).
   */
  const tokenReplaced = (sent: string): Promise<void> => {
    if (!attached) return Promise.resolve();
    const { store } = attached;
    const moved = () => (tokenOf(store.getState().account) ?? '') !== sent;
    take(source.read(storageKey));
    if (moved()) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        stop();
        resolve();
      };
      const timer = setTimeout(done, REFUSAL_GRACE_MS);
      const stop = store.subscribe(() => {
        if (moved()) done();
      });
    });
  };

  return { guard, attach, tokenReplaced };
}
