import AsyncStorage from '@react-native-async-storage/async-storage';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import { deviceService, type DeviceService } from '../../platform/device';
import { Config } from '../../shared/config';
import { Log } from '../../shared/Log';
import { cipherUsable, decryptWithPassphrase, encryptWithPassphrase, sha256Hex } from '../utils/passphraseCipher';
import { tokenExpiresAtMs } from '../utils/tokenExpiry';

/** The device's key-value storage, as far as these services use it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

export interface SecurityMetadata {
  timestamp: number;
  version: string;
  deviceFingerprint: string;
}

export interface SecureItem {
  data: string;
  metadata: SecurityMetadata;
}

export interface SecureTokenRecord {
  token?: unknown;
  expires?: unknown;
  [field: string]: unknown;
}

export const SECURE_PREFIX = 'secure_';
/** Entries older than this are removed when read; one exactly this old is still good. */
export const MAX_ITEM_AGE_MS = 2_592_000_000;
const METADATA_VERSION = '1.0';
const FALLBACK_PREFIX = 'fallback_';
const PLAIN_PREFIX = 'plain_';
const TIME_KEY_PREFIX = 'device-local-';
const TIME_KEY_PREFIX_PLAIN = 'no-crypto';

const onlyLettersAndDigits = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';
/** A fault's kind only: a JSON reader's message quotes the text it could not read, which may be a decrypted value. */
const faultKind = (fault: unknown) => (fault instanceof Error ? fault.name : 'Error');

export interface SecureStorageOptions {
  storage?: KeyValueStorage;
  device?: DeviceService;
  now?: () => number;
  /** Whether AES can run here; found out once when the library loads. */
  cryptoAvailable?: boolean;
  /** Ends the device-bound key text; a build setting by default. */
  keySuffix?: string;
}

const CRYPTO_AVAILABLE = cipherUsable();
if (!CRYPTO_AVAILABLE) {
  Log.warn('[SecureStorage] No secure random source for encryption: secure items cannot be stored on this device');
}

/**
 * Small values kept encrypted with a key bound to this device and app version, stamped with the time of writing
 * and the kind of device, and read back only on the same kind of device within 30 days. Values are never written
 * in the clear: where encryption cannot run, storing is refused.
 */
export class SecureStorageService {
  private static instance: SecureStorageService | undefined;

  static getInstance(): SecureStorageService {
    SecureStorageService.instance ??= new SecureStorageService();
    return SecureStorageService.instance;
  }

  /** The shared instance, also reachable from an instance (the library's index hands out the instance itself). */
  getInstance(): SecureStorageService {
    return SecureStorageService.getInstance();
  }

  private encryptionKey = '';
  /** The key-value storage the entries live in. */
  readonly keyValueStorage: KeyValueStorage;
  private readonly device: DeviceService;
  private readonly now: () => number;
  readonly cryptoAvailable: boolean;
  private readonly keySuffix: string;

  constructor(options: SecureStorageOptions = {}) {
    this.keyValueStorage = options.storage ?? AsyncStorage;
    this.device = options.device ?? deviceService;
    this.now = options.now ?? Date.now;
    this.cryptoAvailable = options.cryptoAvailable ?? CRYPTO_AVAILABLE;
    this.keySuffix = options.keySuffix ?? Config.SECURE_STORAGE_KEY_SUFFIX;
    void this.initializeEncryptionKey();
  }

  async initializeEncryptionKey(): Promise<void> {
    try {
      const uniqueId = await this.device.getUniqueId();
      const { applicationId, version } = this.device.info();
      const text = [uniqueId, applicationId, version].join('-');
      this.encryptionKey = this.cryptoAvailable ? sha256Hex(`${text}${this.keySuffix}`) : onlyLettersAndDigits(text);
    } catch {
      Log.warn('Failed to generate device-based encryption key, using fallback');
      const time = String(this.now());
      this.encryptionKey = this.cryptoAvailable
        ? sha256Hex(`${TIME_KEY_PREFIX}${time}`)
        : `${TIME_KEY_PREFIX_PLAIN}${time}`;
    }
  }

  private async key(): Promise<string> {
    if (this.encryptionKey === '') await this.initializeEncryptionKey();
    return this.encryptionKey;
  }

  /** Throws where encryption cannot run: there is no form of the value that may be stored then. */
  encrypt(text: string): string {
    if (!this.cryptoAvailable) throw new Error('Encryption is unavailable on this device');
    return encryptWithPassphrase(text, this.encryptionKey);
  }

