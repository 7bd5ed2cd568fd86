/*
 * Draws the selectable rows of the country and language lists. Both item components work out
 * whether their entry is the selected one and leave the drawing to one shared radio row. They hold
 * no state: a press passes the whole record to the parent's setter, and the new selection comes
 * back through the props.
 */
import React from 'react';
import { AppPressable } from '@styles/AppPressable';
import { Icon } from '@components/icons';
import type { CountryRecord, LanguageRecord } from '@state/slices/types';
import { Radio, RadioActive, RadioCountryItem, RadioItemText } from '@styles/choiceStyles';
import { isSelectedLanguage, sameCountryId, type LanguageSelection } from './localizationRules';

/**
 * The state is announced through the radio role and aria-checked, since the tick itself is just a
 * picture. The label serves as both the visible text and the accessible name.
 */
function ChoiceRow({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <AppPressable accessibilityRole="radio" aria-checked={selected} accessibilityLabel={label} onPress={onPress}>
      <RadioCountryItem>
        {selected ? (
          <RadioActive>
            <Icon name="ic_tick" size={12} color="#fff" />
          </RadioActive>
        ) : (
          <Radio />
        )}
        <RadioItemText isActive={selected}>{label}</RadioItemText>
      </RadioCountryItem>
    </AppPressable>
  );
}

/** One country of the country list. */
export function CountryItem({
  item,
  selected,
  setSelected,
}: {
  item: CountryRecord;
  selected: CountryRecord | undefined;
  setSelected: (country: CountryRecord) => void;
}) {
  // Without a selection the row is unselected straight away; otherwise a record lacking an id
  // could be compared with an undefined one.
  const isSelected = Boolean(selected) && sameCountryId(item.CountryID, selected?.CountryID);
  return <ChoiceRow label={String(item.name)} selected={isSelected} onPress={() => setSelected(item)} />;
}

/** One language of the language list. */
export function LanguageItem({
  item,
  selection,
  setSelection,
}: {
  item: LanguageRecord;
  selection: LanguageSelection;
  setSelection: (language: LanguageRecord) => void;
}) {
  return (
    <ChoiceRow
      label={String(item.displayName)}
      selected={isSelectedLanguage(item, selection)}
      onPress={() => setSelection(item)}
    />
  );
}
