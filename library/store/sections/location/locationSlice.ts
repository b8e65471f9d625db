import { createSlice } from '@reduxjs/toolkit';

import type { LoadingState } from '../account/accountSlice';

export const Filters = {
  'Drive Thru': 'drivethru',
  Curbside: 'curbside',
  Delivery: 'delivery',
  Pickup: 'pickup',
} as const;

export interface MapRegion {
  longitude: number;
  latitude: number;
  longitudeDelta: number;
  latitudeDelta: number;
}

export interface LocationState {
  selectedLocation?: any;
  locations?: any[];
  locationDatabase: any[];
  loading: LoadingState;
  currentRequestId?: string;
  searchAddress?: { address: string; lat: number; lng: number };
  currentLocation: MapRegion;
  filters: string[];
  selectedFilters: string[];
  favoriteLocation?: any;
  localFavorites?: any;
}

export const initialLocationState: LocationState = {
  selectedLocation: undefined,
  locations: undefined,
  locationDatabase: [],
  loading: 'idle',
  currentRequestId: undefined,
  searchAddress: undefined,
  currentLocation: { longitude: 0, latitude: 0, longitudeDelta: 0.0022, latitudeDelta: 0.0031 },
  filters: Object.keys(Filters),
  selectedFilters: [],
  favoriteLocation: undefined,
  localFavorites: undefined,
};

const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {},
});

export const locationReducer = locationSlice.reducer;
