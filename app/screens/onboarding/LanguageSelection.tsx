/*
 * Offers the languages of the country in the route parameters and saves the chosen one together
 * with that country. A language is preselected on mount and again when the country or the received
 * language changes; taps on the rows then replace it in local state. Focus refreshes the country
 * kept for saving and may start the onboarding wipe, during which continue is disabled. The header
 * leads to a different screen depending on how this one was opened.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { useStore } from 'react-redux';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import type { LocalizationStackParamList } from '@navigation/routes';
import { reportError } from '@platform/reportError';
import type { CountryRecord } from '@state/slices/types';
import type { RootState } from '@state/store';
import { ButtonPrimary, ButtonRow, ButtonUpperCaseText } from '@styles/buttonStyles';
import { colorConstants } from '@styles/colorConstants';
import { OnboardingContainer } from '@styles/onboardingStyles';
import { appTheme } from '@styles/theme';
import { LanguageItem } from './ChoiceRows';
import {
  languagesOf,
  languageToSave,
  preselectLanguage,
  type LanguageSelection as Selection,
} from './localizationRules';
import { OnboardingStyle } from './OnboardingStyle';
import { saveLocalization } from './saveLocalization';
import { useOnboardingWipe } from './useOnboardingWipe';
import { useSaveEnvironment } from './useSaveEnvironment';

type Navigation = NativeStackNavigationProp<LocalizationStackParamList, 'LanguageSelection'>;
const { SelectionViewLang } = colorConstants;

/** The languages of one country; continue saves the language with that country. */
export function LanguageSelection() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<LocalizationStackParamList, 'LanguageSelection'>>();
  const store = useStore<RootState>();
  // The empty object lets the destructuring below work when the screen is opened without
  // parameters.
  const params = route.params ?? {};
  const { country = null, luxonlocale, deviceLanCode, isFromCountry, isDirect, isSetting } = params;
  const receivedLanguage = params.language as Selection;
  // The function form runs the preselection on mount only; later parameter changes reach the state
  // through the effect below.
  const [selection, setSelection] = useState<Selection>(() =>
    preselectLanguage(country, receivedLanguage, luxonlocale, deviceLanCode),
  );
  // The country that continue will save. A ref is enough because nothing drawn depends on it.
  const heldCountry = useRef<CountryRecord | null>(country);
  const { startWipe, wiping } = useOnboardingWipe();
  const saveEnvironment = useSaveEnvironment();

  // Preselected again when another language or country is handed in, not on a mere return.
  const first = useRef(true);
  // The first run is skipped because the initial state already holds the preselection. The locale
  // and device code are left out of the dependencies on purpose: a change in them alone must not
  // discard the language the user tapped.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setSelection(preselectLanguage(country, receivedLanguage, luxonlocale, deviceLanCode));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [receivedLanguage, country]);

  // Runs on focus and again when the country changes while the screen is in focus, so the ref
  // follows the parameter. The wipe needs isDirect here; CountrySelection does not pass it and
  // starts the wipe itself, so coming from there does not start a second one from this screen.
  useFocusEffect(
    useCallback(() => {
      if (!store.getState().utilsData.userIsOnboarded && isDirect) startWipe();
      heldCountry.current = country;
    }, [store, isDirect, startWipe, country]),
  );

  // The order of the checks matters: isSetting wins when both flags are set. Without either flag
  // the user goes to the country list, with the current country handed over so that it can be
  // preselected there.
  const onHeader = () => {
    if (isSetting) navigation.goBack();
    else if (isFromCountry) navigation.navigate('CountryLanguageConfirmation', undefined, { pop: true });
    else
      navigation.navigate(
        'CountrySelection',
        { country, language: (selection ?? null) as never },
        { pop: true },
      );
  };

  // Needs both a language and a country. If one is missing, the problem is reported with the
  // current selection and nothing is saved, so the user stays on the screen.
  const goToConfirmationScreen = () => {
    const language = languageToSave(selection);
    const chosenCountry = heldCountry.current;
    if (!language || !chosenCountry) {
      reportError('saving the language', new Error(`Language is not defined or empty${JSON.stringify(selection ?? null)}`));
      return;
    }
    // The list of languages is cut down to the chosen code: for a country offering "en" and "tr",
    // choosing "tr" saves a list with the "tr" entry alone. The country record is passed a second
    // time as the sponsor.
    saveLocalization(
      {
        language,
        country: chosenCountry,
        languages: languagesOf(chosenCountry).filter((offered) => offered.languageCode === language.languageCode),
        sponsor: chosenCountry,
      },
      saveEnvironment,
    );
  };

  // Follows the order used in onHeader, so the spoken label names the confirmation screen just
  // when a press leads there.
  const headerLabel = isFromCountry && !isSetting ? t('goToConfirm') : t('backButtonLabel');
  return (
    <>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_REDESIGN_COLOR} />
      <OnboardingContainer testID="languageSelection">
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={`${headerLabel}, ${t('selectYourLang')}`}
          onPress={onHeader}>
          <OnboardingStyle title={t('selectYourLang')} iconname="ic_back" />
        </AppPressable>
        <SelectionViewLang>
          <FlatList
            data={languagesOf(country)}
            keyExtractor={(item) => String(item.languageCode)}
            renderItem={({ item }) => <LanguageItem item={item} selection={selection} setSelection={setSelection} />}
          />
        </SelectionViewLang>
        <ButtonRow>
          <ButtonPrimary
            disabled={wiping}
            accessibilityRole="button"
            onPress={goToConfirmationScreen}>
            <ButtonUpperCaseText numberOfLines={2}>{t('continueCountryLang')}</ButtonUpperCaseText>
          </ButtonPrimary>
        </ButtonRow>
      </OnboardingContainer>
    </>
  );
}
