import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, ScannedCode, ScannerKit, ScannerPreviewProps } from './types';

export interface MemoryScanner extends ScannerKit {
  camera: CameraPermission;
  microphone: CameraPermission;
  /** What a camera request turns `camera` into. */
  answerOnRequest: CameraPermission;
  android: CameraPermission;
  backCamera: boolean;
  readonly requests: string[];
  settingsOpened: number;
  /** Hands a scanned value to the preview on screen, as the camera would; false when none is shown. */
  scan(data: string, type?: string): boolean;
}

/** A scanner without a camera: permissions are fields, and a scanned value is handed in by `scan`. */
export function createMemoryScanner(): MemoryScanner {
  const listeners = new Set<(code: ScannedCode) => void>();

  function Preview({ style, onCodeScanned, testID }: ScannerPreviewProps) {
    useEffect(() => {
      const listener = (code: ScannedCode) => onCodeScanned?.(code);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }, [onCodeScanned]);
    return <View style={[{ backgroundColor: '#000' }, style]} testID={testID} />;
  }

  const kit: MemoryScanner = {
    camera: 'granted',
    microphone: 'granted',
    answerOnRequest: 'granted',
    android: 'unavailable',
    backCamera: true,
    requests: [],
    settingsOpened: 0,
    async checkCamera() {
      return kit.camera;
    },
    async requestCamera() {
      kit.requests.push('camera');
      kit.camera = kit.answerOnRequest;
      return kit.camera;
    },
    async checkCameraAndMicrophone() {
      return { camera: kit.camera, microphone: kit.microphone };
    },
    async requestAndroidCamera() {
      kit.requests.push('android');
      return kit.android;
    },
    async hasBackCamera() {
      return kit.backCamera;
    },
    async openSettings() {
      kit.settingsOpened += 1;
    },
    Preview,
    scan(data, type = 'code-128') {
      listeners.forEach((listener) => listener({ type, data }));
      return listeners.size > 0;
    },
  };
  return kit;
}
