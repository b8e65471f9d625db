import { setFavoriteLocations } from '../../store/sections/account/accountSlice';
import { deleteFavoriteLocation, saveFavoriteLocation } from '../../store/sections/account/memberActions';

import type { ILocation } from '../../store/sections/location/locationRecord';
import type { AppDispatch, RootState } from '../../store/store';

export const FAVORITE_FAILURE = 'Your favorite locations could not be updated.';

const sameStore = (a: { id?: unknown } | undefined, b: { id?: unknown }) => a !== undefined && a?.id === b.id;

/** The failure's own words: its message, else its details, else a fixed text. */
export function favoriteFailureTitle(failure: unknown): string {
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as Record<string, unknown>;
  for (const key of ['message', 'details']) {
    const value = record[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return FAVORITE_FAILURE;
}

/**
 * Adds the store to the favourites or takes it off. A guest's list changes on the phone only. For a member a
 * removal shows at once and comes back if the back end refuses it; an addition shows once the back end has kept
 * it. Each answer is merged into the list as it stands then, so overlapping changes do not undo each other.
 * Resolves with the failure to show, or undefined.
 */
export async function toggleFavorite(
  location: ILocation,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<unknown | undefined> {
  const list = () => getState().account.favoriteLocations as ILocation[] | undefined;
  const current = list();
  if (!current) return undefined;
  const member = getState().account.member;
  if (current.some((entry) => sameStore(entry, location))) {
    dispatch(setFavoriteLocations(current.filter((entry) => !sameStore(entry, location))));
    if (!member) return undefined;
    const outcome = await dispatch(deleteFavoriteLocation({ menuId: location.menuId! }));
    if (outcome.meta.requestStatus !== 'rejected') return undefined;
    const now = list() ?? [];
    if (!now.some((entry) => sameStore(entry, location))) dispatch(setFavoriteLocations([...now, { ...location }]));
    return outcome.payload ?? {};
  }
  if (!member) {
    dispatch(setFavoriteLocations([...current, { ...location }]));
    return undefined;
  }
  const outcome = await dispatch(saveFavoriteLocation({ menuId: location.menuId! }));
  if (outcome.meta.requestStatus === 'rejected') return outcome.payload ?? {};
  const now = list() ?? [];
  if (!now.some((entry) => sameStore(entry, location))) dispatch(setFavoriteLocations([...now, { ...location }]));
  return undefined;
}