  /**
   * The text behind an encrypted one; a text this key does not open gives the empty text. Without encryption,
   * entries an earlier build wrote in its "fallback_" (Base64) and "plain_" forms are still read.
   */
  decrypt(text: string): string {
    if (this.cryptoAvailable) return decryptWithPassphrase(text, this.encryptionKey) ?? '';
    if (text.startsWith(FALLBACK_PREFIX)) {
      try {
        return Base64.parse(text.slice(FALLBACK_PREFIX.length)).toString(Utf8);
      } catch {
        Log.warn('Fallback decryption failed');
        return '';
      }
    }
    if (text.startsWith(PLAIN_PREFIX)) return text.slice(PLAIN_PREFIX.length);
    return text;
  }

  private fingerprint(): string {
    const { brand, model } = this.device.info();
    return this.cryptoAvailable ? sha256Hex(`${brand}-${model}`) : onlyLettersAndDigits(`${brand}-${model}`);
  }

  generateSecurityMetadata(): SecurityMetadata {
    return { timestamp: this.now(), version: METADATA_VERSION, deviceFingerprint: this.fingerprint() };
  }

  validateSecurityMetadata(metadata: Partial<SecurityMetadata> | null | undefined): boolean {
    if (!metadata || !metadata.timestamp || !metadata.deviceFingerprint) return false;
    if (this.now() - metadata.timestamp > MAX_ITEM_AGE_MS) return false;
    return metadata.deviceFingerprint === this.fingerprint();
  }

  async setSecureItem(name: string, value: unknown): Promise<void> {
    try {
      await this.key();
      const json = JSON.stringify(value);
      if (json === undefined) throw new Error('The value cannot be written as JSON');
      const item: SecureItem = { data: this.encrypt(json), metadata: this.generateSecurityMetadata() };
      await this.keyValueStorage.setItem(`${SECURE_PREFIX}${name}`, JSON.stringify(item));
    } catch (fault) {
      Log.error('Error storing secure item:', fault instanceof Error ? fault.message : faultKind(fault));
      throw new Error('Failed to store secure item');
    }
  }

  async getSecureItem<T = unknown>(name: string): Promise<T | null> {
    try {
      await this.key();
      const stored = await this.keyValueStorage.getItem(`${SECURE_PREFIX}${name}`);
      if (stored === null) return null;
      const item = JSON.parse(stored) as Partial<SecureItem> | null;
      if (this.validateSecurityMetadata(item?.metadata)) return JSON.parse(this.decrypt(String(item?.data))) as T;
      Log.warn('Invalid security metadata, removing item');
      await this.keyValueStorage.removeItem(`${SECURE_PREFIX}${name}`);
      return null;
    } catch (fault) {
      Log.error('Error retrieving secure item:', faultKind(fault));
      return null;
    }
  }

  async removeSecureItem(name: string): Promise<void> {
    try {
      await this.keyValueStorage.removeItem(`${SECURE_PREFIX}${name}`);
    } catch (fault) {
      Log.error('Error removing secure item:', fault);
    }
  }

  async hasSecureItem(name: string): Promise<boolean> {
    return (await this.getSecureItem(name)) !== null;
  }

  async clearAllSecureItems(): Promise<void> {
    try {
      const keys = await this.keyValueStorage.getAllKeys();
      await this.keyValueStorage.multiRemove(keys.filter((key) => key.startsWith(SECURE_PREFIX)));
    } catch (fault) {
      Log.error('Error clearing secure items:', fault);
    }
  }

  async setSecureToken(name: string, token: SecureTokenRecord | null | undefined): Promise<void> {
    if (!token || isAbsent(token.token) || isAbsent(token.expires)) throw new Error('Invalid token format');
    await this.setSecureItem(name, { ...token, storedAt: this.now(), securityLevel: 'high' });
  }

  /** A token whose expiry has passed is removed; `expires` in seconds or milliseconds, as every token's. */
  async getSecureToken<T extends SecureTokenRecord = SecureTokenRecord>(name: string): Promise<T | null> {
    const record = await this.getSecureItem<T>(name);
    if (record === null) return null;
    const expiresAt = typeof record === 'object' ? tokenExpiresAtMs(record.expires) : null;
    if (expiresAt !== null && expiresAt < this.now()) {
      Log.warn('Token expired, removing from storage');
      await this.removeSecureItem(name);
      return null;
    }
    return record;
  }
}
