/*
 * Holds one list as JSON text. Despite its name, getVariableData is an action that replaces the
 * text; a null or undefined payload is stored as an empty list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface VariableState {
  variableData: string;
}

export const variableInitialState: VariableState = { variableData: '' };

const variableSlice = createSlice({
  name: 'variableData',
  initialState: variableInitialState,
  reducers: {
    getVariableData(state, action: PayloadAction<unknown[]>) {
      state.variableData = JSON.stringify(action.payload ?? []);
    },
  },
});

export const { getVariableData } = variableSlice.actions;
export default variableSlice.reducer;
