/*
 * Stacks the confirmation, country and language screens, and hands the layout direction params
 * from the store to the confirmation screen. No initial route is named, so the first screen
 * declared is where the stack starts by default; reordering the screens would change that.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';
import { CountryLanguageConfirmation } from '@screens/onboarding/CountryLanguageConfirmation';
import { CountrySelection } from '@screens/onboarding/CountrySelection';
import { LanguageSelection } from '@screens/onboarding/LanguageSelection';
import { useAppSelector } from '@state/hooks';
import type { LocalizationStackParamList } from './routes';

const Stack = createNativeStackNavigator<LocalizationStackParamList>();

const screenOptions = {
  headerShown: false,
  animation: Platform.OS === 'ios' ? ('default' as const) : ('none' as const),
};

/**
 * The country and language choice behind the root route "Localization". Opened with a screen
 * name (from the settings), that screen is its only entry.
 */
export function LocalizationNavigator() {
  // Initial params are applied when the route is created, so a later change in the store does not
  // rewrite the params of a confirmation screen already open.
  const directionParams = useAppSelector((state) => state.selectedCountry.AppLayoutDirectionParams);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="CountryLanguageConfirmation"
        component={CountryLanguageConfirmation}
        initialParams={directionParams}
      />
      <Stack.Screen name="CountrySelection" component={CountrySelection} />
      <Stack.Screen name="LanguageSelection" component={LanguageSelection} />
    </Stack.Navigator>
  );
}
