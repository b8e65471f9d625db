import {
  deleteFavoriteLocation,
  saveFavoriteLocation,
  setFavoriteLocations,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
  type ILocation,
} from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';
import { type AppDispatch, type RootState } from '../../store/types';

const sameStore = (a: ILocation, b: ILocation) => String(a.id) === String(b.id);

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => void;

/** Puts a store back where it stood, unless it is already in the list again. */
const restore =
  (location: ILocation, index: number): Thunk =>
  (dispatch, getState) => {
    const current = getState().account.favoriteLocations ?? [];
    if (current.some((entry: ILocation) => sameStore(entry, location))) return;
    const restored = [...current];
    restored.splice(Math.min(index, restored.length), 0, location);
    dispatch(setFavoriteLocations(restored));
  };

/** Adds a confirmed store to the list as it stands now, so changes made meanwhile are kept. */
const append =
  (location: ILocation): Thunk =>
  (dispatch, getState) => {
    const current = getState().account.favoriteLocations ?? [];
    if (current.some((entry: ILocation) => sameStore(entry, location))) return;
    dispatch(setFavoriteLocations([...current, { ...location }]));
  };

/**
 * The member's favourite toggle of a store. A removal leaves the list at once and comes back, with a dialog,
 * when the back end refuses it; an addition is shown once the back end has confirmed it, a refusal in a dialog.
 */
export function useFavoriteToggle(location: ILocation) {
  const dispatch = useDispatchAction();
  const favorites = useStateSelector((state) => state.account.favoriteLocations);
  const isMember = useStateSelector((state) => !!state.account.member);
  const modal = useCustomModal();

  const tell = (failure: unknown) => showDismissDialog(modal, failureTitle(failure));

  const favoritePressed = async () => {
    if (!favorites) return;
    const index = favorites.findIndex((entry: ILocation) => sameStore(entry, location));
    const menuId = location.menuId!;
    if (index !== -1) {
      const removed = favorites[index]!;
      dispatch(setFavoriteLocations(favorites.filter((_, position) => position !== index)));
      const outcome = await dispatch(deleteFavoriteLocation({ menuId }));
      if (outcome.meta.requestStatus === 'rejected') {
        dispatch(restore(removed, index));
        tell(outcome.payload);
      }
      return;
    }
    const outcome = await dispatch(saveFavoriteLocation({ menuId }));
    if (outcome.meta.requestStatus === 'fulfilled') dispatch(append(location));
    else tell(outcome.payload);
  };

  return { isMember, favoritePressed };
}
