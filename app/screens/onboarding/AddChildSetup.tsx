/*
 * Collects the first child's dates, name and gender during set-up and stores the child in one of
 * two ways. Continue needs a valid form and leaves storing and moving on to addChild, which is
 * given the navigation. Skip takes whatever has been entered, fills the gaps, stores through
 * storeSkippedChild and then resets navigation itself. The parent's details come in as route
 * parameters and are saved with the child on both paths. Both paths share one press guard, so they
 * cannot run side by side.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import i18n from 'i18next';
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { ChildDate, type ChildDateReport } from '@components/childDate/ChildDate';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { Icon } from '@components/icons';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { ToggleRadios } from '@components/ToggleRadios';
import { apiJsonDataGet } from '@instances/requestLists';
import { useLoadingScreenCleanup } from '@navigation/loadingCleanup';
import type { RootStackParamList } from '@navigation/routes';
import { Alert } from '@platform/alert';
import { reportError } from '@platform/reportError';
import { addChild } from '@services/childEdits';
import { dobMax, getNewChild, isFutureDate } from '@services/childConstants';
import { storeSkippedChild } from '@services/onboardingChild';
import { alertStorageFull } from '@services/storageFullAlert';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectChildAge, selectChildGenders, selectLanguageCode, selectTaxonomyIds } from '@state/selectors';
import type { TaxonomyTerm } from '@state/slices/types';
import { ButtonLinkPress, ButtonPrimary, ButtonRow, ButtonTextMdLine, ButtonUpperCaseText } from '@styles/buttonStyles';
import { FormContainer, LabelText, OrHeadingView } from '@styles/formStyles';
import { OnboardingContainer } from '@styles/onboardingStyles';
import { appTheme } from '@styles/theme';
import { Heading1, Heading3Regular, Heading4Center, Heading4Regular } from '@styles/typographyCompact';
import { validateForm } from '@utils/formRules';
import { hasName } from '@utils/nameInput';
import { notiPermissionUtil } from '@utils/notificationPermission';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { usePressGuard } from '@utils/usePressGuard';
import { waitMilliseconds } from '@utils/wait';
import { NameField, SetupSteps } from './setupParts';

const CLEANUP_MS = 500;
type GenderOption = TaxonomyTerm & { title: string };

/** The first child of the set-up, born or expected, or a skip that makes a newborn profile. */
export function AddChildSetup() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'AddChildSetup'>>();
  const dispatch = useAppDispatch();
  // addChild takes this whole object, while the skip path passes on only its isConnected value.
  const netInfo = useNetInfoHook();
  const genders = useAppSelector(selectChildGenders) as TaxonomyTerm[];
  const childAge = useAppSelector(selectChildAge);
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const languageCode = useAppSelector(selectLanguageCode);

  const [parentGender, setParentGender] = useState('');
  const [relationship, setRelationship] = useState<string | undefined>();
  const [parentName, setParentName] = useState('');
  // Runs after the first render and again whenever the parameters change, so the parent's fields
  // are empty for a moment. A missing gender or name becomes an empty string, while a missing
  // relationship stays undefined until skip turns it into an empty string.
  useEffect(() => {
    setParentGender(route.params?.relationship ?? '');
    setRelationship(route.params?.userRelationToParent);
    setParentName(route.params?.parentName ?? '');
  }, [route.params]);

  // No date until one is picked; a skip still gives the newborn the moment the screen first showed.
  const [firstShown] = useState(() => new Date());
  // ChildDate reports all four values together through setDates, so a report replaces the whole
  // object and never merges into it.
  const [dates, setDates] = useState<ChildDateReport>({
    birthDate: null,
    plannedTermDate: null,
    isPremature: false,
    isExpected: false,
  });
  const [childName, setChildName] = useState('');
  const [gender, setGender] = useState(0);
  const [loading, setLoading] = useState(false);

  useLoadingScreenCleanup(CLEANUP_MS);

  // Drops the term that stands for both genders, matched here by its unique_name, and gives each
  // remaining term a title made from its name.
  const genderOptions = useMemo<GenderOption[]>(
    () =>
      genders
        .filter((entry) => entry.unique_name !== taxonomyIds.bothChildGender)
        .map((entry) => ({ ...entry, title: String(entry.name) })),
    [genders, taxonomyIds.bothChildGender],
  );

  // The record and the form rules take these flags as the strings 'true' and 'false', not as
  // booleans.
  const premature = dates.isPremature ? 'true' : 'false';
  const expected = dates.isExpected ? 'true' : 'false';
  // False both with no date and with a future one. It picks the form rule below and decides
  // whether the gender choice is shown.
  const born = dates.birthDate !== null && !isFutureDate(dates.birthDate);
  // Worked out on every render: rule 0 for a born child, rule 3 for an expected one or no date
  // yet. A name that hasName rejects goes in as an empty string, so the rules see it as missing.
  const valid = validateForm(
    born ? 0 : 3,
    dates.birthDate,
    premature,
    parentGender,
    dates.plannedTermDate,
    hasName(childName) ? childName : '',
    gender,
  );

  // Continue and skip each store a first child: one guard holds both until the write has ended.
  const storing = usePressGuard('storing the first child');

  // The async function hands its promise to the guard, which therefore stays held until addChild
  // settles.
  const onContinue = () =>
    storing.run(async () => {
      setLoading(true);
      // The button is already disabled for an invalid form; this second check keeps such a record
      // out of the store and lowers the overlay again before leaving.
      if (!valid) {
        setLoading(false);
        return;
      }
      await waitMilliseconds(0);
      // Lowered before the write starts, so this screen's overlay does not cover the work done in
      // addChild.
      setLoading(false);
      // The empty first argument marks a child with no uuid yet; the sibling screen passes the
      // existing one there when it changes a child. The 'false' after it is the value that the
      // skip path sets to 'true'.
      const record = getNewChild('', 'false', expected, dates.plannedTermDate, premature, dates.birthDate, childName, null, gender);
      // The arguments go by position, several of them bare booleans, so check each place against
      // the sibling screen's call before changing any. No navigation follows here, because
      // addChild receives the navigation object.
      await addChild(
        languageCode,
        false,
        0,
        [record],
        dispatch,
        navigation as never,
        childAge,
        parentGender,
        relationship,
        netInfo,
        false,
        false,
        parentName,
      );
    });

  // Does not look at valid, so it works on an untouched form. A picked date, the term flags and
  // the gender are kept, but the name is always the translated baby text, even if one was typed.
  // With no date, birthDate is null and firstShown takes its place.
  const onSkip = () =>
    storing.run(async () => {
      await waitMilliseconds(0);
      const record = getNewChild(
        '',
        'true',
        expected,
        dates.plannedTermDate,
        premature,
        dates.birthDate ?? firstShown,
        i18n.t('childInfoBabyText'),
        null,
        gender,
      );
      // A rejected write is reported and turned into 'error', so the code below has a single
      // result to test and the guarded function does not fail.
      const result = await storeSkippedChild(
        {
          record,
          languageCode,
          childAge,
          parentGender,
          relationship: relationship ?? '',
          parentName,
          boyChildGender: taxonomyIds.boyChildGender,
          isConnected: netInfo.isConnected,
        },
        dispatch,
      ).catch((error: unknown) => {
        reportError('skipping the first child', error);
        return 'error' as const;
      });
      // Anything but 'success' ends here with the form still filled in, so the user can try again.
      // A full storage has an alert of its own; other failures show the general one.
      if (result !== 'success') {
        if (result === 'full') alertStorageFull();
        else Alert.alert(i18n.t('generalError'));
        return;
      }
      notiPermissionUtil();
      // Replaces the whole navigation stack with the loading screen, so going back cannot reopen
      // the set-up and store a second first child.
      navigation.reset({
        index: 0,
        routes: [{ name: 'LoadingScreen', params: { apiJsonData: apiJsonDataGet('all'), prevPage: 'ChildSetup' } }],
      });
    });

  // Continue is disabled while the form is invalid or a write runs, skip only while a write runs.
  // The back button navigates with pop, which returns to the ChildSetup already in the stack
  // instead of adding another.
  return (
    <>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_REDESIGN_COLOR} />
      <OnboardingContainer testID="addChildSetup">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={t('backButtonLabel')}
              hitSlop={12}
              onPress={() => navigation.navigate('ChildSetup', undefined, { pop: true })}
              style={styles.back}>
              <Icon name="ic_back" size={12} color="#2D2926" />
            </AppPressable>
            <SetupSteps step="child" />
          </View>
          <Heading1 accessibilityRole="header">{t('childSetupheader')}</Heading1>
          <Heading3Regular style={styles.intro}>{t('addBasicChildInfo')}</Heading3Regular>
          <FormContainer>
            <ChildDate
              sendData={setDates}
              dobMax={dobMax}
              prevScreen="Onboarding"
            />
          </FormContainer>
          <NameField label={t('childNameTxt')} value={childName} onChange={setChildName} />
          {born ? (
            <FormContainer>
              <LabelText>{t('genderLabel')}</LabelText>
              <ToggleRadios options={genderOptions} defaultValue={null} getCheckedItem={(option) => setGender(Number(option.id))} />
            </FormContainer>
          ) : null}
          <ButtonRow>
            <ButtonPrimary
              disabled={!valid || storing.busy}
              accessibilityRole="button"
              onPress={onContinue}>
              <ButtonUpperCaseText numberOfLines={2}>{t('childSetupcontinueBtnText')}</ButtonUpperCaseText>
            </ButtonPrimary>
          </ButtonRow>
          <OrHeadingView style={styles.or}>
            <View style={styles.rule} />
            <Heading4Regular style={styles.orText}>{t('ORkeyText')}</Heading4Regular>
            <View style={styles.rule} />
          </OrHeadingView>
          <ButtonLinkPress accessibilityRole="button" disabled={storing.busy} onPress={onSkip}>
            <ButtonTextMdLine>{t('walkthroughButtonSkip')}</ButtonTextMdLine>
          </ButtonLinkPress>
          <Heading4Center style={styles.note}>{t('childProfileSkipText')}</Heading4Center>
        </ScrollView>
      </OnboardingContainer>
      <OverlayLoadingComponent loading={loading} />
    </>
  );
}

/**
 * The two rules share the width left beside the OR text, which draws a line on either side of it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: 20, paddingBottom: 30 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  back: { paddingEnd: 15, paddingVertical: 4 },
  intro: { marginTop: 10 },
  or: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignItems: 'center', marginTop: 0 },
  rule: { flex: 1, height: 1, backgroundColor: 'rgba(0,0,0,0.2)' },
  orText: { marginHorizontal: 10 },
  note: { marginTop: 5 },
});
