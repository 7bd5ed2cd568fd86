// The vaccine checklists of the record forms: one row per vaccine, the planned list of the form's
// own period, the list left over from earlier periods, and the vaccines of the record edited.
// Each list reports a new array after every tap and never changes what it was given.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import {
  checklistRows,
  previousPlannedSource,
  toggleChoice,
  toggleTaken,
  type ChecklistVaccine,
  type VaccineChoice,
} from '@services/vaccineChecklists';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { Checkbox, CheckboxActive, CheckboxItem } from '@styles/choiceStyles';
import { BgContainer } from '@styles/containerStyles';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { Icon } from '../icons';

interface RowProps {
  item: ChecklistVaccine;
  onToggleVaccine: (uuid: string, ticked: boolean) => void;
  fromScreen: string;
  backgroundActiveColor: string;
}

export function VaccineItem({ item, onToggleVaccine, fromScreen, backgroundActiveColor }: RowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const netInfo = useNetInfoHook();
  const [ticked, setTicked] = useState(item.isMeasured);
  // A new list handed in (another record taken over) may tick this row differently.
  const [given, setGiven] = useState(item.isMeasured);
  if (given !== item.isMeasured) {
    setGiven(item.isMeasured);
    setTicked(item.isMeasured);
  }
  const article = Number(item.pinned_article ?? 0);
  return (
    <View style={styles.row}>
      <AppPressable
        style={styles.tick}
        accessibilityRole="checkbox"
        accessibilityLabel={item.title.trim()}
        aria-checked={ticked}
        onPress={() => {
          setTicked(!ticked);
          onToggleVaccine(item.uuid, !ticked);
        }}>
        <CheckboxItem>
          {ticked ? (
            <CheckboxActive style={{ backgroundColor: backgroundActiveColor }}>
              <Icon name="ic_tick" size={12} color="#000" />
            </CheckboxActive>
          ) : (
            <Checkbox />
          )}
        </CheckboxItem>
        <AppText style={styles.title}>{item.title}</AppText>
      </AppPressable>
      {article > 0 ? (
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('vaccineArticleLabel', { vaccine: item.title.trim() })}
          style={styles.info}
          onPress={() =>
            navigation?.navigate('DetailsScreen', {
              fromScreen,
              headerColor: theme.colors.ARTICLES_COLOR,
              backgroundColor: theme.colors.ARTICLES_TINTCOLOR,
              detailData: article,
              netInfo,
            })
          }>
          <Icon name="ic_info" size={15} color="#000" />
        </AppPressable>
      ) : null}
    </View>
  );
}

interface ListProps {
  fromScreen: string;
  backgroundActiveColor: string;
}

function ChoiceList({
  source,
  onChange,
  testID,
  ...row
}: ListProps & {
  source: readonly ChecklistVaccine[] | null | undefined;
  onChange: (choice: VaccineChoice) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState<VaccineChoice>([]);
  const { rows, none } = checklistRows(source);
  if (none) return <AppText style={styles.none}>{t('noVaccinesForPeriod')}</AppText>;
  return (
    <BgContainer testID={testID}>
      {rows.map((item) => (
        <VaccineItem
          key={item.uuid}
          item={item}
          {...row}
          onToggleVaccine={(uuid, ticked) => {
            const next = toggleChoice(choice, uuid, ticked);
            setChoice(next);
            onChange(next);
          }}
        />
      ))}
    </BgContainer>
  );
}

export function PlannedVaccines({
  currentPeriodVaccines,
  onPlannedVaccineToggle,
  ...row
}: ListProps & {
  currentPeriodVaccines: readonly ChecklistVaccine[] | null | undefined;
  onPlannedVaccineToggle: (choice: VaccineChoice) => void;
}) {
  return (
    <ChoiceList
      source={currentPeriodVaccines}
      onChange={onPlannedVaccineToggle}
      testID="vaccines.planned"
      {...row}
    />
  );
}

/** `previousPeriods` are the opened periods before the current ones, latest first. */
export function PrevPlannedVaccines({
  previousPeriods,
  currentPeriodVaccines,
  onPrevPlannedVaccineToggle,
  ...row
}: ListProps & {
  previousPeriods: readonly { vaccines: readonly ChecklistVaccine[] }[];
  currentPeriodVaccines: readonly ChecklistVaccine[] | null | undefined;
  onPrevPlannedVaccineToggle: (choice: VaccineChoice) => void;
}) {
  return (
    <ChoiceList
      source={previousPlannedSource(previousPeriods, currentPeriodVaccines)}
      onChange={onPrevPlannedVaccineToggle}
      testID="vaccines.previous"
      {...row}
    />
  );
}

export function TakenVaccines({
  takenVaccines,
  onTakenVaccineToggle,
  ...row
}: ListProps & {
  takenVaccines: readonly ChecklistVaccine[] | null | undefined;
  onTakenVaccineToggle: (taken: ChecklistVaccine[]) => void;
}) {
  // Always the list last handed in: a form that takes over another record hands in its vaccines.
  const taken = takenVaccines ?? [];
  return (
    <BgContainer testID="vaccines.taken">
      {taken.map((item) => (
        <VaccineItem
          key={item.uuid}
          item={item}
          {...row}
          onToggleVaccine={(uuid, ticked) => {
            onTakenVaccineToggle(toggleTaken(taken, uuid, ticked));
          }}
        />
      ))}
    </BgContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  tick: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 16, color: '#000' },
  info: { padding: 8 },
  none: { fontWeight: 'bold', fontSize: 16, paddingVertical: 10 },
});
