import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Cache entries live under their own prefix, so that clearing the cache leaves the rest of the storage
 * alone and a product named like another entry (the persisted state's "root", say) cannot overwrite it.
 */
const KEY_PREFIX = '@marrowlane/productImage/';

const keyOf = (id: string) => `${KEY_PREFIX}${id}`;

export interface CachedProductImage {
  image: string;
}

/** A small cache of product pictures on the device, keyed by the text the writer gives (a product's name or id). */
export class OrderStorageService {
  private static instance: OrderStorageService | undefined;

  static getInstance(): OrderStorageService {
    OrderStorageService.instance ??= new OrderStorageService();
    return OrderStorageService.instance;
  }

  static async setProduct({ id, image }: { id: string; image: string }): Promise<true> {
    await AsyncStorage.setItem(keyOf(id), JSON.stringify({ image }));
    return true;
  }

  /** Rejects without a value on a miss, a broken entry or a storage failure. */
  static getProduct(id: string): Promise<CachedProductImage> {
    return AsyncStorage.getItem(keyOf(id))
      .then((text) => (text === null ? Promise.reject() : (JSON.parse(text) as CachedProductImage)))
      .catch(() => Promise.reject());
  }

  static async clear(): Promise<true> {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(KEY_PREFIX)));
    return true;
  }
}
