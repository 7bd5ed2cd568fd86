/*
 * Offers a preselected country and language to confirm or change. The preselection is computed
 * from the stored selection, the country list and the device's settings, and is computed again on
 * focus and when the list changes. Confirming passes the pair to saveLocalization, while editing
 * opens the country or language list, depending on how much there is to choose from. Both buttons
 * stay disabled until the list has entries and the country offers the language.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import i18n from 'i18next';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { Icon, IconML } from '@components/icons';
import { OfflineBar } from '@components/OfflineBar';
import type { LocalizationStackParamList } from '@navigation/routes';
import { backButton } from '@platform/backButton';
import { getCountry } from '@platform/deviceLocales';
import { useAppSelector } from '@state/hooks';
import type { LanguageRecord } from '@state/slices/types';
import type { RootState } from '@state/store';
import {
  ButtonPrimary,
  ButtonRow,
  ButtonTextLg,
  ButtonUpperCaseText,
  ButtonWithBorder,
} from '@styles/buttonStyles';
import { FDirRow } from '@styles/flexStyles';
import {
  LocalizationAction,
  LocalizationCol,
  LocalizationContainer,
  LocalizationContentHead,
  LocalizationContentResult,
  LocalizationRow,
  LocalizationWithoutBorderCol,
  OnboardingConfirmationHead,
  OnboardingContainer,
  OnboardingShiftHead,
} from '@styles/onboardingStyles';
import { appTheme } from '@styles/theme';
import { upperCaseText } from '@styles/upperCase';
import { Heading1Centerr, Heading2Center, Heading3, Heading3Centerr, Heading3Regular } from '@styles/typographyRelaxed';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import {
  countryHoldsLanguage,
  countryListOf,
  DEFAULT_DEVICE_LANGUAGE,
  languagesOf,
  preselectConfirmation,
  type ConfirmationPreselection,
  type DeviceLanguage,
} from './localizationRules';
import { readDeviceLanguage } from './deviceLanguage';
import { saveLocalization, type SaveEnvironment } from './saveLocalization';
import { useSaveEnvironment } from './useSaveEnvironment';

type Navigation = NativeStackNavigationProp<LocalizationStackParamList, 'CountryLanguageConfirmation'>;

/**
 * Takes the whole state instead of hook values, so the initial render, the focus effect and the
 * list effect compute the same result from whatever the store holds at that moment.
 */
function preselect(state: RootState): ConfirmationPreselection {
  const selected = state.selectedCountry;
  return preselectConfirmation(countryListOf(selected.countries), selected, readDeviceLanguage(), getCountry());
}

