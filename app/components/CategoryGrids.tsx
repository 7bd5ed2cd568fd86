/*
 * Draws the category filters as checkbox chips in columns of two. Two thin wrappers choose the
 * chips, names, colour and event name for articles or activities, and one shared grid does the
 * rest. The configuration decides which chips exist, while the taxonomy in the store supplies
 * their names. The grid keeps no selection: a press works out a new list and hands it to the
 * caller, whose next filterArray prop shows the result.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '@instances/tomvira/appConfig';
import { logEvent } from '@services/analytics';
import { toggleCategory } from '@services/contentRules';
import { useAppSelector } from '@state/hooks';
import { selectActivityCategoryArray, selectArticleCategoryArray } from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { colorConstants } from '@styles/colorConstants';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { Icon, type IconName } from './icons';

/**
 * filterArray holds the ids of the selected categories. A press calls both callbacks with the same
 * new list, onFilterArrayChange first.
 */
export interface CategoryGridProps {
  filterArray: readonly number[];
  onFilterArrayChange: (selection: number[]) => void;
  filterOnCategory: (selection: number[]) => void;
  iconColor?: string;
  isSelectedPregnancy?: boolean;
  borderColor?: string;
  fromPage?: string;
}

type Chip = { id: number; image: string };
type Named = { id?: unknown; name?: unknown };

/** The chips cut into columns of two, in order: entries 1 and 2 form the first column. */
export function chipColumns<T>(chips: readonly T[]): T[][] {
  const columns: T[][] = [];
  // An odd count leaves a last column of one: five chips give 2, 2 and 1. No column is ever empty,
  // so the grid can take its key from the first chip.
  for (let i = 0; i < chips.length; i += 2) columns.push(chips.slice(i, i + 2));
  return columns;
}

function CategoryGrid({
  chips,
  names,
  selectedColor,
  eventName,
  filterArray,
  onFilterArrayChange,
  filterOnCategory,
  iconColor,
  tight,
}: CategoryGridProps & {
  chips: readonly Chip[];
  names: readonly Named[];
  selectedColor: string;
  eventName: string;
  tight: boolean;
}) {
  const { t } = useTranslation();
  const { isConnected } = useNetInfoHook();
  const nameOf = (id: number) => {
    // Ids are compared as text, since the taxonomy's are not known to be numbers: 406 matches
    // "406".
    const found = names.find((entry) => entry.id !== undefined && String(entry.id) === String(id));
    // A chip that the taxonomy lacks, or whose name is not text, still shows and works, with an
    // empty label.
    return typeof found?.name === 'string' ? found.name : '';
  };
  const onPress = (id: number) => {
    // A new list each time: the caller's earlier selection stays as it was.
    const { selection, added } = toggleCategory(filterArray, id);
    // Only an addition is logged, with the id in the event's name, such as
    // advise_category_selected_386. An unknown connection state is passed as null.
    if (added) logEvent({ name: `${eventName}_${id}` }, isConnected ?? null);
    onFilterArrayChange(selection);
    filterOnCategory(selection);
  };
  // The key is the number of selected categories, so the grid is mounted afresh whenever that
  // number changes, as it does after a press the caller accepts.
  return (
    <View style={[styles.grid, tight && styles.tight]} key={filterArray.length}>
      {chipColumns(chips).map((column) => (
        <View style={styles.column} key={column[0].id}>
          {column.map((chip) => {
            // Selection shows in the chip's background; icon and label change colour too only when
            // the caller gives an iconColor.
            const selected = filterArray.includes(chip.id);
            const name = nameOf(chip.id);
            return (
              <AppPressable
                key={chip.id}
                accessibilityRole="checkbox"
                aria-checked={selected}
                accessibilityLabel={t('labelCategory', { name })}
                style={[
                  styles.chip,
                  { backgroundColor: selected ? selectedColor : colorConstants.bgcolorWhite2 },
                ]}
                onPress={() => onPress(chip.id)}>
                <Icon
                  name={chip.image as IconName}
                  size={20}
                  color={selected && iconColor ? iconColor : '#000'}
                />
                <AppText
                  numberOfLines={2}
                  style={[styles.label, selected && iconColor ? { color: iconColor } : null]}>
                  {name}
                </AppText>
              </AppPressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The article categories, or the pregnancy ones; the caller holds the selection. */
export function ArticleCategories(props: CategoryGridProps) {
  // Names come from the same article list for both chip sets, so pregnancy categories must be in
  // it to be labelled.
  const names = useAppSelector(selectArticleCategoryArray) as Named[];
  const chips =
    props.isSelectedPregnancy === true ? appConfig.articleCategoryobjPregnancy : appConfig.articleCategoryobj;
  // The props are spread first, so the values set below them win.
  return (
    <CategoryGrid
      {...props}
      chips={chips}
      names={names}
      selectedColor={colorConstants.articleColor}
      eventName="advise_category_selected"
      tight={false}
    />
  );
}

/** The activity categories; the caller holds the selection. */
export function ActivitiesCategories(props: CategoryGridProps) {
  const names = useAppSelector(selectActivityCategoryArray) as Named[];
  return (
    <CategoryGrid
      {...props}
      chips={appConfig.activityCategoryobj}
      names={names}
      selectedColor={colorConstants.activitiesColor}
      eventName="game_category_selected"
      tight
    />
  );
}

/**
 * Chips share a column's height and columns the row's width equally, through flex: 1.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 5 },
  tight: { minHeight: 120, paddingVertical: 2 },
  column: { flex: 1 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    margin: 3,
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  label: { flex: 1, marginStart: 6, fontSize: 12, fontWeight: 'bold', color: '#000' },
});
