import React from 'react';
import { View } from 'react-native';
import { Icon, type IconName } from '@components/icons';
import { OnboardingHeaderRow } from '@styles/onboardingStyles';
import { Heading2w } from '@styles/typographyRelaxed';

/** The header row of the country and language lists: a glyph and a bold title. */
export function OnboardingStyle({ title, iconname }: { title: string; iconname: IconName }) {
  return (
    <OnboardingHeaderRow>
      <View style={{ paddingEnd: 12 }}>
        <Icon name={iconname} size={12} color="#000" />
      </View>
      <View style={{ flex: 1 }}>
        <Heading2w accessibilityRole="header">{title}</Heading2w>
      </View>
    </OnboardingHeaderRow>
  );
}
