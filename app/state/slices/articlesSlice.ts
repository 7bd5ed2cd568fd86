/*
 * Keeps article content in Redux: the list itself as JSON text, and two per-day records as plain
 * objects. The list passes through toJsonText on its way in, so readers have to parse it, while
 * the records replace the earlier ones whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { toJsonText } from './jsonText';

export interface ArticlesState {
  article: { articles: string };
  dailyDataCategory: Record<string, unknown>;
  showedDailyDataCategory: Record<string, unknown>;
}

export const articlesInitialState: ArticlesState = {
  article: { articles: '' },
  dailyDataCategory: {},
  showedDailyDataCategory: {},
};

const articlesSlice = createSlice({
  name: 'articlesData',
  initialState: articlesInitialState,
  reducers: {
    setAllArticleData(state, action: PayloadAction<unknown>) {
      // A list [{id: 1}] becomes '[{"id":1}]', a text is stored unchanged and without a validity
      // check, and null or undefined becomes the text 'null'.
      state.article.articles = toJsonText(action.payload);
    },
    setDailyArticleGamesCategory(state, action: PayloadAction<Record<string, unknown>>) {
      state.dailyDataCategory = action.payload;
    },
    setShowedDailyDataCategory(state, action: PayloadAction<Record<string, unknown>>) {
      state.showedDailyDataCategory = action.payload;
    },
  },
});

export const { setAllArticleData, setDailyArticleGamesCategory, setShowedDailyDataCategory } = articlesSlice.actions;
export default articlesSlice.reducer;
