// The introductory text of the growth tool for the child's age today.
import React from 'react';
import { StyleSheet } from 'react-native';
import { getCurrentChildAgeInDays } from '@services/childConstants';
import { useAppSelector } from '@state/hooks';
import { selectGrowthIntroductory } from '@state/selectors';
import { Heading4Regular } from '@styles/typographyRelaxed';
import { introductoryText, type GrowthChild, type GrowthIntroduction } from './growthChild';

export function GrowthIntroductory({ activeChild }: { activeChild: GrowthChild | null }) {
  const entries = useAppSelector(selectGrowthIntroductory) as GrowthIntroduction[];
  // Age since birth, also for a premature child.
  const text = introductoryText(entries, getCurrentChildAgeInDays(activeChild?.birthDate ?? null));
  if (!text) return null;
  return (
    <Heading4Regular style={styles.text} testID="growth.introductory">
      {text}
    </Heading4Regular>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 15, color: '#000' },
});
