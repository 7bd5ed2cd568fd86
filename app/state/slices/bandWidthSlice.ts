/*
 * Holds one Redux flag for a low-bandwidth connection, false at start and overwritten by the
 * boolean that each onNetworkStateChange action carries, with no earlier value kept.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BandWidthState {
  lowbandWidth: boolean;
}

export const bandWidthInitialState: BandWidthState = { lowbandWidth: false };

const bandWidthSlice = createSlice({
  name: 'bandWidthData',
  initialState: bandWidthInitialState,
  reducers: {
    onNetworkStateChange(state, action: PayloadAction<boolean>) {
      state.lowbandWidth = action.payload;
    },
  },
});

export const { onNetworkStateChange } = bandWidthSlice.actions;
export default bandWidthSlice.reducer;
