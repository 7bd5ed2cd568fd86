/*
 * Shows the current route's name in the middle of a plain page, so one component can serve any
 * number of routes.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@styles/AppText';

/** Stands under a route name until that route's screen is built. */
export function PlaceholderScreen() {
  // Works only inside a navigator's screen, as useRoute throws elsewhere.
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <AppText style={styles.name}>{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
  name: { fontSize: 18, color: '#2D2926' },
});
