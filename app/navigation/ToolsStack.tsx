import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Childgrowth } from '@screens/growth/Childgrowth';
import { TabRoutePlaceholder } from './TabRoutePlaceholder';
import type { ToolsStackParamList } from './routes';

const Stack = createNativeStackNavigator<ToolsStackParamList>();

/** The tools under the middle tab; each draws its own header. */
export function ToolsStack() {
  return (
    <Stack.Navigator
      initialRouteName="ChildgrowthTab"
      screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ChildgrowthTab" component={Childgrowth} />
      <Stack.Screen name="VaccinationTab" component={TabRoutePlaceholder} />
      <Stack.Screen name="HealthCheckupsTab" component={TabRoutePlaceholder} />
    </Stack.Navigator>
  );
}
