import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The permission service's answers. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'undetermined';

export interface ScannedCode {
  type: string;
  data: string;
}

export interface ScannerPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** Code types to look for, by their scanner names ("code-128", "ean-13"). */
  codeTypes: string[];
  onCodeScanned?: (code: ScannedCode) => void;
  testID?: string;
}

/** The camera with barcode detection and the permissions it needs. */
export interface ScannerKit {
  checkCamera(): Promise<CameraPermission>;
  requestCamera(): Promise<CameraPermission>;
  /** Camera and microphone (iOS) or audio recording (Android), tested together. */
  checkCameraAndMicrophone(): Promise<{ camera: CameraPermission; microphone: CameraPermission }>;
  /** The Android camera permission; "unavailable" on a system without it. */
  requestAndroidCamera(): Promise<CameraPermission>;
  hasBackCamera(): Promise<boolean>;
  openSettings(): Promise<void>;
  /** The back camera's preview, detecting codes of the given types. */
  Preview: ComponentType<ScannerPreviewProps>;
}
