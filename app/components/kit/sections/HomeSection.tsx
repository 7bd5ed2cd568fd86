/*
 * Draws the home screen, tools and drawer styles as static samples in one kit section. It keeps no
 * state and passes no press handlers, so rendering it twice gives the same tree. A KitLabel naming
 * the styles comes before each sample or group, and the sample after it nests those styles in the
 * way they are meant to be combined, for instance an icon and a text inside a ToolPress inside a
 * ToolBox. Parts that need a size or a ground from their surroundings get it from a plain View or
 * an inline style. When a style is added to a group, its name belongs in the label above too.
 */
import React from 'react';
import { View } from 'react-native';
import { BgDevelopment } from '@styles/backgroundStyles';
import {
  BubbleContainer,
  BubbleText,
  BubbleView,
  BubbleView1,
  DrawerHeadContainer,
  DrawerLinkView,
  NavIconSpacing,
  SubDrawerHead,
  SubDrawerLinkView,
} from '@styles/drawerStyles';
import {
  BottomBarBg,
  BottomBarList,
  DailyArtTitle,
  DailyBox,
  DailyTag,
  DailyTagText,
  FeatureBox,
  FeatureContentBox,
  FeatureDivideArea,
  FeatureImageBox,
  HomeSurveyBox,
  OfflineBar,
  OverlayFaded,
  ToolBox,
  ToolBoxText,
  ToolPress,
} from '@styles/homeStyles';
import { Heading3, Heading4Center } from '@styles/typographyCompact';
import { Icon } from '../../icons';
import { KitLabel, KitSection } from '../KitSection';

/** The home screen's pieces, the tools chooser's sheet and the drawer menu's rows. */
export function HomeSection() {
  // The order of siblings matters where samples overlap. BgDevelopment is absolutely placed with
  // all four insets at 0, so it fills SubDrawerHead, and it comes before the icon so that the icon
  // is painted over it. The coral View of height 120 takes the place of an article picture under
  // OverlayFaded and DailyTag. The 40 by 40 View gives BubbleView1 a small box shared with the
  // bell of size 32. The counts 3 and 2 are fixed text. FeatureImageBox holds nothing but an icon,
  // so it carries an accessibilityLabel; the other button samples contain text that a screen
  // reader can use.
  return (
    <KitSection title="Home and drawer pieces" testID="kit.home">
      <KitLabel>OfflineBar</KitLabel>
      <OfflineBar>
        <Heading4Center>İnternet bağlantısı yok</Heading4Center>
      </OfflineBar>
      <KitLabel>FeatureDivideArea, FeatureBox, FeatureImageBox, FeatureContentBox</KitLabel>
      <FeatureDivideArea style={{ backgroundColor: '#FFEDB7' }}>
        <FeatureBox>
          <FeatureImageBox accessibilityRole="button" accessibilityLabel="Gelişimi takip et">
            <Icon name="ic_milestone" size={48} color="#000" />
          </FeatureImageBox>
          <FeatureContentBox>
            <Heading3>Çocuğunuzun gelişimi</Heading3>
          </FeatureContentBox>
        </FeatureBox>
      </FeatureDivideArea>
      <KitLabel>ToolBox, ToolPress, ToolBoxText</KitLabel>
      <ToolBox>
        <ToolPress accessibilityRole="button">
          <Icon name="ic_vaccination" size={32} color="#000" />
          <ToolBoxText>Aşılar</ToolBoxText>
        </ToolPress>
        <ToolPress accessibilityRole="button">
          <Icon name="ic_growth" size={32} color="#000" />
          <ToolBoxText>Büyüme</ToolBoxText>
        </ToolPress>
      </ToolBox>
      <KitLabel>DailyBox, DailyTag, DailyTagText, OverlayFaded, DailyArtTitle</KitLabel>
      <DailyBox>
        <View style={{ height: 120, backgroundColor: '#FF8D6B' }}>
          <OverlayFaded style={{ backgroundColor: 'rgba(0,0,0,0.5)', padding: 8 }}>
            <DailyArtTitle>Günün makalesi başlığı</DailyArtTitle>
          </OverlayFaded>
          <DailyTag>
            <DailyTagText>Günün makalesi</DailyTagText>
          </DailyTag>
        </View>
      </DailyBox>
      <KitLabel>HomeSurveyBox</KitLabel>
      <HomeSurveyBox>
        <Heading3>Ebeveynlik deneyiminizi bizimle paylaşır mısınız?</Heading3>
      </HomeSurveyBox>
      <KitLabel>BottomBarBg, BottomBarList</KitLabel>
      <BottomBarBg>
        <BottomBarList accessibilityRole="button">
          <Icon name="ic_doctor_chk_up" size={24} color="#000" />
          <Heading3 style={{ marginStart: 15 }}>Sağlık kontrolleri</Heading3>
        </BottomBarList>
      </BottomBarBg>
      <KitLabel>DrawerHeadContainer, DrawerLinkView, SubDrawerLinkView, NavIconSpacing, SubDrawerHead</KitLabel>
      <DrawerHeadContainer accessibilityRole="button">
        <NavIconSpacing>
          <Icon name="ic_baby_girl" size={36} color="#000" />
        </NavIconSpacing>
        <Heading3>Deniz</Heading3>
      </DrawerHeadContainer>
      <DrawerLinkView accessibilityRole="button">
        <NavIconSpacing>
          <Icon name="ic_sb_notification" size={25} color="#000" />
        </NavIconSpacing>
        <Heading3>Bildirimler</Heading3>
        <BubbleContainer>
          <BubbleView>
            <BubbleText>3</BubbleText>
          </BubbleView>
        </BubbleContainer>
      </DrawerLinkView>
      <SubDrawerLinkView accessibilityRole="button">
        <NavIconSpacing>
          <SubDrawerHead>
            <BgDevelopment style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }} />
            <Icon name="ic_milestone" size={20} color="#000" />
          </SubDrawerHead>
        </NavIconSpacing>
        <Heading3>Çocuk gelişimi</Heading3>
      </SubDrawerLinkView>
      <KitLabel>BubbleView1 (the bell's count)</KitLabel>
      <View style={{ width: 40, height: 40 }}>
        <Icon name="ic_sb_notification" size={32} color="#000" />
        <BubbleView1>
          <BubbleText>2</BubbleText>
        </BubbleView1>
      </View>
    </KitSection>
  );
}
