/*
 * Displays the theme's colours and the string entries of the colour constants as labelled
 * swatches, followed by the two selection containers those constants also carry. The swatch lists
 * are derived from the objects themselves, so a colour added to either one appears here without an
 * edit.
 */
import React from 'react';
import { View } from 'react-native';
import { colorConstants } from '@styles/colorConstants';
import { appTheme } from '@styles/theme';
import { Heading6 } from '@styles/typographyCompact';
import { KitLabel, KitSection } from '../KitSection';

/**
 * At 33% width three swatches fill a row, taking 99% of it. The thin translucent border keeps a
 * colour close to the background visible.
 */
function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={{ width: '33%', padding: 4 }}>
      <View
        style={{ height: 28, backgroundColor: value, borderRadius: 4, borderWidth: 1, borderColor: '#0002' }}
      />
      <Heading6 numberOfLines={1}>{name}</Heading6>
      <Heading6>{value}</Heading6>
    </View>
  );
}

/**
 * colorConstants holds components such as SelectionView beside its colours. Returning an empty
 * array drops every value that is not a string, and flatMap removes the nesting, leaving name and
 * value pairs. This runs once, when the module loads.
 */
const colourValues = Object.entries(colorConstants).flatMap(([name, value]) =>
  typeof value === 'string' ? [[name, value] as const] : [],
);

export function ThemeSection() {
  // The two swatch lists are separate arrays, so their keys need to be unique only within each
  // list; a name present in both objects does not clash.
  return (
    <KitSection title="Theme and colour constants" testID="kit.theme">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 11 }}>
        {Object.entries(appTheme.colors).map(([name, value]) => (
          <Swatch key={name} name={name} value={value} />
        ))}
        {colourValues.map(([name, value]) => (
          <Swatch key={name} name={name} value={value} />
        ))}
      </View>
      {/* Both list areas size themselves to their parent, so each gets a frame of its own. */}
      <View style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 15 }}>
        <View style={{ flex: 1, height: 50, borderWidth: 1, borderColor: colorConstants.greyCode }}>
          <colorConstants.SelectionView
            style={{ backgroundColor: colorConstants.lightShadeColor }}
            testID="kit.selectionView">
            <KitLabel>SelectionView</KitLabel>
          </colorConstants.SelectionView>
        </View>
        <View style={{ flex: 1, height: 50, borderWidth: 1, borderColor: colorConstants.greyCode }}>
          <colorConstants.SelectionViewLang
            style={{ flex: 1, backgroundColor: colorConstants.lightShadeColor }}
            testID="kit.selectionViewLang">
            <KitLabel>SelectionViewLang</KitLabel>
          </colorConstants.SelectionViewLang>
        </View>
      </View>
    </KitSection>
  );
}
