// What the support chat reads of the store: its terms, questions, feedback survey, the parent's
// name and the saved conversation.
import { createSelector } from '@reduxjs/toolkit';
import { memoizedJsonParse } from './selectors';
import type { RootState } from './store';
import type { TaxonomySet } from './slices/types';

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : [];

const taxonomyTerms = (name: string) =>
  createSelector([(state: RootState) => state.utilsData.taxonomy.allTaxonomyData], (text) => {
    const taxonomy = memoizedJsonParse<TaxonomySet | null>(text, null);
    return listOf(taxonomy && typeof taxonomy === 'object' ? taxonomy[name] : undefined);
  });

export const selectChatbotCategories = taxonomyTerms('chatbot_category');
export const selectChatbotSubcategories = taxonomyTerms('chatbot_subcategory');

export const selectFaqs = createSelector([(state: RootState) => state.utilsData.faqsData], (text) =>
  listOf(memoizedJsonParse<unknown>(text, [])),
);

/** The first survey of type "feedback", if one is loaded. */
export const selectFeedbackSurvey = createSelector([(state: RootState) => state.utilsData.surveryData], (text) =>
  listOf(memoizedJsonParse<unknown>(text, [])).find((entry) => entry.type === 'feedback'),
);

/** The parent's name among the settings entries, "" when none is stored. */
export const selectParentName = createSelector([(state: RootState) => state.variableData?.variableData], (text) => {
  const entry = listOf(memoizedJsonParse<unknown>(text, [])).find((one) => one.key === 'userName');
  return typeof entry?.value === 'string' ? entry.value : '';
});

export const selectChatBotData = (state: RootState) => state.childData.childDataSet.chatBotData;
