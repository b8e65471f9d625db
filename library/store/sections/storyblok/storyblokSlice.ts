/*
 * Holds content for the app's screens, one independent field per screen, as untyped values. Its
 * setters come from one helper that compares the new content with the stored one before writing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import isEqual from 'fast-deep-equal';

export interface StoryblokState {
  homeScreen?: unknown;
  homeScreenSignOut?: unknown;
  order?: unknown;
  inbox?: unknown;
  rewards?: unknown;
  startOrderContent?: unknown;
}

export const initialStoryblokState: StoryblokState = {
  homeScreen: undefined,
  homeScreenSignOut: undefined,
  order: undefined,
  inbox: undefined,
  rewards: undefined,
  startOrderContent: undefined,
};

/** Stores the payload only when its content differs, so screens reading the field are not drawn again for nothing. */
const setWhenChanged = (field: keyof StoryblokState) => (state: StoryblokState, action: PayloadAction<unknown>) => {
  // The comparison is by depth, since freshly fetched content is a new object even when equal.
  // Skipping the assignment lets Immer return the same state reference. An undefined payload
  // clears a filled field.
  if (!isEqual(state[field], action.payload)) state[field] = action.payload;
};

const storyblokSlice = createSlice({
  name: 'storyblok',
  initialState: initialStoryblokState,
  reducers: {
    setHome: setWhenChanged('homeScreen'),
    setHomeSignOut: setWhenChanged('homeScreenSignOut'),
    setOrder: setWhenChanged('order'),
    setInbox: setWhenChanged('inbox'),
    setRewards: setWhenChanged('rewards'),
    setStartOrderContent: setWhenChanged('startOrderContent'),
  },
});

/**
 * `setOrder` shares its name with an order section action, but its type starts with 'storyblok/',
 * so the two reducers do not react to each other's.
 */
export const { setHome, setHomeSignOut, setOrder, setInbox, setRewards, setStartOrderContent } = storyblokSlice.actions;
export const storyblokReducer = storyblokSlice.reducer;
