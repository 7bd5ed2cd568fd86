import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import type { RootStackParamList } from '@navigation/routes';
import { Alert } from '@platform/alert';
import { reportError } from '@platform/reportError';
import type { ChildRecord } from '@services/childConstants';
import { updateActiveChild } from '@services/childService';
import { saveParentDetails } from '@services/parentDetails';
import { NameField, ParentGenderField, RelationshipField, RelationshipSheet } from '@screens/onboarding/setupParts';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import {
  selectActiveChild,
  selectParentGenders,
  selectRelationshipToParent,
  selectTaxonomyIds,
} from '@state/selectors';
import type { TaxonomyTerm } from '@state/slices/types';
import { ButtonPrimary, ButtonRow, ButtonUpperCaseText } from '@styles/buttonStyles';
import { hasName } from '@utils/nameInput';
import { ProfileHeader, useBackGoesBack } from './profileParts';

type GenderOption = TaxonomyTerm & { title: string };

/** Changes the parent's relationship to the child, gender and name; back saves nothing. */
export function EditParentDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'EditParentDetails'>>();
  const dispatch = useAppDispatch();
  const relationships = useAppSelector(selectRelationshipToParent) as TaxonomyTerm[];
  const parentGenders = useAppSelector(selectParentGenders) as TaxonomyTerm[];
  const activeChild = useAppSelector(selectActiveChild) as ChildRecord | [];
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const params = (route.params ?? {}) as {
    userParentalRoleData?: number | string;
    userRelationToParentEdit?: number | string;
    parentEditName?: string;
  };

  const [relationship, setRelationship] = useState('');
  const [relationshipName, setRelationshipName] = useState('');
  const [gender, setGender] = useState('');
  const [name, setName] = useState(() => String(params.parentEditName ?? ''));
  const [sheet, setSheet] = useState(false);
  const saving = useRef(false);
  useBackGoesBack();

  const { relationShipMotherId, relationShipFatherId } = taxonomyIds;
  const isParent = (uniqueName: string) =>
    uniqueName !== '' && (uniqueName === relationShipMotherId || uniqueName === relationShipFatherId);
  const genderOptions = useMemo<GenderOption[]>(
    () =>
      parentGenders
        .filter((entry) => entry.unique_name !== taxonomyIds.bothParentGender)
        .map((entry) => ({ ...entry, title: String(entry.name) })),
    [parentGenders, taxonomyIds.bothParentGender],
  );

  useFocusEffect(
    useCallback(() => {
      const entry = relationships.find(
        (one) => params.userParentalRoleData !== '' && one.id === Number(params.userParentalRoleData),
      );
      setRelationship(entry ? String(entry.unique_name) : '');
      setRelationshipName(entry ? String(entry.name) : '');
      const option = genderOptions.find(
        (one) => params.userRelationToParentEdit !== '' && one.id === Number(params.userRelationToParentEdit),
      );
      setGender(option ? String(option.unique_name) : '');
    }, [relationships, genderOptions, params.userParentalRoleData, params.userRelationToParentEdit]),
  );

  const choose = (entry: TaxonomyTerm) => {
    const previous = relationship;
    setRelationship(String(entry.unique_name));
    setRelationshipName(String(entry.name));
    if (entry.unique_name === relationShipMotherId && taxonomyIds.femaleData)
      setGender(String(taxonomyIds.femaleData.unique_name));
    else if (entry.unique_name === relationShipFatherId && taxonomyIds.maleData)
      setGender(String(taxonomyIds.maleData.unique_name));
    else if (isParent(previous)) setGender('');
    setSheet(false);
  };

  // A name of blanks is no name: it is judged on its trimmed text and stored as typed.
  const valid = gender !== '' && hasName(name);

  const save = async () => {
    if (!valid || saving.current) return;
    saving.current = true;
    const result = await saveParentDetails({ parentGender: gender, relationship, name });
    saving.current = false;
    if (result !== 'success') {
      Alert.alert(t('generalErrorTitle'), t('generalError'));
      return;
    }
    if (!Array.isArray(activeChild) && activeChild?.uuid) {
      await updateActiveChild(
        activeChild,
        'parent_gender',
        gender,
        dispatch,
        relationship,
        taxonomyIds.boyChildGender,
      ).catch((error: unknown) => reportError('giving the active child the parent gender', error));
    }
    navigation.navigate('ChildProfileScreen');
  };

  const selected = genderOptions.find((option) => option.unique_name === gender) ?? null;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFF' }} testID="editParentDetails">
      <ProfileHeader title={t('babyNotificationUpdateBtn')} />
      <ScrollView contentContainerStyle={{ padding: 20 }} keyboardShouldPersistTaps="handled">
        <RelationshipField
          label={t('childSetuprelationSelectTitle')}
          shown={relationshipName || t('childSetuprelationSelectText')}
          onOpen={() => setSheet(true)}
        />
        {!isParent(relationship) ? (
          <ParentGenderField options={genderOptions} selected={selected} onChoose={setGender} />
        ) : null}
        <NameField label={t('parentNameTxt')} value={name} onChange={setName} />
        <ButtonRow>
          <ButtonPrimary
            disabled={!valid}
            style={{ opacity: valid ? 1 : 0.5 }}
            accessibilityRole="button"
            accessibilityLabel={t('childSetupListsaveBtnText')}
            onPress={() => {
              save().catch((error: unknown) => {
                saving.current = false;
                reportError('saving the parent details', error);
                Alert.alert(t('generalErrorTitle'), t('generalError'));
              });
            }}>
            <ButtonUpperCaseText numberOfLines={2}>{t('childSetupListsaveBtnText')}</ButtonUpperCaseText>
          </ButtonPrimary>
        </ButtonRow>
      </ScrollView>
      <RelationshipSheet
        visible={sheet}
        label={t('childSetuprelationSelectTitle')}
        entries={relationships}
        onChoose={choose}
        onClose={() => setSheet(false)}
      />
    </View>
  );
}
