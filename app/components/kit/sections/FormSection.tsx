/*
 * Draws one kit section that puts the form, checkbox, radio, child list and settings styles on
 * show with fixed sample content. Control is almost flat: a single render builds the whole tree,
 * and the one piece of state, a tick, feeds back into one checkbox row and its label. The text
 * inputs get neither a value nor a change handler, so what is typed stays inside them and reaches
 * nothing here. Most sample texts are the style names themselves, which ties what is seen on the
 * page to the import that drew it. The testID values are the handles by which tests can find
 * single samples.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  Checkbox,
  CheckboxActive,
  CheckboxDevActive,
  CheckboxItem,
  FormOuterTermsCheckbox,
  Radio,
  RadioActive,
  RadioBoxContainer,
  RadioCountryItem,
  RadioInnerBox,
  RadioItem,
  RadioItemText,
  RadioOuter,
} from '@styles/choiceStyles';
import { BannerContainer } from '@styles/containerStyles';
import { FDirRow } from '@styles/flexStyles';
import {
  ChildAddTop,
  ChildCenterView,
  ChildColArea1,
  ChildColArea2,
  ChildListAction,
  ChildListingArea,
  ChildListingBox,
  ChildListTitle,
  ChildContentArea,
  ChildRelationList,
  ChildSection,
  FormContainer,
  FormContainer1,
  FormContainerFlex,
  FormDateAction,
  FormDateContainer,
  FormDateText,
  FormDateText1,
  FormInfoContainer,
  FormInfoLabel,
  FormInfoPress,
  FormInputBox,
  FormInputBoxWithoutLine,
  FormInputGroup,
  FormInputText,
  FormOuterCheckbox,
  LabelChildText,
  LabelText,
  LabelTextTerms,
  OrHeadingView,
  ParentSetUpDivider,
  ChildSetupDivider,
  TextAreaBox,
} from '@styles/formStyles';
import {
  SettingHeading,
  SettingOptions,
  SettingShareData,
  ToggleLabelText,
  ToggleLabelText1,
} from '@styles/settingsStyles';
import { MainContainer } from '@styles/containerStyles';
import { Heading3, Heading4Regular, Heading5 } from '@styles/typographyCompact';
import { Icon, IconML } from '../../icons';
import { TextInputML } from '../../TextInputML';
import { KitSection } from '../KitSection';

/**
 * Takes no props, so it can be placed anywhere KitSection can. The samples run from text and date
 * fields through checkboxes, radios and the child list to the settings rows. Two MainContainer
 * blocks hold nearly everything; ChildRelationList stands between them as a direct child of
 * KitSection, so it is laid out without MainContainer's styling around it. Moving it inside would
 * change how it looks. The date fields show fixed strings beside a calendar icon and open no
 * picker, and the radio rows are fixed too: their chosen look comes from rendering RadioActive or
 * passing isActive, not from state.
 */
