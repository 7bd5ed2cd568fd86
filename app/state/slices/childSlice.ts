import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ChildDataSet {
  allChild: string;
  activeChild: string;
  bufferAgeBracket: number[];
  favoriteadvices: number[];
  favoritegames: number[];
  chatBotData: string;
}

export interface ChildState {
  childDataSet: ChildDataSet;
}

export const childInitialState: ChildState = {
  childDataSet: {
    allChild: '',
    activeChild: '',
    bufferAgeBracket: [],
    favoriteadvices: [],
    favoritegames: [],
    chatBotData: '',
  },
};

/**
 * A child payload as stored JSON text: texts are parsed first so they are kept in normal form.
 * Nothing gives ""; a text that is not JSON gives undefined and leaves the state as it was.
 */
function childText(payload: unknown): string | undefined {
  let value = payload;
  if (typeof payload === 'string') {
    if (payload === '') return '';
    try {
      value = JSON.parse(payload);
    } catch {
      return undefined;
    }
  }
  return value === undefined || value === null ? '' : JSON.stringify(value);
}

/**
 * The chat's steps as JSON text. A step that moves on by a function is kept by that function's
 * step name, never by its source: saved state must not become code when read back.
 */
export function chatStepsText(steps: unknown[]): string {
  return JSON.stringify(steps, (_key, value: unknown) => {
    if (typeof value !== 'function') return value;
    const named = value as { stepName?: string; name?: string };
    return named.stepName ?? (named.name || undefined);
  });
}

const childSlice = createSlice({
  name: 'childData',
  initialState: childInitialState,
  reducers: {
    setActiveChildData(state, action: PayloadAction<unknown>) {
      const text = childText(action.payload);
      if (text !== undefined) state.childDataSet.activeChild = text;
    },
    setAllChildData(state, action: PayloadAction<unknown>) {
      const text = childText(action.payload);
      if (text !== undefined) state.childDataSet.allChild = text;
    },
    setDownloadedBufferAgeBracket(state, action: PayloadAction<number[]>) {
      state.childDataSet.bufferAgeBracket = action.payload;
    },
    setFavouriteAdvices(state, action: PayloadAction<number[]>) {
      state.childDataSet.favoriteadvices = action.payload;
    },
    setFavouriteGames(state, action: PayloadAction<number[]>) {
      state.childDataSet.favoritegames = action.payload;
    },
    setchatBotData(state, action: PayloadAction<unknown[]>) {
      state.childDataSet.chatBotData = chatStepsText(action.payload ?? []);
    },
  },
});

export const {
  setActiveChildData,
  setAllChildData,
  setDownloadedBufferAgeBracket,
  setFavouriteAdvices,
  setFavouriteGames,
  setchatBotData,
} = childSlice.actions;
export default childSlice.reducer;
