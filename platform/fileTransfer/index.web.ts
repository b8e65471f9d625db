/*
 * Moves files with fetch alone: a download becomes a data address held in the returned string, and
 * an upload first reads the local address and then PUTs its content.
 */
import type { FileTransfer } from './types';

export type { FileTransfer, UploadAnswer } from './types';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one call argument, and engines limit their number. 70000 bytes go in three
  // chunks: 32768, 32768 and 4464.
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** A browser has no app cache directory: the file is kept as a data address, which still reads after a reload. */
export function createWebFileTransfer(fetchFile: Fetch = (input, init) => fetch(input, init)): FileTransfer {
  return {
    async download(url, _fileName) {
      const answer = await fetchFile(url);
      // Fetch resolves on 4xx and 5xx too, so the status has to be checked here.
      if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
      const blob = await answer.blob();
      const bytes = new Uint8Array(await blob.arrayBuffer());
      return `data:${blob.type || 'application/octet-stream'};base64,${base64Of(bytes)}`;
    },
    async upload(url, fileUri, headers) {
      const file = await fetchFile(fileUri);
      if (!file.ok) throw new Error(`The file to upload could not be read (status ${file.status})`);
      const answer = await fetchFile(url, { method: 'PUT', headers, body: await file.blob(), credentials: 'omit' });
      // Unlike a download, a refused upload does not throw; the caller must look at `status`.
      return { status: answer.status, body: await answer.text() };
    },
  };
}

export const fileTransfer: FileTransfer = createWebFileTransfer();
