/*
 * Adds a further child during set-up, or edits one that was entered before. Child data in the
 * route parameters decides which: when present, its values fill the form on focus and its uuid,
 * photo and creation time are carried into the new record. ChildDate reports the dates, the form
 * rules are checked again on each render, and save passes a single record to addChild. Returning
 * to the list is left to addChild, through a small wrapper around navigation.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { ChildDate, type ChildDateReport } from '@components/childDate/ChildDate';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { Icon } from '@components/icons';
import { ToggleRadios } from '@components/ToggleRadios';
import { appConfig } from '@instances/index';
import type { RootStackParamList } from '@navigation/routes';
import { addChild } from '@services/childEdits';
import { dobMax, getNewChild, isFutureDate, timeOf, type ChildRecord } from '@services/childConstants';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectChildAge, selectChildGenders, selectLanguageCode } from '@state/selectors';
import type { TaxonomyTerm } from '@state/slices/types';
import { ButtonPrimary, ButtonRow, ButtonUpperCaseText } from '@styles/buttonStyles';
import { FormContainer, LabelText } from '@styles/formStyles';
import { OnboardingContainer } from '@styles/onboardingStyles';
import { appTheme } from '@styles/theme';
import { Heading2 } from '@styles/typographyRelaxed';
import { validateForm } from '@utils/formRules';
import { hasName } from '@utils/nameInput';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { usePressGuard } from '@utils/usePressGuard';
import { NameField } from './setupParts';

type GenderOption = Partial<TaxonomyTerm> & { title: string };
/**
 * One shared object, so setting it again leaves the state unchanged and causes no extra render.
 */
const NO_GENDER: GenderOption = { title: '' };

/**
 * Compares with null rather than testing for a falsy value, so time 0, the start of 1970, still
 * gives a date. A value without a readable time gives null.
 */
const asDate = (value: unknown): Date | null => {
  const time = timeOf(value);
  return time === null ? null : new Date(time);
};