/** The first screen of a first start: the preselected country and language, to confirm or change. */
export function CountryLanguageConfirmation() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const store = useStore<RootState>();
    // The offline bar tests for exactly false, so a connection state that is not yet known does
    // not show it.
    const { isConnected } = useNetInfoHook();
  const countriesText = useAppSelector((state) => state.selectedCountry.countries);
  // The list is derived again only when the stored text changes, not on each render.
  const countries = useMemo(() => countryListOf(countriesText), [countriesText]);
  // The function form makes this run once on mount; passing the result directly would repeat the
  // preselection on each render and throw it away.
  const [shown, setShown] = useState<ConfirmationPreselection>(() => preselect(store.getState()));
  // Holds the default until the first focus reads the real device language. It is needed just for
  // the params of the language list.
  const [device, setDevice] = useState<DeviceLanguage>(DEFAULT_DEVICE_LANGUAGE);
  const saveEnvironment = useSaveEnvironment();

  // Both values are refreshed on each focus, because the stored choice or the device language may
  // have changed while another screen was on top. What was shown before is replaced.
  useFocusEffect(
    useCallback(() => {
      setDevice(readDeviceLanguage());
      setShown(preselect(store.getState()));
      // Back puts the stored translation language back before leaving.
      return backButton.addListener(() => {
        // A failed language change is ignored so that it cannot hold up leaving. The handler
        // returns true even when there is no screen to go back to, which stops the system's own
        // back action from closing the app.
        i18n.changeLanguage(store.getState().selectedCountry.locale).catch(() => undefined);
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
    }, [store, navigation]),
  );
  // The list may arrive while the screen is shown.
  React.useEffect(() => setShown(preselect(store.getState())), [countriesText, store]);

  // storedCountry is kept apart from country because it is used below as the sponsor and may
  // differ from the country on display.
  const { country, language, storedCountry } = shown;
  const listEmpty = countries.length === 0;
  // Guards the pair as a whole: a country and a language may each be set and still not belong
  // together.
  const canSave = countryHoldsLanguage(country, language);
  // Missing values become null so that the list screens receive an explicit "none" in their
  // params.
  const pair = { country: country ?? null, language: (language ?? null) as LanguageRecord | null };

  // Reached from the continue button and also from onEditLang when there is nothing to choose. The
  // environment is passed in by the caller.
  const save = (env: SaveEnvironment) => {
    // Checked here as well as on the buttons, and the cast on the next line relies on it: past
    // this point the country is known to hold the language.
    if (!country || !canSave) return;
    const chosen = language as LanguageRecord;
    // The languages are narrowed to the entries sharing the chosen locale: with three languages on
    // offer and one match, a list of one is saved. The sponsor is the stored country, or the first
    // in the list when none is stored.
    saveLocalization(
      {
        country,
        language: chosen,
        languages: languagesOf(country).filter((offered) => offered.locale === chosen.locale),
        sponsor: storedCountry ?? countries[0],
      },
      env,
    );
  };

  // Skips lists that would offer a single entry. One country with one language is saved at once,
  // one country with three languages opens the language list, and five countries open the country
  // list. The pop option returns to a list screen already in the stack instead of adding another.
  const onEditLang = () => {
    // The length test must come first, since it ensures that countries[0] exists before its
    // languages are read.
    if (countries.length === 1 && languagesOf(countries[0]).length === 1) save(saveEnvironment);
    else if (countries.length !== 1) navigation.navigate('CountrySelection', pair, { pop: true });
    else
      navigation.navigate(
        'LanguageSelection',
        { ...pair, isFromCountry: true, isDirect: true },
        { pop: true },
      );
  };

  // The preselected language may be an object without displayName; the `in` test narrows the type
  // and leaves the row blank in that case.
  const languageName = language && 'displayName' in language ? String(language.displayName) : '';
  const countryName = country ? String(country.name) : '';
  const colors = appTheme.colors;

  return (
    <>
      <FocusAwareStatusBar animated backgroundColor={colors.PRIMARY_REDESIGN_COLOR} />
      {isConnected === false ? <OfflineBar /> : null}
      <OnboardingContainer testID="countryLanguageConfirmation">
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <OnboardingConfirmationHead style={styles.natural}>
            <Heading1Centerr accessibilityRole="header">{t('welcomeText')}</Heading1Centerr>
            <View style={{ marginVertical: 15 }}>
              <Icon name="ic_country" size={100} color="#0077A3" />
            </View>
            <Heading2Center>{t('countryLangSelection')}</Heading2Center>
            <OnboardingShiftHead>
              <Heading3Centerr>{t('checkonce')}</Heading3Centerr>
            </OnboardingShiftHead>
          </OnboardingConfirmationHead>
          <LocalizationContainer style={styles.card}>
            <LocalizationRow style={styles.natural}>
              <LocalizationCol
                style={styles.row}
                disabled={listEmpty}
                accessibilityRole="button"
                onPress={() => navigation.navigate('CountrySelection', pair, { pop: true })}>
                <LocalizationContentHead>
                  <Heading3Regular>{t('country')}</Heading3Regular>
                </LocalizationContentHead>
                <LocalizationContentResult>
                  <Heading3>{countryName}</Heading3>
                </LocalizationContentResult>
              </LocalizationCol>
              <LocalizationWithoutBorderCol
                style={[styles.row, styles.lastRow]}
                disabled={listEmpty}
                accessibilityRole="button"
                onPress={() =>
                  navigation.push('LanguageSelection', {
                    ...pair,
                    luxonlocale: device.languageTag,
                    deviceLanCode: device.languageCode,
                    isFromCountry: true,
                    isDirect: true,
                  })
                }>
                <LocalizationContentHead>
                  <Heading3Regular>{t('language')}</Heading3Regular>
                </LocalizationContentHead>
                <LocalizationContentResult>
                  <Heading3>{languageName}</Heading3>
                </LocalizationContentResult>
              </LocalizationWithoutBorderCol>
            </LocalizationRow>
          </LocalizationContainer>
          <ButtonRow>
            <ButtonWithBorder
              disabled={listEmpty || !canSave}
              accessibilityRole="button"
              // The glyph beside the text is no part of the name; the name reads as the text is shown.
              accessibilityLabel={String(upperCaseText(t('editCountryLang')))}
              onPress={onEditLang}>
              <FDirRow>
                <LocalizationAction style={{ flex: 0, marginEnd: 8 }}>
                  <IconML name="ic_edit" size={16} color={colors.SECONDARY_RE_COLOR} />
                </LocalizationAction>
                <ButtonTextLg>{t('editCountryLang')}</ButtonTextLg>
              </FDirRow>
            </ButtonWithBorder>
            <ButtonPrimary
              disabled={listEmpty || !canSave}
              accessibilityRole="button"
              onPress={() => save(saveEnvironment)}>
              <ButtonUpperCaseText numberOfLines={2}>{t('continueCountryLang')}</ButtonUpperCaseText>
            </ButtonPrimary>
          </ButtonRow>
        </ScrollView>
      </OnboardingContainer>
    </>
  );
}

// The kit's blocks share the screen's height by weight; here they keep their own height, so that
// the head, the card and the buttons fit a small screen and scroll on a smaller one.
// The kit writes `flex: n`, which reaches the toolkit as its three longhands: they are undone the same way.
const ownHeight = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;
/**
 * ownHeight is spread first in each style, so the values after it add to it. The rows have a
 * minimum height rather than a fixed one, so long names or large system fonts can make them grow.
 * lastRow is applied after row and just clears the top margin.
 */
const styles = StyleSheet.create({
  natural: ownHeight,
  card: { ...ownHeight, marginVertical: 20 },
  row: { ...ownHeight, minHeight: 60, paddingVertical: 10 },
  lastRow: { marginTop: 0 },
});
