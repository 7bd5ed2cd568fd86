/*
 * Shows the parent form filled from the route params, then stores a backup's children together
 * with the parent's details. The params seed the name field and the shared parent choice, and an
 * effect puts them back into the form whenever they change. Continue reads the records out of the
 * importResponse param, hands them to storeImportedChildren with the form's current values and
 * waits for the outcome. A stored result is logged and the navigation stack is replaced by the
 * loading screen; any other result raises an alert and leaves the form in place for another try.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { apiJsonDataGet } from '@instances/requestLists';
import { useLoadingScreenCleanup } from '@navigation/loadingCleanup';
import type { RootStackParamList } from '@navigation/routes';
import { Alert } from '@platform/alert';
import { backButton } from '@platform/backButton';
import { reportError } from '@platform/reportError';
import { logEvent, ONBOARDING_CHILD_COUNT } from '@services/analytics';
import { importedList, storeImportedChildren } from '@services/backup/childImport';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import {
  selectChildAge,
  selectChildGenders,
  selectLanguageCode,
  selectTaxonomyIds,
} from '@state/selectors';
import { ButtonPrimary, ButtonRow, ButtonUpperCaseText } from '@styles/buttonStyles';
import { OnboardingContainer } from '@styles/onboardingStyles';
import { appTheme } from '@styles/theme';
import { Heading2Center, Heading4Center } from '@styles/typographyCompact';
import type { GenderTerm } from '@utils/getChild';
import { notiPermissionUtil } from '@utils/notificationPermission';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { NameField, ParentGenderField, RelationshipField, RelationshipSheet, useParentChoice } from './setupParts';

/**
 * Narrows an untyped route param to a string, so the form state holds text even when a param is
 * absent: undefined, null or 5 all become ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The children of a backup were read: the parent's details, then the children are stored. */
export function ChildImportSetup() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Opening the route without params gives an empty object, so each field below starts empty
  // instead of the render throwing.
  const params = useRoute<RouteProp<RootStackParamList, 'ChildImportSetup'>>().params ?? {};
  const dispatch = useAppDispatch();
  const netInfo = useNetInfoHook();
  const childGenders = useAppSelector(selectChildGenders) as GenderTerm[];
  const childAge = useAppSelector(selectChildAge);
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const languageCode = useAppSelector(selectLanguageCode);

  const [parentName, setParentName] = useState(text(params.parentName));
  // The `|| undefined` turns an empty relationship into undefined. canContinue tests against
  // undefined, so an empty string kept here would pass as a chosen relationship and enable the
  // button.
  const choice = useParentChoice({
    relationship: params.userRelationToParentData || undefined,
    relationshipName: text(params.relationshipNameData),
    parentGender: text(params.relationData),
  });
  const { relationship, relationshipName, parentGender, restore } = choice;
  // True from the press on continue until storing has ended; it drives the overlay and, through
  // canContinue, disables the button.
  const [loading, setLoading] = useState(false);

  // useState reads its initial value on the first render alone, so params that change while the
  // screen is mounted must be copied in here. This overwrites what the user has typed. The effect
  // also depends on restore: if that function got a new identity on each render, the effect would
  // run each time and wipe the input.
  useEffect(() => {
    setParentName(text(params.parentName));
    restore({
      relationship: params.userRelationToParentData || undefined,
      relationshipName: text(params.relationshipNameData),
      parentGender: text(params.relationData),
    });
  }, [params.parentName, params.relationData, params.userRelationToParentData, params.relationshipNameData, restore]);

  // No way back: the parent set-up below would start a second import.
  useEffect(() => backButton.addListener(() => true), []);
  // The empty dependency list keeps the callback identical between renders, so the effect runs on
  // focus and not again after each keystroke in the form.
  useFocusEffect(
    useCallback(() => {
      notiPermissionUtil();
    }, []),
  );
  useLoadingScreenCleanup(0);

  // The name is not required: gender 'x' with a chosen relationship and an empty name may
  // continue. Including loading blocks a second press while the first import is still being
  // written.
  const canContinue = parentGender !== '' && relationship !== undefined && !loading;

  // Rejects when storing throws; the press handler below catches that, so this function deals with
  // just the outcomes that storeImportedChildren returns.
  const onContinue = async () => {
    // An empty list ends the run before the overlay is shown, with nothing written and no
    // navigation.
    const records = importedList(params.importResponse);
    if (records.length === 0) return;
    setLoading(true);
    // `replace === true` makes a missing or non-boolean param count as false, so replacing has to
    // be asked for explicitly. The `?? ''` satisfies the type; canContinue already keeps the
    // button disabled while the relationship is undefined.
    const stored = await storeImportedChildren(
      records,
      params.replace === true,
      { parentGender, relationship: relationship ?? '', parentName },
      { languageCode, dispatch, childAge, genders: childGenders, boyChildGender: taxonomyIds.boyChildGender },
    );
    // The overlay goes away before the result is examined, so the alert below does not open on top
    // of it.
    setLoading(false);
    // The parent set-up refuses such a list before this screen opens; a write can still fail.
    if (stored.result !== 'stored') {
      // 'refused' gets the import message and any other unsuccessful result the general one. The
      // return that follows keeps the screen open with the form intact.
      Alert.alert(t(stored.result === 'refused' ? 'settingImportFailed' : 'generalError'));
      return;
    }
    // Logged after the result check, so failed imports are not counted. The number is the one the
    // store step reports, not records.length.
    logEvent({ name: ONBOARDING_CHILD_COUNT, params: { child_count: stored.childCount } }, netInfo.isConnected);
    // A reset rather than a navigate drops the earlier set-up screens from the stack, so the user
    // cannot step back into an import that is already stored.
    navigation.reset({
      index: 0,
      routes: [{ name: 'LoadingScreen', params: { apiJsonData: apiJsonDataGet('all'), prevPage: 'ChildSetup' } }],
    });
  };

  return (
    <>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_REDESIGN_COLOR} />
      <OnboardingContainer testID="childImportSetup">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Heading2Center accessibilityRole="header">{t('successOnboardingImport')}</Heading2Center>
          <Heading4Center style={styles.intro}>{t('updateImportText')}</Heading4Center>
          <NameField label={t('parentNameText')} value={parentName} onChange={setParentName} />
          <RelationshipField
            label={t('childSetuprelationSelectTitle')}
            shown={relationshipName || t('childSetuprelationSelectText')}
            onOpen={choice.openSheet}
          />
          {choice.showGender ? (
            <ParentGenderField options={choice.genderOptions} onChoose={choice.setParentGender} />
          ) : null}
          <ButtonRow>
            <ButtonPrimary
              disabled={!canContinue}
              accessibilityRole="button"
              onPress={() => {
                // The promise is caught here because a press handler does not await it. When
                // storing throws, the setLoading(false) inside onContinue is skipped, so it is
                // repeated here; without it the overlay would stay and the button would remain
                // disabled.
                onContinue().catch((error: unknown) => {
                  setLoading(false);
                  reportError('storing the imported children', error);
                  Alert.alert(t('generalError'));
                });
              }}>
              <ButtonUpperCaseText numberOfLines={2}>{t('childSetupcontinueBtnText')}</ButtonUpperCaseText>
            </ButtonPrimary>
          </ButtonRow>
        </ScrollView>
      </OnboardingContainer>
      <RelationshipSheet label={t('childSetuprelationSelectTitle')} {...choice.sheetProps} />
      <OverlayLoadingComponent loading={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: 20 },
  intro: { marginTop: 20, marginBottom: 10 },
});
