/*
 * Puts Expo's camera module behind the scanner interface. Permission calls all pass through
 * `permission`, which folds the module's answer into the app's own statuses, while `Preview`
 * translates code-type names and hands scans back.
 */
import { Camera, CameraView, type BarcodeType, type PermissionResponse } from 'expo-camera';
import { createElement } from 'react';
import { Linking, Platform } from 'react-native';

import type { CameraPermission, ScannerKit, ScannerPreviewProps } from './types';

export type { CameraPermission, ScannedCode, ScannerKit, ScannerPreviewProps } from './types';

const permission = (answer: PermissionResponse): CameraPermission => {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  // A refusal that can still be asked again is 'denied'; once the system will not ask, it is
  // 'blocked' and only the settings can change it.
  return answer.canAskAgain ? 'denied' : 'blocked';
};

// The scanner's code-type names and the camera's own.
const CAMERA_TYPES: Record<string, BarcodeType> = { 'code-128': 'code128', 'ean-13': 'ean13', qr: 'qr' };

/**
 * Types missing from `CAMERA_TYPES` are dropped: ['code-128', 'other'] becomes ['code128'].
 * Without `onCodeScanned`, the camera gets no scan handler.
 */
function Preview({ style, codeTypes, onCodeScanned, testID }: ScannerPreviewProps) {
  return createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    active: true,
    mode: 'picture',
    mute: true,
    barcodeScannerSettings: {
      barcodeTypes: codeTypes.map((type) => CAMERA_TYPES[type]).filter((type): type is BarcodeType => !!type),
    },
    onBarcodeScanned: onCodeScanned ? (result) => onCodeScanned({ type: result.type, data: result.data }) : undefined,
  });
}

/** The camera through the platform's camera module. */
export const scanner: ScannerKit = {
  async checkCamera() {
    return permission(await Camera.getCameraPermissionsAsync());
  },
  async requestCamera() {
    return permission(await Camera.requestCameraPermissionsAsync());
  },
  async checkCameraAndMicrophone() {
    // Both are only read, without a prompt; if either read fails, the whole check rejects.
    const [camera, microphone] = await Promise.all([
      Camera.getCameraPermissionsAsync(),
      Camera.getMicrophonePermissionsAsync(),
    ]);
    return { camera: permission(camera), microphone: permission(microphone) };
  },
  async requestAndroidCamera() {
    // Other systems get their answer before any prompt is shown.
    if (Platform.OS !== 'android') return 'unavailable';
    return permission(await Camera.requestCameraPermissionsAsync());
  },
  async hasBackCamera() {
    // A failed availability check counts as no camera, so callers need not handle a rejection.
    return CameraView.isAvailableAsync().catch(() => false);
  },
  async openSettings() {
    await Linking.openSettings();
  },
  Preview,
};
