/*
 * Gathers app-wide state: a loading flag, the look of the status bar, the saved cards and a flag
 * for the doctor data. Each action overwrites its own part without merging. The section is not
 * among those saved on the device, so a restart begins from the initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SavedCard } from '@/api/types';

export interface GeneralState {
  appLoading: boolean;
  statusBarColor: string;
  statusBarMode: string;
  cards: SavedCard[];
  doctorInitialized: boolean;
}

const initialState: GeneralState = {
  appLoading: false,
  statusBarColor: '#ffffff',
  statusBarMode: 'dark-content',
  cards: [],
  doctorInitialized: false,
};

export interface StatusBarOptions {
  statusBarColor?: string;
  statusBarMode?: string;
}

const general = createSlice({
  name: 'general',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.appLoading = action.payload;
    },
    setStatusBarOptions(state, action: PayloadAction<StatusBarOptions>) {
      // Both fields take the record's values; a missing one becomes none.
      state.statusBarColor = action.payload.statusBarColor as string;
      state.statusBarMode = action.payload.statusBarMode as string;
    },
    setCards(state, action: PayloadAction<SavedCard[]>) {
      state.cards = action.payload;
    },
    initDoctorState(state) {
      // Goes one way: no action in this slice sets the flag back to false.
      state.doctorInitialized = true;
    },
  },
});

export const { setLoading, setStatusBarOptions, setCards, initDoctorState } = general.actions;
export default general.reducer;
