import { createMemoryScanner } from './memory';

import type { ScannerKit } from './types';

export type { CameraPermission, ScannedCode, ScannerKit, ScannerPreviewProps } from './types';

/** The web build has no camera scanner: a stand-in, which the gallery and journeys can hand a scanned value. */
export const scannerStandIn = createMemoryScanner();
export const scanner: ScannerKit = scannerStandIn;
