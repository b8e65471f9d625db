import type { ILocation } from '../../library';

/** The local back end's Riverside restaurant. */
export const RIVERSIDE: ILocation = {
  id: 101,
  menuId: 2001,
  name: 'Marrowlane Riverside',
  address: '120 River St',
  city: 'Portland',
  state: 'OR',
  zip: '97201',
  lat: 45.5152,
  lng: -122.6784,
  phone: '5035550101',
  open: true,
  utcoffset: -8,
  distance: 1.5,
  services: { pickup: true, delivery: true },
  hours: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => ({
    day,
    open: day === 'sat' || day === 'sun' ? '11:00' : '10:30',
    close: '20:00',
  })),
};
