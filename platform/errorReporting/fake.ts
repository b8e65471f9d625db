import { createRecordingCrashCollector, createRecordingErrorReporter } from './recording';

export type { RecordingCrashCollector, RecordingErrorReporter } from './recording';

export const createFakeErrorReporter = () => createRecordingErrorReporter();
export const createFakeCrashCollector = () => createRecordingCrashCollector();

export const errorReporter = createFakeErrorReporter();
export const crashCollector = createFakeCrashCollector();
