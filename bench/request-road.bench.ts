import http from 'node:http';

import axios from 'axios';

import { Request } from '../library/api/Request';
import { setAccessToken } from '../library/store/sections/account/accountSlice';
import { configureProdStore } from '../library/store/store';
import { createFakeDevice } from '../platform/device/fake';
import { createMemoryStorage } from '../test/memoryStorage';

import { compareAlternating, perRound, report } from './timing';

const REQUESTS = 2_000;

it('request road against bare axios, same loopback server', async () => {
  const server = http.createServer((_req, res) => {
    res.setHeader('content-type', 'application/json');
    res.end('{"ok":true}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const baseURL = `http://127.0.0.1:${port}/api/v2/`;

  const { store } = configureProdStore({ storage: createMemoryStorage().storage, timeout: 0 });
  store.dispatch(
    setAccessToken({
      value: 'bench-token',
      expires: Math.floor(Date.now() / 1000) + 3600,
      provider: 'thanx',
      version: 1,
    }),
  );
  // The road's log line goes to a sink; terminal output would measure the console, not the road.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  const road = new Request({ baseURL, device: createFakeDevice() });
  // The baseline sends the same header set by hand, so the ratio measures the road's own work (token read,
  // header writing, stamps, normalisation), not the bytes the back end requires on every request.
  const sameHeaders = {
    client_type: 'android',
    'Content-Type': 'application/json',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'X-XSS-Protection': '1; mode=block',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'geolocation=(self), microphone=(), camera=()',
    token: 'bench-token',
    device_id: 'device-1',
    'User-Agent': road.dispatch.getUserAgent(),
    'X-App-Version': '2.3.0',
    'X-Platform': 'android',
    'X-Requested-With': 'XMLHttpRequest',
  };
  const bare = axios.create({ baseURL, timeout: 30_000, headers: sameHeaders });
  // Every answer is kept and checked, so neither side can get faster by dropping its work.
  let answered = 0;
  const check = (ok: boolean) => {
    if (!ok) throw new Error('a request of the benchmark did not get the answer the server sent');
    answered += 1;
  };
  const bareGet = async () => {
    const response = await bare.get('members', { headers: { 'X-Request-ID': `device-1-${Date.now()}` } });
    check(response.status === 200 && response.data?.ok === true);
  };
  const roadGet = async () => {
    const response = await road.enqueue<{ ok?: boolean }>({ method: 'get', url: 'members' });
    check(response.status === 200 && response.data?.ok === true);
  };
  // Warm both up.
  for (let i = 0; i < 100; i += 1) {
    await roadGet();
    await bareGet();
  }
  const result = await compareAlternating(REQUESTS, roadGet, bareGet);
  log.mockRestore();
  server.close();
  report('request road vs bare axios, 2000 requests', result.ratio, 1.1, perRound(result, 'µs', 'request'));
  expect(answered).toBe(2 * (REQUESTS + 100));
  expect(result.ratio).toBeLessThanOrEqual(1.1);
}, 120_000);
