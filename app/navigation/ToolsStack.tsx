/*
 * Groups the growth, vaccination and health check-up screens in one native stack without header or
 * transition, opening on growth unless a nested route is asked for.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Childgrowth } from '@screens/growth/Childgrowth';
import { HealthCheckups } from '@screens/healthCheckup/HealthCheckups';
import { Vaccination } from '@screens/vaccination/Vaccination';
import type { ToolsStackParamList } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ToolsStackParamList>();

/** The tools under the middle tab; each draws its own header. */
export function ToolsStack() {
  return (
    <Stack.Navigator
      initialRouteName="ChildgrowthTab"
      screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ChildgrowthTab" component={Childgrowth} />
      <Stack.Screen name="VaccinationTab" component={Vaccination} />
      <Stack.Screen name="HealthCheckupsTab" component={HealthCheckups} />
    </Stack.Navigator>
  );
}
