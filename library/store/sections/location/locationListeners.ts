/*
 * Reports a store selection to analytics as one event. The listener hands the action's payload to
 * the tracker, which reads no state and logs a thrown fault, so a failing provider does not
 * disturb the selection.
 */
import { Log } from '../../../../shared/Log';
import { Analytics } from '../../../analytics';

import { setSelectedLocation } from './locationSlice';

import type { ILocation } from './locationRecord';
import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

/**
 * An id of 0 also becomes empty text, while any other numeric id stays a number.
 */
const textOf = (value: unknown) => (value ? value : '');

function trackSelection(store: ILocation | undefined) {
  try {
    Analytics.track('select_location_app', {
      location_name: textOf(store?.name),
      location_id: textOf(store?.id),
      location_address: textOf(store?.address),
      city: textOf(store?.city),
      state: textOf(store?.state),
      zip: textOf(store?.zip),
    });
  } catch (fault) {
    Log.error('Analytics provider error', fault);
  }
}

type StartListening = ListenerMiddlewareInstance['startListening'];

/** The location section's follow-ups, run once its reducer has stored the action. */
export function addLocationListeners(startListening: StartListening): void {
  startListening({ actionCreator: setSelectedLocation, effect: ({ payload }) => trackSelection(payload) });
}
