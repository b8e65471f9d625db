import { useEffect, useState } from 'react';

import { useStateSelector } from '../../../library';
import { readDateText } from '../../../shared/isoDate';

import { PopUp } from './PopUp';

import type { GeneralContentItem, HomeContent } from '../../services/storyblok/types';

/**
 * Whether an item may open now: it has an id, its start has passed and its end has not. A bare start or end
 * date is midnight of the phone's own day (of `zone`'s in tests).
 */
export function popUpOpensAt(item: GeneralContentItem | undefined, now: number, zone?: string): boolean {
  if (!item?.id) return false;
  const start = readDateText(item.start ?? '', zone).valueOf();
  const end = readDateText(item.end ?? '', zone).valueOf();
  return now - start > 1 && now - end < 1;
}

/** The content pop-up above every screen: it opens when the stored home content brings an item due now. */
export function ContentPopUp() {
  const member = useStateSelector((state) => state.storyblok.homeScreen as HomeContent | undefined);
  const guest = useStateSelector((state) => state.storyblok.homeScreenSignOut as HomeContent | undefined);
  const list = member?.generalContent ?? guest?.generalContent;
  const [shown, setShown] = useState(false);

  // The test reads the clock, so it runs after drawing: on mount and whenever the list changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opened once per new list, never closed here
    if (popUpOpensAt(list?.[0], Date.now())) setShown(true);
  }, [list]);

  // The item shown is the one the test passed: the members' list when it has one, else the guests'.
  const item = list?.[0];
  if (!item) return null;
  return <PopUp {...item} showPopUp={shown} setShowPopUp={setShown} />;
}
