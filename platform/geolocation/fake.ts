/*
 * Offers the in-memory location and map kits under fake names, with one ready-made instance of
 * each that importers share.
 */
import { createMemoryGeolocation, createMemoryMapKit } from './memory';

export type { MemoryGeolocation, MemoryMapKit } from './memory';
export { serviceMapStyleURL } from './search';

export const createFakeGeolocation = createMemoryGeolocation;
export const createFakeMapKit = createMemoryMapKit;
export const geolocation = createFakeGeolocation();
export const mapKit = createFakeMapKit();
