import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import { Log } from '../../shared/Log';
import { cipherUsable, decryptWithPassphrase, encryptWithPassphrase, sha256Hex } from '../utils/passphraseCipher';

/** The marks of the older unencrypted forms of a stored text. */
export const FALLBACK_PREFIX = 'fallback_';
export const PLAIN_PREFIX = 'plain_';

if (!cipherUsable()) {
  Log.warn('[SecureTransform] No secure random source for encryption: sensitive fields will not be stored');
}

/** Encryption of one text with the key of the device, and reading back the texts of every stored form. */
export function createFieldCipher(deviceId: () => string | undefined, keySuffix: string) {
  // Derived anew for every use and never kept.
  function getEncryptionKey(): string {
    const id = deviceId();
    if (id === undefined) throw new Error('The device identifier has not been read yet');
    return sha256Hex(`${id.toLowerCase()}${keySuffix}`);
  }

  function encryptSync(text: string): string {
    return encryptWithPassphrase(text, getEncryptionKey());
  }

  function decryptSync(text: string): string {
    if (text.startsWith(FALLBACK_PREFIX)) {
      try {
        return Base64.parse(text.slice(FALLBACK_PREFIX.length)).toString(Utf8);
      } catch {
        return text;
      }
    }
    if (text.startsWith(PLAIN_PREFIX)) return text.slice(PLAIN_PREFIX.length);
    try {
      return decryptWithPassphrase(text, getEncryptionKey()) ?? text;
    } catch {
      return text;
    }
  }

  return { getEncryptionKey, encryptSync, decryptSync };
}

export type FieldCipher = ReturnType<typeof createFieldCipher>;
