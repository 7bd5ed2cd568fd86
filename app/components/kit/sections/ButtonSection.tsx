/*
 * Shows the button styles on the kit page, from the coloured surfaces to link buttons, text
 * variants and the containers that arrange them. The samples mostly carry their export's name as
 * text, so an element on the page can be traced back to the style module. Handlers share one
 * counter, whose value is printed at the end of the section. The coverage test in this folder
 * fails for a styled export that the kit page does not draw, so a new button style needs a sample
 * here or in another section.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import * as buttons from '@styles/buttonStyles';
import { FDirRow } from '@styles/flexStyles';
import { Heading5 } from '@styles/typographyCompact';
import { Icon, OuterIconLeft, OuterIconRow } from '../../icons';
import { KitLabel, KitSection } from '../KitSection';

/**
 * Names of exports of the button styles, used below as keys into the module. The const assertion
 * keeps them as literal types, so a misspelt or removed name fails the type check instead of
 * rendering an undefined component. The order here is the order on the page, and the names double
 * as React keys, so they must stay unique.
 */
const COLOURED = [
  'ButtonPrimary',
  'ButtonSecondary',
  'ButtonSecondaryTint',
  'ButtonTertiary',
  'ButtonActivity',
  'ButtonArticles',
  'ButtonDevelopment',
  'ButtonVaccination',
  'ButtonHealth',
] as const;

