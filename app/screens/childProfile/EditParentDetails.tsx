/*
 * Lets the parent's relationship, gender and name be changed, starting from values handed over in
 * the route. The ids from the route are looked up in the taxonomy lists and given to the shared
 * choice hook as unique names, while the name is kept in local state. Saving stores the settings
 * first, then passes the gender and relationship to the active child if there is one, and finally
 * opens the profile screen. A failure in the first step keeps the user on the form.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import type { RootStackParamList } from '@navigation/routes';
import { Alert } from '@platform/alert';
import { reportError } from '@platform/reportError';
import type { ChildRecord } from '@services/childConstants';
import { updateActiveChild } from '@services/childService';
import { saveParentDetails } from '@services/parentDetails';
import {
  NameField,
  ParentGenderField,
  RelationshipField,
  RelationshipSheet,
  useParentChoice,
} from '@screens/onboarding/setupParts';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectActiveChild, selectRelationshipToParent, selectTaxonomyIds } from '@state/selectors';
import type { TaxonomyTerm } from '@state/slices/types';
import { ButtonPrimary, ButtonRow, ButtonUpperCaseText } from '@styles/buttonStyles';
import { hasName } from '@utils/nameInput';
import { ProfileHeader, useBackGoesBack } from './profileParts';

/** Changes the parent's relationship to the child, gender and name; back saves nothing. */
export function EditParentDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'EditParentDetails'>>();
  const dispatch = useAppDispatch();
  const relationships = useAppSelector(selectRelationshipToParent) as TaxonomyTerm[];
  const activeChild = useAppSelector(selectActiveChild) as ChildRecord | [];
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  // The ids may arrive as numbers or text, and an empty string means that nothing is stored.
  const params = (route.params ?? {}) as {
    userParentalRoleData?: number | string;
    userRelationToParentEdit?: number | string;
    parentEditName?: string;
  };

  // Starts empty; the focus effect below fills it through restore once the lists are at hand.
  const {
    relationship,
    relationshipName,
    parentGender: gender,
    setParentGender,
    openSheet,
    sheetProps,
    restore,
    genderOptions,
    showGender,
  } = useParentChoice({ relationship: '', relationshipName: '', parentGender: '' });
  const [name, setName] = useState(() => String(params.parentEditName ?? ''));
  // Blocks a second save while one is under way. A ref is seen at once, without waiting for a
  // render.
  const saving = useRef(false);
  useBackGoesBack();

  useFocusEffect(
    useCallback(() => {
      // The test for an empty string is needed because Number('') is 0, which could match a term
      // with id 0. Text such as '12' becomes 12 and matches the numeric id; a missing param
      // becomes NaN and matches nothing.
      const entry = relationships.find(
        (one) => params.userParentalRoleData !== '' && one.id === Number(params.userParentalRoleData),
      );
      const option = genderOptions.find(
        (one) => params.userRelationToParentEdit !== '' && one.id === Number(params.userRelationToParentEdit),
      );
      // An id without a matching term becomes an empty string. For the gender this keeps the save
      // button disabled until one is chosen.
      restore({
        relationship: entry ? String(entry.unique_name) : '',
        relationshipName: entry ? String(entry.name) : '',
        parentGender: option ? String(option.unique_name) : '',
      });
    }, [relationships, genderOptions, restore, params.userParentalRoleData, params.userRelationToParentEdit]),
  );

  // A name of blanks is no name: it is judged on its trimmed text and stored as typed.
  const valid = gender !== '' && hasName(name);

  // Needs a gender and a name; the relationship is not part of that check and may be stored empty.
  const save = async () => {
    if (!valid || saving.current) return;
    saving.current = true;
    const result = await saveParentDetails({ parentGender: gender, relationship: relationship ?? '', name });
    saving.current = false;
    // The user's entries stay in place, so the save can be tried again.
    if (result !== 'success') {
      Alert.alert(t('generalErrorTitle'), t('generalError'));
      return;
    }
    // The selector gives an empty array when there is no active child, and since an array is
    // truthy it has to be ruled out by its type. The settings are already stored at this point, so
    // a failure here is only reported and the screen still moves on.
    if (!Array.isArray(activeChild) && activeChild?.uuid) {
      await updateActiveChild(
        activeChild,
        'parent_gender',
        gender,
        dispatch,
        relationship ?? '',
        taxonomyIds.boyChildGender,
      ).catch((error: unknown) => reportError('giving the active child the parent gender', error));
    }
    navigation.navigate('ChildProfileScreen');
  };

  // Null while no gender is chosen, so no option is shown as selected.
  const selected = genderOptions.find((option) => option.unique_name === gender) ?? null;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFF' }} testID="editParentDetails">
      <ProfileHeader title={t('editParentTxt')} />
      <ScrollView contentContainerStyle={{ padding: 20 }} keyboardShouldPersistTaps="handled">
        <RelationshipField
          label={t('childSetuprelationSelectTitle')}
          shown={relationshipName || t('childSetuprelationSelectText')}
          onOpen={openSheet}
        />
        {showGender ? (
          <ParentGenderField options={genderOptions} selected={selected} onChoose={setParentGender} />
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
                // If save throws, its own reset is skipped. Without this line the ref would stay
                // true and each later press would end at the guard.
                saving.current = false;
                reportError('saving the parent details', error);
                Alert.alert(t('generalErrorTitle'), t('generalError'));
              });
            }}>
            <ButtonUpperCaseText numberOfLines={2}>{t('childSetupListsaveBtnText')}</ButtonUpperCaseText>
          </ButtonPrimary>
        </ButtonRow>
      </ScrollView>
      <RelationshipSheet label={t('childSetuprelationSelectTitle')} {...sheetProps} />
    </View>
  );
}