/** One more child of the set-up, or a change of one already entered. */
export function AddSiblingData() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'AddSiblingDataScreen'>>();
  const dispatch = useAppDispatch();
  const netInfo = useNetInfoHook();
  const genders = useAppSelector(selectChildGenders) as TaxonomyTerm[];
  const childAge = useAppSelector(selectChildAge);
  const languageCode = useAppSelector(selectLanguageCode);
  const headerTitle = route.params?.headerTitle ?? '';
  const childData = (route.params?.childData ?? null) as ChildRecord | null;
  // Decides between edit and add for the uuid, the photo, the creation time and the flag given to
  // addChild.
  const changing = childData !== null;

  const [dates, setDates] = useState<ChildDateReport>({
    birthDate: null,
    plannedTermDate: null,
    isPremature: false,
    isExpected: false,
  });
  const [childName, setChildName] = useState('');
  // Read once, on the first render. A missing or non-numeric gender gives NaN or 0, and both end
  // as 0.
  const [gender, setGender] = useState<number>(() => Number(childData?.gender ?? 0) || 0);
  const [preselected, setPreselected] = useState<GenderOption>(NO_GENDER);
  const saving = usePressGuard('storing a sibling');

  // Must stay memoised: the focus effect depends on it and sets a new dates object. A list rebuilt
  // on every render would rerun the effect, which would render again without end.
  const genderOptions = useMemo<GenderOption[]>(
    () =>
      genders
        .filter((entry) => entry.id !== appConfig.bothChildGender)
        .map((entry) => ({ ...entry, title: String(entry.name) })),
    [genders],
  );

  // Runs on each focus, and again while focused if the child or the options change. It then puts
  // the child's stored date and name back into the form.
  useFocusEffect(
    useCallback(() => {
      // A new child has no uuid, so the fields keep what was typed when the screen regains focus.
      if (childData?.uuid) {
        // Stored flags are strings, and only the exact text 'true' counts as set; the string
        // 'false' would be truthy if used directly.
        setDates({
          birthDate: asDate(childData.birthDate),
          plannedTermDate: asDate(childData.plannedTermDate),
          isPremature: childData.isPremature === 'true',
          isExpected: childData.isExpected === 'true',
        });
        setChildName(String(childData.childName ?? ''));
      }
      // Sets only which radio appears chosen; the gender that gets saved has its own state. An id
      // missing from the options falls back to no selection.
      setPreselected(
        childData ? (genderOptions.find((option) => option.id === Number(childData.gender)) ?? NO_GENDER) : NO_GENDER,
      );
    }, [childData, genderOptions]),
  );

  const premature = dates.isPremature ? 'true' : 'false';
  const born = dates.birthDate !== null && !isFutureDate(dates.birthDate);
  // Rule 2 serves a born child and rule 4 an expected one or no date. The parent's gender is
  // undefined, as this screen does not ask for it.
  const valid = validateForm(
    born ? 2 : 4,
    dates.birthDate,
    premature,
    undefined,
    dates.plannedTermDate,
    hasName(childName) ? childName : '',
    gender,
  );

  // The list is below this screen: going there returns to it rather than opening a second one.
  const backToList = useMemo(
    () => ({
      // Adds pop to whatever target addChild names. The wrapper offers navigate alone, so addChild
      // can use no other navigation method from here.
      navigate: (name: string, params?: object) =>
        (navigation as unknown as NavigationProp<Record<string, object | undefined>>).navigate(name, params, { pop: true }),
    }),
    [navigation],
  );

  // Returning addChild's promise keeps the guard held until the write ends. An invalid form
  // returns at once and stores nothing.
  const save = () =>
    saving.run(() => {
      if (!valid) return;
      // A change passes on the child's own uuid and creation time, so the record still stands for
      // the same child. A new child gets an empty uuid and no creation time.
      const record = getNewChild(
        changing ? childData.uuid : '',
        'false',
        dates.isExpected ? 'true' : 'false',
        dates.plannedTermDate,
        premature,
        dates.birthDate,
        childName,
        // A change keeps the photo the child has.
        changing ? (childData.photoUri ?? null) : null,
        gender,
        changing ? childData.createdAt : undefined,
      );
      // The two nulls and the last empty string sit where the first-child screen passes the
      // parent's gender, relationship and name, since a sibling brings no parent details.
      return addChild(
        languageCode,
        changing,
        1,
        [record],
        dispatch,
        backToList,
        childAge,
        null,
        null,
        netInfo,
        false,
        true,
        '',
      );
    });

  // ChildDate also receives the child itself, apart from the dates state filled on focus. Closing
  // goes back without saving, and the gender choice appears only for a born child.
  return (
    <>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_REDESIGN_COLOR} />
      <OnboardingContainer testID="addSiblingData">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.title}>
            <View style={{ flex: 1 }}>
              <Heading2 accessibilityRole="header">{headerTitle}</Heading2>
            </View>
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={t('popupCloseLabel')}
              hitSlop={12}
              onPress={() => navigation.goBack()}>
              <Icon name="ic_close" size={20} color="#000" />
            </AppPressable>
          </View>
          <ChildDate sendData={setDates} childData={childData} dobMax={dobMax} prevScreen="Onboarding" />
          <NameField label={t('childNameTxt')} value={childName} onChange={setChildName} />
          {born ? (
            <FormContainer>
              <LabelText>{t('genderLabel')}</LabelText>
              <ToggleRadios
                options={genderOptions}
                defaultValue={preselected}
                getCheckedItem={(option) => setGender(Number(option.id))}
              />
            </FormContainer>
          ) : null}
          <ButtonRow>
            <ButtonPrimary
              disabled={!valid || saving.busy}
              accessibilityRole="button"
              onPress={save}>
              <ButtonUpperCaseText numberOfLines={2}>{t('childSetupListsaveBtnText')}</ButtonUpperCaseText>
            </ButtonPrimary>
          </ButtonRow>
        </ScrollView>
      </OnboardingContainer>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: 20 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
});
