// Pieces the set-up forms share: the step bar, a name field, the relationship field and sheet.
import React from 'react';
import { View } from 'react-native';
import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/icons';
import { TextInputML } from '@components/TextInputML';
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
