import { Log } from '../../shared/Log';

import type { Middleware } from '@reduxjs/toolkit';

interface RegisterRecord {
  requestId: string;
  state: string;
}

interface LifecycleMeta {
  requestId?: string;
  requestStatus?: string;
}

/** One register for the whole app: action family -> the call that is counted for it. */
const register = new Map<string, RegisterRecord>();

export function extractActionTypeWithoutStatus(type: string): string {
  const cut = type.lastIndexOf('/');
  return cut === -1 ? type : type.slice(0, cut);
}

/** Drops a second "pending" notice of an action family while a first call of it is pending. */
export const requestMiddleware: Middleware = () => (next) => (action) => {
  const { type, meta } = action as { type: string; meta?: LifecycleMeta };
  if (!meta?.requestId) return next(action);

  const family = extractActionTypeWithoutStatus(type);
  const record = register.get(family);
  if (record) {
    if (record.state === 'pending' && meta.requestStatus === 'pending' && meta.requestId !== record.requestId) {
      return undefined;
    }
    if (
      meta.requestId === record.requestId &&
      (meta.requestStatus === 'fulfilled' || meta.requestStatus === 'rejected')
    ) {
      register.delete(family);
    }
  } else {
    register.set(family, { requestId: meta.requestId, state: meta.requestStatus ?? '' });
  }

  try {
    return next(action);
  } catch (fault) {
    Log.error(fault);
    return undefined;
  }
};
