import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const READY_FORMAT = 'YYYYMMDD HH:mm';

/** The ready time of a past order, read strictly as "YYYYMMDD HH:mm"; undefined when it has none. */
function readyOf(ready: unknown) {
  if (typeof ready !== 'string') return undefined;
  const parsed = dayjs(ready, READY_FORMAT, true);
  return parsed.isValid() ? parsed : undefined;
}

/** "March 7 2024"; an order without a ready time shows none. */
export const readyDate = (ready: unknown) => readyOf(ready)?.format('MMMM D YYYY') ?? '';
/** "05:30 PM" */
export const readyClock = (ready: unknown) => readyOf(ready)?.format('hh:mm A') ?? '';
/** "March 7 2024 05:30 PM" */
export const readyDateTime = (ready: unknown) => readyOf(ready)?.format('MMMM D YYYY hh:mm A') ?? '';
