/*
 * Holds the list of adverts and the one currently active. Loading a new list leaves the active
 * advert as it was, even if the new list lacks it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Advert } from '@/api/types';

export interface AdvertsState {
  data: Advert[];
  active: Advert | null;
}

const initialState: AdvertsState = { data: [], active: null };

const adverts = createSlice({
  name: 'adverts',
  initialState,
  reducers: {
    initAdverts(state, action: PayloadAction<Advert[]>) {
      state.data = action.payload;
    },
    setActive(state, action: PayloadAction<Advert | null | undefined>) {
      // Undefined is stored as null, so readers have one empty value to test for.
      state.active = action.payload ?? null;
    },
  },
});

export const { initAdverts, setActive } = adverts.actions;
export default adverts.reducer;
