import React from 'react';
import { ScrollView, View, type ViewProps } from 'react-native';
import { appTheme } from '@styles/theme';
import { Heading1, Heading5 } from '@styles/typographyCompact';
import { ButtonSection } from './sections/ButtonSection';
import { FormSection } from './sections/FormSection';
import { HomeSection } from './sections/HomeSection';
import { IconSection } from './sections/IconSection';
import { ImageSection } from './sections/ImageSection';
import { LayoutSection } from './sections/LayoutSection';
import { MenuSection } from './sections/MenuSection';
import { SharedSection } from './sections/SharedSection';
import { ThemeSection } from './sections/ThemeSection';
import { TypographySection } from './sections/TypographySection';

// The browser toolkit mirrors a subtree that carries a direction; the theme tells which one.
const direction = { dir: appTheme.isRTL ? 'rtl' : 'ltr' } as unknown as ViewProps;

/** Every element of the UI kit on one page, in the direction the page was opened with. */
export function KitPage() {
  return (
    <View {...direction} style={{ flex: 1, backgroundColor: '#ffffff' }} testID="kit.page">
      <ScrollView>
        <View style={{ padding: 15 }}>
          <Heading1>UI kit</Heading1>
          <Heading5 testID="kit.direction">{appTheme.isRTL ? 'rtl' : 'ltr'}</Heading5>
        </View>
        <IconSection />
        <LayoutSection />
        <ButtonSection />
        <FormSection />
        <SharedSection />
        <MenuSection />
        <HomeSection />
        <ImageSection />
        <TypographySection />
        <ThemeSection />
      </ScrollView>
    </View>
  );
}
