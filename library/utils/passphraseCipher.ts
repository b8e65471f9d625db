import CryptoJS from 'crypto-js';

// Salts need a secure random source: the platform's, where the runtime has none of its own.
import '../../platform/secureRandom';

/** PKCS#7: the last byte n (1 to 16) is repeated n times. */
function hasValidPadding(data: CryptoJS.lib.WordArray): boolean {
  const length = data.sigBytes;
  if (length <= 0 || length % 16 !== 0) return false;
  const byteAt = (index: number) => (data.words[index >>> 2]! >>> (24 - (index % 4) * 8)) & 0xff;
  const pad = byteAt(length - 1);
  if (pad < 1 || pad > 16) return false;
  for (let index = length - pad; index < length; index += 1) if (byteAt(index) !== pad) return false;
  return true;
}

/** AES-256-CBC with a pass phrase, in OpenSSL's salted format as Base64 text. */
export function encryptWithPassphrase(text: string, passphrase: string): string {
  return CryptoJS.AES.encrypt(text, passphrase).toString();
}

/**
 * The text behind `cipherText`, or undefined when the pass phrase does not open it. The library strips padding
 * without checking it, so under a wrong key a short block can come out as a few stray characters that happen to
 * read as JSON (a "2" in place of a list); checking the padding first rules that out.
 */
export function decryptWithPassphrase(cipherText: string, passphrase: string): string | undefined {
  try {
    const plain = CryptoJS.AES.decrypt(cipherText, passphrase, { padding: CryptoJS.pad.NoPadding });
    if (!hasValidPadding(plain)) return undefined;
    CryptoJS.pad.Pkcs7.unpad(plain);
    return plain.toString(CryptoJS.enc.Utf8) || undefined;
  } catch {
    return undefined;
  }
}

/** Whether the cipher can run: it needs a secure random source for its salts. */
export function cipherUsable(): boolean {
  try {
    CryptoJS.lib.WordArray.random(4);
    return true;
  } catch {
    return false;
  }
}

export function sha256Hex(text: string): string {
  return CryptoJS.SHA256(text).toString(CryptoJS.enc.Hex);
}
