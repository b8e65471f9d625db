import axios from 'axios';

import { startSandbox, type RunningSandbox } from '../sandbox/server';

import { watchRequests } from './requests';

const DAY_MS = 86_400_000;
const STORES_NOON_UTC_MS = 20 * 3_600_000;

/**
 * The next 20:00 UTC, when every store of the fixtures is open, so a test run at night finds them as one at noon
 * does. Never behind the real clock: the app reads the expiry of the back end's tokens on the real one.
 */
export function nextStoresNoon(now: number): number {
  const noon = Math.floor(now / DAY_MS) * DAY_MS + STORES_NOON_UTC_MS;
  return noon >= now ? noon : noon + DAY_MS;
}

/**
 * Starts the local back end in this test file's process on a free port; stops it after the file. The shared
 * client's requests are watched, so `requestsSettled` can wait for their answers.
 */
export function withSandbox(): { current: RunningSandbox } {
  const handle = {} as { current: RunningSandbox };
  beforeAll(async () => {
    watchRequests();
    handle.current = await startSandbox({ port: 0, clockStart: nextStoresNoon(Date.now()) });
  });
  beforeEach(() => handle.current.ctx.reset());
  afterAll(async () => {
    await handle.current?.close();
  });
  return handle;
}

/** Arms a failure of the next call to `path` (relative to the API base). */
export async function failNext(sandbox: RunningSandbox, path: string, status: number, body: unknown, method?: string) {
  // jest's global fetch is React Native's stand-in, so the knob is set through axios' Node build.
  await axios.post(`${sandbox.origin}/__sandbox/fail`, { path, status, body, method });
}

/** Lets the next call to `path` be carried out, then loses its answer: `status` with `raw` text in its place. */
export async function loseNextAnswer(
  sandbox: RunningSandbox,
  path: string,
  status: number,
  raw: string,
  method = 'POST',
) {
  await axios.post(`${sandbox.origin}/__sandbox/fail`, { path, status, raw, method, after: true });
}

/** Lets the next call to `path` be carried out, then cuts its answer on its way; with `after` false, answers nothing. */
export async function dropNextAnswer(sandbox: RunningSandbox, path: string, method: string, after = true) {
  await axios.post(`${sandbox.origin}/__sandbox/fail`, { path, method, after, drop: true });
}
