import axios from 'axios';

import type { FileTransfer } from './types';

export interface MemoryFileTransfer extends FileTransfer {
  /** The device's files by location: what `download` wrote, and what a test puts there to upload. */
  files: Map<string, Uint8Array>;
}

/**
 * Files live in memory; the requests really go out (plain axios, none of the app client's headers), so tests
 * see what reached the server.
 */
export function createMemoryFileTransfer(initial: Record<string, Uint8Array | string> = {}): MemoryFileTransfer {
  const files = new Map<string, Uint8Array>(
    Object.entries(initial).map(([uri, content]) => [
      uri,
      typeof content === 'string' ? new TextEncoder().encode(content) : content,
    ]),
  );
  return {
    files,
    async download(url, fileName) {
      const answer = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
      if (answer.status < 200 || answer.status > 299) throw new Error(`Download failed with status ${answer.status}`);
      const uri = `memory://cache/${fileName}`;
      files.set(uri, new Uint8Array(answer.data));
      return uri;
    },
    async upload(url, fileUri, headers) {
      const bytes = files.get(fileUri);
      if (!bytes) throw new Error(`No file at ${fileUri}`);
      const answer = await axios.put<string>(url, Buffer.from(bytes), {
        headers,
        responseType: 'text',
        transformResponse: (raw) => raw,
        validateStatus: () => true,
      });
      return { status: answer.status, body: String(answer.data ?? '') };
    },
  };
}