export function ButtonSection() {
  // Printed as 'presses: 0' at first. The disabled ButtonPrimary gets the same handler as the
  // enabled ones, so a press that got through to it would show up in this number.
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, so two presses handled before the next render
  // add 2; with the captured count both would set the same number.
  const press = () => setPresses((count) => count + 1);
  return (
    <KitSection title="Buttons" testID="kit.buttons">
      <buttons.ButtonContainer style={{ gap: 8, backgroundColor: '#FAFAFA' }}>
        {COLOURED.map((name) => {
          // JSX treats a lower-case tag as a built-in element, and a computed lookup cannot be
          // written as a tag at all, so the component goes into a capitalised variable first.
          const Surface = buttons[name];
          return (
            <Surface key={name} onPress={press}>
              <buttons.ButtonText numberOfLines={2}>{name}</buttons.ButtonText>
            </Surface>
          );
        })}
        <buttons.ButtonPrimary disabled onPress={press} testID="kit.button.disabled">
          <buttons.ButtonText>ButtonPrimary disabled</buttons.ButtonText>
        </buttons.ButtonPrimary>
        <buttons.ButtonPrimary onPress={press} testID="kit.button.primary">
          <buttons.ButtonUpperCaseText numberOfLines={2}>Devam et, işlem</buttons.ButtonUpperCaseText>
        </buttons.ButtonPrimary>
        <buttons.ButtonWithBorder onPress={press}>
          <OuterIconRow>
            <OuterIconLeft>
              <Icon name="ic_edit" size={16} color="#14789F" />
            </OuterIconLeft>
            <buttons.ButtonTextLg>ButtonWithBorder</buttons.ButtonTextLg>
          </OuterIconRow>
        </buttons.ButtonWithBorder>
        <buttons.ButtonWithBorder disabled>
          <buttons.ButtonTextLg>ButtonWithBorder disabled</buttons.ButtonTextLg>
        </buttons.ButtonWithBorder>
        <buttons.ButtonDevelopmentMd onPress={press}>
          <buttons.ButtonTextMd>ButtonDevelopmentMd, ButtonTextMd</buttons.ButtonTextMd>
        </buttons.ButtonDevelopmentMd>
      </buttons.ButtonContainer>
      <FDirRow>
        <buttons.ButtonModal onPress={press}>
          <buttons.ButtonText>ButtonModal</buttons.ButtonText>
        </buttons.ButtonModal>
        <buttons.ButtonModal onPress={press}>
          <buttons.ButtonTextLight>ButtonTextLight</buttons.ButtonTextLight>
        </buttons.ButtonModal>
      </FDirRow>
      <View style={{ height: 80 }}>
        <buttons.ButtonContainerTwo>
          <buttons.ButtonColTwo>
            <buttons.ButtonSecondaryTint onPress={press}>
              <buttons.ButtonText numberOfLines={2}>Vazgeç</buttons.ButtonText>
            </buttons.ButtonSecondaryTint>
          </buttons.ButtonColTwo>
          <buttons.ButtonColTwo>
            <buttons.ButtonSecondary onPress={press}>
              <buttons.ButtonText numberOfLines={2}>Sil</buttons.ButtonText>
            </buttons.ButtonSecondary>
          </buttons.ButtonColTwo>
        </buttons.ButtonContainerTwo>
      </View>
      <buttons.ButtonContainer>
        <buttons.ButtonLinkPress onPress={press}>
          <buttons.ButtonTextMdLine>ButtonLinkPress, ButtonTextMdLine</buttons.ButtonTextMdLine>
        </buttons.ButtonLinkPress>
        <buttons.ButtonLinkPressLeft onPress={press}>
          <buttons.ButtonTextMdLineL>ButtonLinkPressLeft, ButtonTextMdLineL</buttons.ButtonTextMdLineL>
        </buttons.ButtonLinkPressLeft>
        <FDirRow style={{ justifyContent: 'space-between' }}>
          <buttons.ButtonTextSmLineL>ButtonTextSmLineL</buttons.ButtonTextSmLineL>
          <buttons.ButtonEditPress onPress={press}>
            <buttons.ButtonTextSmLine>ButtonEditPress</buttons.ButtonTextSmLine>
          </buttons.ButtonEditPress>
        </FDirRow>
        <buttons.ButtonTextSmHt>ButtonTextSmHt</buttons.ButtonTextSmHt>
      </buttons.ButtonContainer>
      <buttons.ButtonRow style={{ backgroundColor: '#FAFAFA' }}>
        <buttons.ButtonPrimary onPress={press}>
          <buttons.ButtonUpperCaseText>ButtonRow</buttons.ButtonUpperCaseText>
        </buttons.ButtonPrimary>
      </buttons.ButtonRow>
      <buttons.ButtonTermsRow style={{ backgroundColor: '#FAFAFA' }}>
        <buttons.ButtonPrimary onPress={press}>
          <buttons.ButtonUpperCaseText>ButtonTermsRow</buttons.ButtonUpperCaseText>
        </buttons.ButtonPrimary>
      </buttons.ButtonTermsRow>
      <buttons.ButtonLinkRow style={{ backgroundColor: '#FAFAFA', gap: 20 }}>
        <buttons.ButtonLinkPress onPress={press}>
          <buttons.ButtonTextMdLine>ButtonLinkRow</buttons.ButtonTextMdLine>
        </buttons.ButtonLinkPress>
        <buttons.ButtonLinkPress onPress={press}>
          <buttons.ButtonTextMdLine>Gizlilik</buttons.ButtonTextMdLine>
        </buttons.ButtonLinkPress>
      </buttons.ButtonLinkRow>
      <buttons.ButtonContainerAuto>
        <buttons.ButtonVaccination onPress={press}>
          <buttons.ButtonText>ButtonContainerAuto</buttons.ButtonText>
        </buttons.ButtonVaccination>
      </buttons.ButtonContainerAuto>
      <buttons.ButtonMangeProfileContainer>
        <buttons.ModalViewCustom>
          <KitLabel>ButtonMangeProfileContainer, ModalViewCustom</KitLabel>
        </buttons.ModalViewCustom>
      </buttons.ButtonMangeProfileContainer>
      <View style={{ paddingHorizontal: 15 }}>
        <Heading5 testID="kit.button.presses">{`presses: ${presses}`}</Heading5>
      </View>
    </KitSection>
  );
}
