// Only the pieces the cipher uses, not the whole kit: each module registers itself on the shared core.
import AES from 'crypto-js/aes';
import Core from 'crypto-js/core';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import SHA256 from 'crypto-js/sha256';

// Salts need a secure random source: the platform's, where the runtime has none of its own.
import '../../platform/secureRandom';

/** A run of bytes as the crypto kit holds it. */
type WordArray = ReturnType<typeof Core.lib.WordArray.create>;

/** PKCS#7: the last byte n (1 to 16) is repeated n times. */
function hasValidPadding(data: WordArray): boolean {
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
  return AES.encrypt(text, passphrase).toString();
}

/**
 * The text behind `cipherText`, or undefined when the pass phrase does not open it. The library strips padding
 * without checking it, so under a wrong key a short block can come out as a few stray characters that happen to
 * read as JSON (a "2" in place of a list); checking the padding first rules that out.
 */
export function decryptWithPassphrase(cipherText: string, passphrase: string): string | undefined {
  try {
    const plain = AES.decrypt(cipherText, passphrase, { padding: NoPadding });
    if (!hasValidPadding(plain)) return undefined;
    Pkcs7.unpad(plain);
    return plain.toString(Utf8) || undefined;
  } catch {
    return undefined;
  }
}

/** Whether the cipher can run: it needs a secure random source for its salts. */
export function cipherUsable(): boolean {
  try {
    Core.lib.WordArray.random(4);
    return true;
  } catch {
    return false;
  }
}

export function sha256Hex(text: string): string {
  return SHA256(text).toString(Hex);
}
