import { act } from '@testing-library/react-native';

import { Request } from '../library/api/Request';

import type { AxiosInstance } from 'axios';

let inFlight = 0;
let watched: AxiosInstance | undefined;
const wake: (() => void)[] = [];

/** Counts the requests the shared client has sent and not yet seen answered (installed once per client). */
export function watchRequests() {
  const service = Request.getInstance().dispatch.service;
  if (watched === service) return;
  watched = service;
  const send = service.request.bind(service);
  service.request = ((config) => {
    inFlight += 1;
    const sent = send(config);
    const answered = () => {
      inFlight -= 1;
      if (inFlight === 0) wake.splice(0).forEach((resume) => resume());
    };
    sent.then(answered, answered);
    return sent;
  }) as AxiosInstance['request'];
}

/** One turn of the event loop, so the answers' continuations run (and send what they send next). */
const nextTurn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Waits until every request sent through the shared client has been answered and what follows each answer has
 * run, however long that takes: what a test checks after it can no longer change by a late answer.
 */
export async function requestsSettled() {
  for (;;) {
    if (inFlight > 0) await act(() => new Promise<void>((resolve) => wake.push(resolve)));
    await nextTurn();
    if (inFlight === 0) return;
  }
}