export function FormSection() {
  // Starts as true, so the first render shows CheckboxActive with its white tick and the label
  // "FormOuterCheckbox: CheckboxActive". One press makes it false, which swaps in the empty
  // Checkbox and changes the label's ending to "Checkbox". The press handler passes a function to
  // setTicked rather than a value, so two presses handled before a render still count as two: true
  // becomes false, then true again. Both the box and the label read this one value and so cannot
  // disagree. The state lives in this component, and mounting it anew brings the tick back.
  const [ticked, setTicked] = useState(true);
  // Some details below matter when editing. The {' '} before the nested LabelTextTerms is needed
  // because JSX drops the white space at a line end; without it the comma would touch the coloured
  // words. The titles in the radio box list serve as React keys, so they must differ from each
  // other. The plain View of width 8 is the only gap placed between the two dividers. Frames of
  // fixed height (45, 60 and 40) surround blocks that grow, and a taller sample text needs a
  // taller frame. marginStart follows the reading direction, so the gap beside the baby icon
  // changes sides in right-to-left layouts.
  return (
    <KitSection title="Form elements" testID="kit.forms">
      <MainContainer style={{ backgroundColor: '#FAFAFA' }}>
        <FormContainer>
          <FormInputGroup>
            <FormInfoContainer>
              <LabelText>LabelText</LabelText>
              <FormInfoLabel>
                <FormInfoPress>
                  <Icon name="ic_info" size={15} />
                </FormInfoPress>
              </FormInfoLabel>
            </FormInfoContainer>
            <FormInputBox>
              <TextInputML
                placeholder="TextInputML in FormInputBox"
                style={{ flex: 1 }}
                testID="kit.textInputML"
              />
            </FormInputBox>
          </FormInputGroup>
          <FormInputGroup>
            <FormInputText>FormInputText</FormInputText>
            <FormInputBoxWithoutLine>
              <FormDateText1>
                <Heading4Regular testID="kit.dateValue">01.02.2024</Heading4Regular>
              </FormDateText1>
              <FormDateAction>
                <Icon name="ic_calendar" size={20} />
              </FormDateAction>
            </FormInputBoxWithoutLine>
          </FormInputGroup>
          <TextAreaBox>
            <TextInputML multiline placeholder="TextAreaBox" style={{ flex: 1, padding: 10 }} />
          </TextAreaBox>
        </FormContainer>
        <FormContainer1>
          <LabelText>FormContainer1, FormDateContainer</LabelText>
          <FormDateContainer>
            <FormInputBox>
              <FormDateText>
                <Heading4Regular>FormDateText: 15.03.2024</Heading4Regular>
              </FormDateText>
              <FormDateAction>
                <Icon name="ic_calendar" size={20} />
              </FormDateAction>
            </FormInputBox>
          </FormDateContainer>
        </FormContainer1>
        {/* Growing blocks get a frame: in the page's scroll content they would have no height. */}
        <View style={{ height: 45 }}>
          <FormContainerFlex>
            <LabelText>FormContainerFlex</LabelText>
          </FormContainerFlex>
        </View>
        <FormContainer>
          <FormOuterCheckbox onPress={() => setTicked((value) => !value)} testID="kit.checkbox">
            <CheckboxItem>
              {ticked ? (
                <CheckboxActive>
                  <Icon name="ic_tick" size={12} color="#FFF" />
                </CheckboxActive>
              ) : (
                <Checkbox />
              )}
            </CheckboxItem>
            <LabelChildText>FormOuterCheckbox: {ticked ? 'CheckboxActive' : 'Checkbox'}</LabelChildText>
          </FormOuterCheckbox>
          <FormOuterTermsCheckbox>
            <CheckboxItem>
              <CheckboxDevActive>
                <Icon name="ic_tick" size={12} color="#FFF" />
              </CheckboxDevActive>
            </CheckboxItem>
            <LabelTextTerms>
              FormOuterTermsCheckbox, CheckboxDevActive,{' '}
              <LabelTextTerms style={{ color: '#14789F' }}>LabelTextTerms</LabelTextTerms>
            </LabelTextTerms>
          </FormOuterTermsCheckbox>
        </FormContainer>
        <RadioItem>
          <Radio />
          <View style={{ marginHorizontal: 12 }}>
            <Heading5>Radio</Heading5>
          </View>
          <RadioActive>
            <Icon name="ic_tick" size={12} color="#fff" />
          </RadioActive>
          <View style={{ marginHorizontal: 12 }}>
            <Heading5>RadioActive</Heading5>
          </View>
        </RadioItem>
        <RadioCountryItem>
          <RadioActive>
            <Icon name="ic_tick" size={12} color="#fff" />
          </RadioActive>
          <RadioItemText isActive testID="kit.radioText.active">
            Türkçe (isActive)
          </RadioItemText>
        </RadioCountryItem>
        <RadioCountryItem>
          <Radio />
          <RadioItemText testID="kit.radioText.inactive">English</RadioItemText>
        </RadioCountryItem>
        <RadioBoxContainer>
          <FDirRow>
            {['Evde', 'Doktorda'].map((title) => (
              <RadioOuter key={title}>
                <RadioInnerBox>
                  <Heading5>RadioInnerBox: {title}</Heading5>
                </RadioInnerBox>
              </RadioOuter>
            ))}
          </FDirRow>
        </RadioBoxContainer>
        <OrHeadingView>
          <ParentSetUpDivider />
          <View style={{ width: 8 }} />
          <ChildSetupDivider />
        </OrHeadingView>
        <ChildListingArea>
          <ChildListingBox>
            <ChildColArea1 testID="kit.childCol1">
              <ChildListTitle>ChildListTitle</ChildListTitle>
              <Heading5>ChildColArea1</Heading5>
            </ChildColArea1>
            <ChildColArea2>
              <ChildListAction>
                <IconML name="ic_edit" size={16} />
              </ChildListAction>
              <ChildListAction>
                <Icon name="ic_trash" size={16} />
              </ChildListAction>
            </ChildColArea2>
          </ChildListingBox>
        </ChildListingArea>
        <View style={{ height: 60, marginBottom: 10 }}>
          <ChildSection>
            <ChildContentArea>
              <Icon name="ic_baby" size={40} />
              <ChildCenterView style={{ marginStart: 10 }}>
                <Heading3>ChildSection, ChildContentArea</Heading3>
                <Heading5>ChildCenterView</Heading5>
              </ChildCenterView>
            </ChildContentArea>
          </ChildSection>
        </View>
        <View style={{ height: 40 }}>
          <ChildAddTop>
            <Heading3>ChildAddTop</Heading3>
            <Icon name="ic_close" size={16} />
          </ChildAddTop>
        </View>
      </MainContainer>
      <ChildRelationList>
        <Heading4Regular>ChildRelationList: Anne</Heading4Regular>
      </ChildRelationList>
      <MainContainer>
        <BannerContainer style={{ borderWidth: 1, borderColor: '#eee' }}>
          <SettingHeading>
            <Heading3>SettingHeading</Heading3>
          </SettingHeading>
          <SettingShareData>
            <FDirRow>
              <SettingOptions>
                <Icon name="ic_sb_shareapp" size={20} />
              </SettingOptions>
              <SettingOptions>
                <Icon name="ic_gallery" size={20} />
              </SettingOptions>
            </FDirRow>
          </SettingShareData>
          <FDirRow>
            <Checkbox />
            <ToggleLabelText>
              <Heading5>ToggleLabelText</Heading5>
            </ToggleLabelText>
          </FDirRow>
          <FDirRow>
            <Checkbox />
            <ToggleLabelText1>
              <Heading5>ToggleLabelText1</Heading5>
            </ToggleLabelText1>
          </FDirRow>
        </BannerContainer>
      </MainContainer>
    </KitSection>
  );
}
