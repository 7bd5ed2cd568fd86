// Pieces the set-up forms share: the step bar, a name field, the relationship field and sheet,
// and the parent's relationship and gender choice.
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/icons';
import { TextInputML } from '@components/TextInputML';
import { ToggleRadios } from '@components/ToggleRadios';
import { useAppSelector } from '@state/hooks';
import { selectParentGenders, selectRelationshipToParent, selectTaxonomyIds } from '@state/selectors';
import type { TaxonomyTerm } from '@state/slices/types';
import {
  ChildRelationList,
  ChildSetupDivider,
  FormContainer,
  FormInputBox,
  FormInputGroup,
  LabelText,
  ParentSetUpDivider,
} from '@styles/formStyles';
import { Heading3, Heading4Regular } from '@styles/typographyCompact';
import { filterNameInput, NAME_MAX_LENGTH } from '@utils/nameInput';

/** The two-step bar of the set-up: the step shown is the marked one. */
export function SetupSteps({ step }: { step: 'parent' | 'child' }) {
  const first = step === 'parent' ? <ParentSetUpDivider /> : <ChildSetupDivider />;
  const second = step === 'child' ? <ParentSetUpDivider /> : <ChildSetupDivider />;
  return (
    <View style={{ flex: 1, flexDirection: 'row', gap: 8 }}>
      {first}
      {second}
    </View>
  );
}

/** A name or nickname field: letters and plain spaces only, at most 30, as typed. */
export function NameField({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  onChange: (name: string) => void;
  testID?: string;
}) {
  return (
    <FormContainer>
      <LabelText>{label}</LabelText>
      <FormInputBox>
        <TextInputML
          accessibilityLabel={label}
          value={value}
          onChangeText={(text) => onChange(filterNameInput(text))}
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="always"
          style={{ flex: 1, fontSize: 16, height: '100%' }}
          testID={testID}
        />
      </FormInputBox>
    </FormContainer>
  );
}

/** The relationship field: its chosen name and the arrow; a tap anywhere opens the sheet. */
export function RelationshipField({ label, shown, onOpen }: { label: string; shown: string; onOpen: () => void }) {
  return (
    <FormContainer>
      <LabelText>{label}</LabelText>
      <FormInputGroup
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : label}>
        <FormInputBox>
          <Heading4Regular>{shown}</Heading4Regular>
          <Icon name="ic_angle_down" size={10} />
        </FormInputBox>
      </FormInputGroup>
    </FormContainer>
  );
}

/** The relationships of the taxonomy in a bottom sheet, in its order. */
export function RelationshipSheet({
  visible,
  label,
  entries,
  onChoose,
  onClose,
}: {
  visible: boolean;
  label: string;
  entries: TaxonomyTerm[];
  onChoose: (entry: TaxonomyTerm) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet visible={visible} label={label} onClose={onClose} testID="relationshipSheet">
      {entries.map((entry) => (
        <ChildRelationList
          key={entry.unique_name}
          onPress={() => onChoose(entry)}
          accessibilityRole="button"
          accessibilityLabel={String(entry.name)}>
          <Heading3>{String(entry.name)}</Heading3>
        </ChildRelationList>
      ))}
    </BottomSheet>
  );
}

type GenderOption = TaxonomyTerm & { title: string };

type ParentChoice = { relationship: string | undefined; relationshipName: string; parentGender: string };

/**
 * The parent's relationship to the child and gender. Mother and father tell the gender;
 * leaving them for another relationship clears it, so that it is asked for.
 */
export function useParentChoice(initial: ParentChoice) {
  const relationships = useAppSelector(selectRelationshipToParent) as TaxonomyTerm[];
  const parentGenders = useAppSelector(selectParentGenders) as TaxonomyTerm[];
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const [relationship, setRelationship] = useState(initial.relationship);
  const [relationshipName, setRelationshipName] = useState(initial.relationshipName);
  const [parentGender, setParentGender] = useState(initial.parentGender);
  const [sheet, setSheet] = useState(false);

  const { relationShipMotherId, relationShipFatherId } = taxonomyIds;
  const isParent = (uniqueName: string | undefined) =>
    uniqueName !== undefined && (uniqueName === relationShipMotherId || uniqueName === relationShipFatherId);
  const genderOptions = useMemo<GenderOption[]>(
    () =>
      parentGenders
        .filter((entry) => entry.unique_name !== taxonomyIds.bothParentGender)
        .map((entry) => ({ ...entry, title: String(entry.name) })),
    [parentGenders, taxonomyIds.bothParentGender],
  );

  const chooseRelationship = (entry: TaxonomyTerm) => {
    const previous = relationship;
    setRelationship(entry.unique_name);
    if (entry.unique_name === relationShipMotherId && taxonomyIds.femaleData)
      setParentGender(String(taxonomyIds.femaleData.unique_name));
    else if (entry.unique_name === relationShipFatherId && taxonomyIds.maleData)
      setParentGender(String(taxonomyIds.maleData.unique_name));
    else if (isParent(previous)) setParentGender('');
    setRelationshipName(String(entry.name));
    setSheet(false);
  };

  const restore = useCallback((values: ParentChoice) => {
    setRelationship(values.relationship);
    setRelationshipName(values.relationshipName);
    setParentGender(values.parentGender);
  }, []);

  return {
    relationship,
    relationshipName,
    parentGender,
    setParentGender,
    openSheet: () => setSheet(true),
    // What the relationship sheet is shown with, besides its label.
    sheetProps: { visible: sheet, entries: relationships, onChoose: chooseRelationship, onClose: () => setSheet(false) },
    restore,
    genderOptions,
    showGender: relationship !== undefined && !isParent(relationship),
  };
}

/** The parent's gender, asked for where the relationship does not tell it. */
export function ParentGenderField({
  options,
  selected = null,
  onChoose,
}: {
  options: GenderOption[];
  /** The option shown chosen at first, if any. */
  selected?: GenderOption | null;
  onChoose: (uniqueName: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <FormContainer>
      <LabelText>{t('parentGender')}</LabelText>
      <ToggleRadios
        options={options}
        defaultValue={selected}
        getCheckedItem={(option) => onChoose(String(option.unique_name))}
      />
    </FormContainer>
  );
}
