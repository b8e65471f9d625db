/*
 * Holds what the app knows of stores: the chosen one, search results, favourites, the map region
 * and the filters. Plain actions replace one field each. Request results come in by two paths:
 * some are stored as soon as they are fulfilled, while searches and local favourites pass a guard
 * that shares `loading` and `currentRequestId` and drops the results of requests it no longer
 * records.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  getALocation,
  getAllLocations,
  getLocalFavorites,
  getLocationsByAddress,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsTimes,
  postDeliveryLocations,
} from './locationActions';

import type { ILocation, ISearchAddress } from './locationRecord';
import type { LoadingState } from '../shared';

/** The handoff filters: label to service key, in the order they are offered. */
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
  selectedLocation?: ILocation;
  locations?: ILocation[];
  locationDatabase: ILocation[];
  loading: LoadingState;
  /** the one guarded search in flight */
  currentRequestId?: string;
  searchAddress?: ISearchAddress;
  currentLocation: MapRegion;
  filters: string[];
  selectedFilters: string[];
  favoriteLocation?: ILocation;
  localFavorites?: unknown;
}

/**
 * `locations` stays undefined until a result or `setLocations` fills it, so an empty list means an
 * answer without stores.
 */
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

/**
 * Only the three matchers are asked for, so thunks with different argument types fit, and `Result`
 * is inferred from the fulfilled payload.
 */
interface GuardedThunk<Result> {
  pending: { match: (action: unknown) => action is { meta: { requestId: string } } };
  fulfilled: { match: (action: unknown) => action is { payload: Result; meta: { requestId: string } } };
  rejected: { match: (action: unknown) => action is { meta: { requestId: string } } };
}

/**
 * Both parts must hold: the id is cleared when a request ends, and a newer request overwrites it.
 */
const isRecorded = (state: LocationState, requestId: string) =>
  state.loading === 'pending' && state.currentRequestId === requestId;

const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {
    setSelectedLocation(state, action: PayloadAction<ILocation | undefined>) {
      // The "select_location_app" event follows from the location listeners once this is stored.
      state.selectedLocation = action.payload;
    },
    setSearchAddress(state, action: PayloadAction<ISearchAddress | undefined>) {
      state.searchAddress = action.payload;
    },
    setFilters(state, action: PayloadAction<string[]>) {
      state.filters = action.payload;
    },
    setSelectedFilters(state, action: PayloadAction<string[]>) {
      state.selectedFilters = action.payload;
    },
    setCurrentLocation(state, action: PayloadAction<MapRegion>) {
      state.currentLocation = action.payload;
    },
    setLocations(state, action: PayloadAction<ILocation[] | undefined>) {
      state.locations = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit wants every `addCase` before the first `addMatcher`, so a new plain case
    // belongs in this chain, above the `guard` calls.
    builder
      .addCase(getAllLocations.fulfilled, (state, { payload }) => {
        state.locationDatabase = payload;
      })
      .addCase(postDeliveryLocations.fulfilled, (state, { payload }) => {
        state.locations = payload;
      })
      .addCase(getALocation.fulfilled, (state, { payload }) => {
        // The payload is a list; an empty one sets the favourite to undefined.
        state.favoriteLocation = payload[0];
      })
      .addCase(getLocationsTimes.fulfilled, (state, { payload }) => {
        // This replaces the whole selected store. The analytics listener waits for
        // `setSelectedLocation`, so no selection event follows from here.
        state.selectedLocation = payload;
      });

    // One recorded request at a time: only its result is stored. A store search takes the record over from any
    // earlier request, so when the device's query and a typed search overlap, the list is the latest one's.
    const guard = <Result>(
      thunk: GuardedThunk<Result>,
      store: (state: LocationState, result: Result) => void,
      latestWins = true,
    ) => {
      builder
        .addMatcher(thunk.pending.match, (state, { meta }) => {
          // With `latestWins` false, a request started while another is pending is never recorded,
          // so its result is dropped on arrival.
          if (state.loading !== 'idle' && !latestWins) return;
          state.loading = 'pending';
          state.currentRequestId = meta.requestId;
        })
        .addMatcher(thunk.fulfilled.match, (state, { payload, meta }) => {
          // If search A starts and then B, the record holds B: A's answer stops here and `loading`
          // stays pending until B ends.
          if (!isRecorded(state, meta.requestId)) return;
          state.loading = 'idle';
          store(state, payload);
          state.currentRequestId = undefined;
        })
        .addMatcher(thunk.rejected.match, (state, { meta }) => {
          // A late failure of an overtaken request must not end the newer one's pending state. A
          // recorded failure leaves the earlier results in place.
          if (!isRecorded(state, meta.requestId)) return;
          state.loading = 'idle';
          state.currentRequestId = undefined;
        });
    };
    const storeLocations = (state: LocationState, result: ILocation[]) => {
      state.locations = result;
    };
    guard(getLocationsByCords, storeLocations);
    guard(getLocationsByCordsV2, storeLocations);
    guard(getLocationsByAddress, storeLocations);
    // Favourites wait for nobody and displace nobody: during a search they are not recorded, and a
    // search that starts after them takes their record.
    guard(
      getLocalFavorites,
      (state, result) => {
        state.localFavorites = result;
      },
      false,
    );
  },
});

export const {
  setSelectedLocation,
  setSearchAddress,
  setFilters,
  setSelectedFilters,
  setCurrentLocation,
  setLocations,
} = locationSlice.actions;
export const locationReducer = locationSlice.reducer;
