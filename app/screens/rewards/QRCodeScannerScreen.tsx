/*
 * Asks for camera access in steps and shows a live barcode preview once three facts hold: status
 * is 'granted', the first camera step has finished, and the device has a back camera. One effect
 * checks or requests the camera and runs the Android request beside it; another tests the
 * permissions again after a delay. The steps wait on the scanner, so they look at the open ref
 * before they set state or raise a dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useCustomModal } from '../../../library';
import { scanner as deviceScanner, type CameraPermission, type ScannerKit } from '../../../platform/scanner';
import { Log } from '../../../shared/Log';

/** The permission test that follows the first request, once, after the screen settled. */
export const DELAYED_PERMISSION_CHECK_MS = 1400;
/**
 * Kept outside the component so that the preview receives the same array on every render.
 */
const CODE_TYPES = ['code-128', 'ean-13'];

const styles = StyleSheet.create({ screen: { flex: 1 }, camera: { flex: 1 } });

/** A full-screen camera that detects barcodes, behind the camera-permission tests. */
export function QRCodeScannerScreen({ scanner = deviceScanner }: { scanner?: ScannerKit }) {
  const modal = useCustomModal();
  const [status, setStatus] = useState<CameraPermission | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [backCamera, setBackCamera] = useState(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void scanner.hasBackCamera().then((available) => open.current && setBackCamera(available));
    return () => {
      open.current = false;
    };
  }, [scanner]);

  const openSettings = useCallback(() => {
    scanner.openSettings().catch((error: unknown) => Log.info('openURL error occurred:', error));
  }, [scanner]);

  // The camera step and the Android camera step, at once and after every status change.
  useEffect(() => {
    void (async () => {
      const current = await scanner.checkCamera();
      if (!open.current) return;
      if (current === 'granted') {
        // Access granted earlier sets ready but not status, so the preview then waits for the
        // delayed check, which sets status to 'granted' after 1400 ms or more.
        setReady(true);
      } else {
        const answer = await scanner.requestCamera();
        Log.info('Camera permission:', answer);
        if (!open.current) return;
        // A new status runs this effect again, both steps included. A repeated answer, say
        // 'denied' twice, leaves the state unchanged and ends the cycle.
        setStatus(answer);
        setReady(true);
      }
    })();
    void (async () => {
      const answer = await scanner.requestAndroidCamera();
      if (!open.current || (answer !== 'blocked' && answer !== 'denied')) return;
      modal?.showModal({
        title: 'Please verify your Camera permissions.',
        firstOption: 'Open permissions settings',
        firstOptionAction: openSettings,
      });
    })();
  }, [scanner, status, modal, openSettings]);

  // The delayed step, once; leaving the screen first cancels it.
  useEffect(() => {
    const timer = setTimeout(async () => {
      const { camera } = await scanner.checkCameraAndMicrophone();
      // Clearing the timer cannot stop a check that has already begun, so the ref is tested again
      // after the wait.
      if (!open.current) return;
      // The camera answer alone decides; the microphone's result is not read, though the dialog
      // mentions it.
      if (camera === 'granted') {
        setStatus('granted');
        return;
      }
      modal?.showModal({
        title:
          Platform.OS === 'ios'
            ? 'Please check your Camera or Microphone permissions'
            : 'Please check your Camera or Audio permissions',
        firstOption: 'Go to permissions settings',
        firstOptionAction: openSettings,
        secondOption: 'Dismiss',
        secondOptionAction: modal.hideModal,
      });
    }, DELAYED_PERMISSION_CHECK_MS);
    return () => clearTimeout(timer);
  }, [scanner, modal, openSettings]);

  const Preview = scanner.Preview;
  // Detected codes are not used here.
  const onCodeScanned = useCallback(() => undefined, []);

  return (
    <View style={styles.screen} testID="qrScanner">
      {status === 'granted' && ready && backCamera ? (
        <Preview style={styles.camera} codeTypes={CODE_TYPES} onCodeScanned={onCodeScanned} testID="qrScanner.camera" />
      ) : null}
    </View>
  );
}
