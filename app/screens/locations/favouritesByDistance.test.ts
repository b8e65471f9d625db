/*
 * Checks that favouritesByDistance puts placeable stores nearest first and leaves the others at
 * the end, untouched and in their given order.
 */
import { favouritesByDistance } from './favouritesByDistance';

import type { ILocation } from '../../../library';

const PORTLAND = { latitude: 45.5152, longitude: -122.6784 };

describe('the favourites by distance', () => {
  it('sorts the stores it can place by distance, and those without coordinates last, in their order', () => {
    // The input is deliberately out of order. Blank text and null need their own cases because
    // Number turns both into 0, a finite value that would place the store at latitude or longitude
    // zero.
    const favourites: ILocation[] = [
      { id: 1, name: 'no coordinates', distance: 3 },
      { id: 102, name: 'Chicago', lat: 41.8916, lng: -87.6244 },
      { id: 2, name: 'blank coordinates', lat: '' as never, lng: '' as never },
      { id: 103, name: 'Pearl District', lat: 45.5265, lng: -122.6812 },
      { id: 3, name: 'unreadable coordinates', lat: 'north' as never, lng: null as never },
      { id: 101, name: 'Riverside', lat: 45.5152, lng: -122.6784 },
    ];
    const sorted = favouritesByDistance(favourites, PORTLAND);
    expect(sorted.map((store) => store.id)).toEqual([101, 103, 102, 1, 2, 3]);
    expect(sorted.slice(0, 3).every((store) => Number.isFinite(store.distance))).toBe(true);
    // A store that cannot be placed keeps the distance it came with.
    expect(sorted[3]!.distance).toBe(3);
  });
});
