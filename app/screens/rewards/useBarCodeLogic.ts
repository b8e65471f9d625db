import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import {
  addAccountRewards,
  signUpOptions,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
} from '../../../library';
import { position as devicePosition, type PositionKit } from '../../../platform/position';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';

export const EMPTY_BARCODE_TEXT = 'Please fill the input field with a valid barcode number.';
const POSITION_TIMEOUT_MS = 60_000;

/** A barcode claim: where the member stands, or the restaurant found by the member's zip code. */
export type BarcodeClaim =
  | { barcode: string; gps_accuracy: number | null; lat: number; lng: number }
  | { barcode: string; loc_id: unknown; manual: true };

/** The first location of a member-options answer, given as a list or under `locations`. */
function firstLocationId(answer: unknown): unknown {
  const locations = Array.isArray(answer) ? answer : (answer as { locations?: unknown } | undefined)?.locations;
  return Array.isArray(locations) ? (locations[0] as { loc_id?: unknown } | undefined)?.loc_id : undefined;
}

/** Claims points for a barcode, with the device's position or, without location permission, the member's zip. */
export function useBarCodeLogic(kit: PositionKit = devicePosition) {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const zip = useStateSelector((state) => state.account.member?.zip);
  const [validBarCode, setValidBarCode] = useState(false);
  const [isBarcodeLoading, setIsBarcodeLoading] = useState(false);

  const requestBarcode = useCallback(
    async (claim: BarcodeClaim) => {
      setIsBarcodeLoading(true);
      // The loyalty call names the barcode as its code; the position has no field in that request.
      const result = await dispatch(addAccountRewards({ code: claim.barcode }));
      setIsBarcodeLoading(false);
      if (addAccountRewards.fulfilled.match(result)) setValidBarCode(true);
      else showDismissDialog(modal, failureTitle(result.payload));
    },
    [dispatch, modal],
  );

  const onBarCodePress = useCallback(
    async (barcode: string) => {
      if (barcode.length === 0) {
        showDismissDialog(modal, EMPTY_BARCODE_TEXT);
        return;
      }
      // iOS tests the permissions it has; elsewhere the fine location is asked for at once.
      const granted = Platform.OS === 'ios' ? await kit.isGranted() : await kit.requestPermission();
      if (granted) {
        try {
          const reading = await kit.currentPosition(POSITION_TIMEOUT_MS);
          await requestBarcode({
            barcode,
            gps_accuracy: reading.accuracy,
            lat: reading.latitude,
            lng: reading.longitude,
          });
        } catch {
          // No reading: the claim ends without a message.
        }
        return;
      }
      if (!zip) {
        await kit.requestPermission();
        return;
      }
      const options = await dispatch(signUpOptions({ zip }));
      await requestBarcode({ barcode, loc_id: firstLocationId(options.payload), manual: true });
    },
    [dispatch, kit, modal, requestBarcode, zip],
  );

  return { validBarCode, setValidBarCode, isBarcodeLoading, onBarCodePress };
}
