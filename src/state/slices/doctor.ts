/*
 * Holds the list of doctors, which initDoctors replaces as a whole without merging. The section is
 * saved on the device between runs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Doctor } from '@/api/types';

export interface DoctorState {
  data: Doctor[];
}

const initialState: DoctorState = { data: [] };

const doctor = createSlice({
  name: 'doctor',
  initialState,
  reducers: {
    initDoctors(state, action: PayloadAction<Doctor[]>) {
      state.data = action.payload;
    },
  },
});

export const { initDoctors } = doctor.actions;
export default doctor.reducer;
