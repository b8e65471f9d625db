/*
 * Passes the memory file transfer on under the fake's names.
 */
import { createMemoryFileTransfer } from './memory';

export type { FileTransfer, UploadAnswer } from './types';
export type { MemoryFileTransfer as FakeFileTransfer } from './memory';

export const createFakeFileTransfer = createMemoryFileTransfer;
