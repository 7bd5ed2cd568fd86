import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ApiRequest, ApiResult } from './types';

/** A request of a finished download with its outcome, without the answer's body. */
export type ApiOutcome = Omit<ApiResult, 'data'>;

export interface SagaState {
  status: 'idle' | 'loading' | 'succeeded';
  data: ApiOutcome[] | undefined;
  error: undefined;
  errorObj: ApiRequest[];
}

export const sagaInitialState: SagaState = {
  status: 'idle',
  data: undefined,
  error: undefined,
  errorObj: [],
};

const sagaSlice = createSlice({
  name: 'sagaReducer',
  initialState: sagaInitialState,
  reducers: {
    fetchAPIStart(state) {
      state.status = 'loading';
    },
    receiveAPISuccess(state, action: PayloadAction<ApiResult[]>) {
      state.status = 'succeeded';
      // Each request with its outcome; the bodies went to the database and the handlers already,
      // and only the gate reads this record.
      state.data = (Array.isArray(action.payload) ? action.payload : []).map(
        ({ data: _body, ...outcome }): ApiOutcome => outcome,
      );
    },
    receiveAPIFailure(state, action: PayloadAction<{ errorArr: ApiRequest[]; fromPage: string }>) {
      const { fromPage } = action.payload;
      // Every family's failure is kept alike: a download with a failed request never reads as
      // complete, and the home screen offers it again.
      const errors = action.payload.errorArr ?? [];
      if (fromPage === 'OnLoad') {
        state.errorObj = [];
      } else if (fromPage === 'Home') {
        state.errorObj = errors;
      } else {
        for (const entry of errors) {
          if (!state.errorObj.some((kept) => kept.apiEndpoint === entry.apiEndpoint)) state.errorObj.push(entry);
        }
      }
    },
  },
});

export const { fetchAPIStart, receiveAPISuccess, receiveAPIFailure } = sagaSlice.actions;
export default sagaSlice.reducer;
