/*
 * Lets the user pick one of the stored countries and hands it on to the language list. The stored
 * text is turned into records for the rows, while the selection and the device language live in
 * local state. Both are set when the screen gains focus, from the route, the store and the device,
 * and the continue button passes them on as route parameters. As long as the user is not
 * onboarded, focus also starts the wipe, and the button stays disabled while that runs.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { useStore } from 'react-redux';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import type { LocalizationStackParamList } from '@navigation/routes';
import { useAppSelector } from '@state/hooks';
import type { CountryRecord } from '@state/slices/types';
import type { RootState } from '@state/store';
import { ButtonPrimary, ButtonRow, ButtonUpperCaseText } from '@styles/buttonStyles';
import { colorConstants } from '@styles/colorConstants';
import { OnboardingContainer } from '@styles/onboardingStyles';
import { appTheme } from '@styles/theme';
import { CountryItem } from './ChoiceRows';
import { readDeviceLanguage } from './deviceLanguage';
import { countryListOf, DEFAULT_DEVICE_LANGUAGE, preselectCountry, type DeviceLanguage } from './localizationRules';
import { OnboardingStyle } from './OnboardingStyle';
import { useOnboardingWipe } from './useOnboardingWipe';

type Navigation = NativeStackNavigationProp<LocalizationStackParamList, 'CountrySelection'>;

/** Up to this many countries the continue button follows the last one; beyond, it stays below the list. */
export const BUTTON_IN_LIST_MAX = 12;
/**
 * Although it is read from colorConstants, this is a component: it wraps the list below.
 */
const { SelectionView } = colorConstants;

/** The countries of the stored list, to pick one before its languages. */
export function CountrySelection() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<LocalizationStackParamList, 'CountrySelection'>>();
  const store = useStore<RootState>();
  // Missing parameters and a missing country both become null, so preselectCountry and the focus
  // effect see a single value for "nothing handed in".
  const received = route.params?.country ?? null;
  const countriesText = useAppSelector((state) => state.selectedCountry.countries);
  // Keyed on the stored text, so tapping a row redraws the screen without building the list again.
  const countries = useMemo(() => countryListOf(countriesText), [countriesText]);
  const [selected, setSelected] = useState<CountryRecord | undefined>();
  const [device, setDevice] = useState<DeviceLanguage>(DEFAULT_DEVICE_LANGUAGE);
  const { startWipe, wiping } = useOnboardingWipe();

  // Reads the store with getState instead of the subscribed value, so a change of the stored
  // countries does not rerun the effect and overwrite a row the user has just tapped. A return to
  // the screen does run it again and replaces the local selection with what preselectCountry
  // answers.
  useFocusEffect(
    useCallback(() => {
      setDevice(readDeviceLanguage());
      const { selectedCountry, utilsData } = store.getState();
      setSelected(preselectCountry(countryListOf(selectedCountry.countries), received, selectedCountry.countryId));
      if (!utilsData.userIsOnboarded) startWipe();
    }, [store, received, startWipe]),
  );

  // The language goes out as null because none has been chosen yet; the device's tag and code go
  // along so the next screen can preselect one. With pop, a language screen already in the stack
  // is returned to instead of a second one being pushed.
  const onContinue = () =>
    navigation.navigate(
      'LanguageSelection',
      {
        country: selected ?? null,
        language: null,
        luxonlocale: device.languageTag,
        deviceLanCode: device.languageCode,
      },
      { pop: true },
    );

  const button = (
    <ButtonRow>
      <ButtonPrimary
        disabled={wiping}
        accessibilityRole="button"
        onPress={onContinue}>
        <ButtonUpperCaseText numberOfLines={2}>{t('continueCountryLang')}</ButtonUpperCaseText>
      </ButtonPrimary>
    </ButtonRow>
  );
  // With 12 countries the button is the footer of the list and scrolls with it; with 13 it stands
  // fixed under the list. An empty list also counts as short, so the button is still drawn.
  const buttonInList = countries.length <= BUTTON_IN_LIST_MAX;

  return (
    <>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_REDESIGN_COLOR} />
      <OnboardingContainer testID="countrySelection">
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={`${t('backButtonLabel')}, ${t('selectYourCountry')}`}
          onPress={() => navigation.goBack()}>
          <OnboardingStyle title={t('selectYourCountry')} iconname="ic_back" />
        </AppPressable>
        <SelectionView>
          <FlatList
            data={countries}
            keyExtractor={(item) => String(item.CountryID)}
            renderItem={({ item }) => <CountryItem item={item} selected={selected} setSelected={setSelected} />}
            initialNumToRender={20}
            windowSize={20}
            ListFooterComponent={buttonInList ? button : null}
          />
        </SelectionView>
        {buttonInList ? null : <View testID="countrySelection.fixedButton">{button}</View>}
      </OnboardingContainer>
    </>
  );
}
