import React, { memo, useMemo } from 'react';
import { appConfig } from '@instances/tomvira/appConfig';
import { useAppSelector } from '@state/hooks';
import { selectChildAge } from '@state/selectors';
import type { TaxonomyTerm } from '@state/slices/types';
import { useScreenFocusSource, type FocusSource } from './screenFocus';
import { ScrollingButtonMenu } from './ScrollingButtonMenu';

export interface AgeBracketsProps {
  /** Id of the selected age bracket; 0 while none is chosen. Not a child's id. */
  currentSelectedChildId: number;
  showSelectedBracketData: (bracket: TaxonomyTerm) => void;
  activatedItemColor: string;
  itemColor: string;
  ItemTintColor: string;
  /** True on the activity and milestone screens, which have nothing for pregnancy. */
  isActivity?: boolean;
  /** The screen's navigation; by default the one of the screen holding the menu. */
  navigation?: FocusSource | null;
  testID?: string;
}

/** The brackets as the menu shows them. */
export function bracketsForMenu(brackets: readonly TaxonomyTerm[], isActivity: boolean): TaxonomyTerm[] {
  if (isActivity) return brackets.filter((bracket) => bracket.id !== appConfig.pregnancyId);
  // By name, not by id: a stable sort that puts pregnancy first.
  return [...brackets].sort((a, b) => Number(b.name === 'Pregnancy') - Number(a.name === 'Pregnancy'));
}

/** The age-bracket chips above the article, activity and milestone lists. */
export const AgeBrackets = memo(function AgeBracketChips({
  currentSelectedChildId,
  showSelectedBracketData,
  activatedItemColor,
  itemColor,
  ItemTintColor,
  isActivity = false,
  navigation,
  testID = 'ageBrackets',
}: AgeBracketsProps) {
  const brackets = useAppSelector(selectChildAge);
  const items = useMemo(() => bracketsForMenu(brackets, isActivity), [brackets, isActivity]);
  const screen = useScreenFocusSource();
  return (
    <ScrollingButtonMenu
      items={items}
      onPress={showSelectedBracketData}
      selected={currentSelectedChildId}
      activeBackgroundColor={activatedItemColor}
      activeColor={itemColor}
      buttonStyle={{ backgroundColor: ItemTintColor }}
      navigation={navigation ?? screen}
      testID={testID}
    />
  );
});
