/*
 * Renders each listed text style and spacer twice, once from the compact set and once from the
 * relaxed one, for comparison. The name lists drive everything: a name is looked up in the module
 * object passed as set, and the component found there is rendered with a test id built from the
 * set and the name. Both modules must therefore export every listed name.
 */
import React from 'react';
import { View } from 'react-native';
import * as compact from '@styles/typographyCompact';
import * as relaxed from '@styles/typographyRelaxed';
import { KitSection } from '../KitSection';

// In the order of the sets' tables; the white styles stand on the primary colour.
const STYLE_NAMES = [
  'Heading1',
  'Heading1w',
  'Heading1Center',
  'Heading1Centerw',
  'Heading1Centerr',
  'Heading2',
  'Heading2w',
  'Heading2Center',
  'Heading2Centerw',
  'Heading3',
  'Heading3w',
  'HeadingHome3w',
  'Heading3Center',
  'Heading3Centerw',
  'Heading3Centerr',
  'Heading3BoldCenterrw',
  'Heading3Regular',
  'Heading3Regularw',
  'Heading4',
  'Heading4Center',
  'Heading4Centerr',
  'Heading4Centerrw',
  'HeadingChatCenterw',
  'Heading4Regular',
  'Heading4Bold',
  'Heading5',
  'Heading5Bold',
  'Heading6',
  'Heading6w',
  'Heading6Bold',
  'Heading6Padding0',
  'Paragraph',
] as const;
/**
 * Membership here, not the ending of a name, decides the background: Heading6w gets the dark
 * ground, while Heading1w is not listed and gets none.
 */
const ON_DARK: ReadonlySet<string> = new Set([
  'Heading3Regularw',
  'Heading6w',
  'HeadingChatCenterw',
  'HeadingHome3w',
]);
/**
 * The Turkish text brings in letters such as ğ, ş, İ and ı, so a font lacking them, or a line
 * height that cuts off their marks, shows up.
 */
const SAMPLE = 'Çocuğunuz şimdi İlk adımlarını atıyor';
/**
 * The const assertion keeps the names as literal types, which lets the compiler check each lookup
 * in the set.
 */
const SPACER_NAMES = [
  'ShiftFromTop5',
  'ShiftFromTop10',
  'ShiftFromTop15',
  'ShiftFromTop20',
  'ShiftFromTop25',
  'ShiftFromTop30',
  'ShiftFromTop50',
  'ShiftFromBottom5',
  'ShiftFromBottom10',
  'ShiftFromBottom15',
  'ShiftFromBottom20',
  'ShiftFromTopBottom5',
  'ShiftFromTopBottom10',
  'ShiftFromTopBottom15',
  'ShiftFromTopBottom20',
  'SideSpacing10',
  'SideSpacing15',
  'SideSpacing25',
  'SideRightSpacing20',
] as const;

// The grey ground around each white label is the spacer's margin.
function Spacers({ set, name }: { set: typeof compact | typeof relaxed; name: 'compact' | 'relaxed' }) {
  // Two cells of 48% leave 4% of the row for the gap of 6, so they sit side by side once the inner
  // width reaches 150.
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        gap: 6,
        paddingHorizontal: 15,
        paddingTop: 10,
      }}>
      {SPACER_NAMES.map((spacer) => {
        // The capital letter matters: JSX treats a lowercase tag as a built-in element name, not
        // as a variable.
        const Spacer = set[spacer];
        return (
          <View key={spacer} style={{ width: '48%', backgroundColor: '#D8D8D8' }}>
            <Spacer testID={`kit.type.${name}.${spacer}`}>
              <set.Heading6 style={{ backgroundColor: '#ffffff' }}>{spacer}</set.Heading6>
            </Spacer>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The set and its name must be passed as a matching pair, since the name only supplies the title
 * and the test ids. Heading1 of the compact set becomes kit.type.compact.Heading1.
 */
function TypeSet({ set, name }: { set: typeof compact | typeof relaxed; name: 'compact' | 'relaxed' }) {
  return (
    <KitSection
      title={name === 'compact' ? 'typographyCompact' : 'typographyRelaxed'}
      testID={`kit.type.${name}`}>
      {STYLE_NAMES.map((style) => {
        const Text = set[style];
        return (
          <View
            key={style}
            style={{ paddingHorizontal: 15, backgroundColor: ON_DARK.has(style) ? '#2B2F84' : undefined }}>
            <Text testID={`kit.type.${name}.${style}`}>
              {style}: {SAMPLE}
            </Text>
          </View>
        );
      })}
      <set.SideSpacing15>
        <set.ShiftFromTop10>
          <set.Heading6Bold>ShiftFromTop10 in SideSpacing15</set.Heading6Bold>
        </set.ShiftFromTop10>
      </set.SideSpacing15>
      <Spacers set={set} name={name} />
    </KitSection>
  );
}

export function TypographySection() {
  return (
    <>
      <TypeSet set={compact} name="compact" />
      <TypeSet set={relaxed} name="relaxed" />
    </>
  );
}
