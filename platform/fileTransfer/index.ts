import { File, Paths, UploadType } from 'expo-file-system';

import type { FileTransfer } from './types';

export type { FileTransfer, UploadAnswer } from './types';

export const fileTransfer: FileTransfer = {
  async download(url, fileName) {
    // Rejects on an answer outside 2xx and leaves no file behind on iOS; `idempotent` replaces an earlier file.
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
    return file.uri;
  },
  async upload(url, fileUri, headers) {
    const { status, body } = await new File(fileUri).upload(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
    });
    return { status, body };
  },
};
