import { useState } from 'react';

/** "YYYYMMDD HH:mm" once the chooser has told both a date and a time; as soon as possible (empty) otherwise. */
export const wantedTime = (date: string, time: string) => (date && time ? `${date} ${time}` : '');

/** What the time chooser told last, for a page that starts an order with it. */
export function useChosenTime() {
  const [[date, time], setChosen] = useState<[string, string]>(['', '']);
  return {
    date,
    time,
    wanted: wantedTime(date, time),
    onChange: (nextDate: string, nextTime: string) => setChosen([nextDate, nextTime]),
  };
}
