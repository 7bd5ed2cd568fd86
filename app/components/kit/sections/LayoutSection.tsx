/*
 * Lays out the kit's largest section: headers, containers, popups, flex helpers, onboarding, tools
 * rows, articles, backgrounds, tabs and dividers. Each group is a small component without props or
 * state, and LayoutSection at the end stacks them in page order. Two groups are driven by name
 * lists, which look up style components in the imported flex and backgrounds modules; the rest is
 * written out by hand. The colours come mostly from the app theme, read directly. Styles that
 * stretch to fill their parent are given Views of fixed height, because the page's scrolling
 * content offers them no height to fill.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { defaultArticleImage } from '@assets/images';
import {
  ActivityBox,
  ArticleDetailsContainer,
  ArticleHeading,
  ArticleListBox,
  ArticleListContent,
  MainActivityBox,
  RelatedArticleContainer,
  RelatedArticleContainer2,
  SearchBox,
  SearchInput,
} from '@styles/articleStyles';
import * as backgrounds from '@styles/backgroundStyles';
import { ButtonModal, ButtonText, ButtonTextSmHt } from '@styles/buttonStyles';
import {
  AreaContainer,
  BannerContainer,
  BannerContainer1,
  BannerContainerMilestone,
  BgContainer,
  FullWidthContainer,
  MainContainer,
  MainManageProfileContainer,
  VacItemContainer,
} from '@styles/containerStyles';
import {
  BulletsView,
  Bullets,
  Divider,
  DividerAct,
  DividerArt,
  DividerContainer,
  DividerDev,
  DividerN,
} from '@styles/dividerStyles';
import * as flex from '@styles/flexStyles';
import {
  FDirRow,
  Flex1,
  Flex2,
  Flex3,
  Flex4,
  Flex5,
  Flex_5,
  FlexDirRowSpace,
  FlexRow,
} from '@styles/flexStyles';
import {
  HeaderActionBox,
  HeaderActionView,
  HeaderBurgerPress,
  HeaderIconPress,
  HeaderIconView,
  HeaderRowView,
  HeaderTitleView,
  HomeHeaderTitleView,
} from '@styles/headerStyles';
import { DefaultImage, ImageIcon } from '@styles/imageStyles';
import {
  LocalizationAction,
  LocalizationCol,
  LocalizationContainer,
  LocalizationContentHead,
  LocalizationContentResult,
  LocalizationRow,
  LocalizationWithoutBorderCol,
  OnboardingConfirmationHead,
  OnboardingContainer,
  OnboardingHeaderRow,
  OnboardingShiftHead,
} from '@styles/onboardingStyles';
import {
  ModalPopupContainer,
  ModalPopupContent,
  PopupClose,
  PopupCloseContainer,
  PopupCloseVideo,
  PopupOverlay,
} from '@styles/popupStyles';
import {
  PrematureTag,
  PrematureTagActivity,
  PrematureTagDevelopment,
  PrematureTagGrowth,
} from '@styles/prematureTagStyles';
import { TabBarContainer, TabBarContainerBrd, TabBarDefault } from '@styles/tabBarStyles';
import { appTheme } from '@styles/theme';
import {
  HealthDesc,
  ToolsActionView,
  ToolsBgContainer,
  ToolsHeadingView,
  ToolsHeadPress,
  ToolsHeadView,
  ToolsIconView,
  ToolsIconView1,
  ToolsListContainer,
  ToolsListOuter,
  VacSummaryBox,
  VacSummaryPress,
} from '@styles/toolsStyles';
import {
  Heading2w,
  Heading3,
  Heading3Regular,
  Heading4,
  Heading4Center,
  Heading4Centerr,
  Heading5,
  Heading5Bold,
  Heading6,
  Heading6w,
  Paragraph,
} from '@styles/typographyCompact';
import { Icon, IconClearPress, IconML, IconViewAlert, IconViewSuccess } from '../../icons';
import { KitLabel, KitSection } from '../KitSection';

/**
 * Bound once when the module loads and read by nearly all the groups below as plain values, not
 * through a hook. The samples thus need no theme provider for these inline colours, and they do
 * not follow a theme swapped in later.
 */
const { colors } = appTheme;

/**
 * Two header bars, the first with a back button and a bin, the second with the burger menu, a bell
 * and the child's icon. The outer height and the row's maxHeight are both 50 and should change
 * together, or the row will no longer match its coloured ground. Only the first bar has testIDs
 * (back, title and action), so tests that measure the placing of header parts work on that one. In
 * the second bar the bell is a direct child of the row, between the title and HeaderActionView.
 */
function HeaderBars() {
  return (
    <View style={{ gap: 8 }}>
      <backgrounds.BgPrimary style={{ height: 50 }}>
        <HeaderRowView style={{ maxHeight: 50 }} testID="kit.header">
          <HeaderIconView>
            <HeaderIconPress testID="kit.header.back">
              <IconML name="ic_back" size={15} color={colors.PRIMARY_BLUE_TEXTCOLOR} />
            </HeaderIconPress>
          </HeaderIconView>
          <HeaderTitleView>
            <Heading2w
              style={{ color: colors.PRIMARY_BLUE_TEXTCOLOR }}
              numberOfLines={1}
              testID="kit.header.title">
              HeaderRowView
            </Heading2w>
          </HeaderTitleView>
          <HeaderActionView testID="kit.header.action">
            <Icon name="ic_trash" size={20} color={colors.PRIMARY_BLUE_TEXTCOLOR} />
          </HeaderActionView>
        </HeaderRowView>
      </backgrounds.BgPrimary>
      <View style={{ backgroundColor: colors.ARTICLES_COLOR, height: 50 }}>
        <HeaderRowView style={{ maxHeight: 50 }}>
          <HeaderIconView>
            <HeaderBurgerPress>
              <Icon name="ic_navmenu" size={16} />
            </HeaderBurgerPress>
          </HeaderIconView>
          <HomeHeaderTitleView>
            <Heading2w numberOfLines={1} style={{ color: colors.ARTICLES_TEXTCOLOR }}>
              Makaleler
            </Heading2w>
          </HomeHeaderTitleView>
          <Icon name="ic_sb_notification" size={20} />
          <HeaderActionView>
            <HeaderActionBox>
              <Icon name="ic_baby" size={25} />
            </HeaderActionBox>
          </HeaderActionView>
        </HeaderRowView>
      </View>
    </View>
  );
}

/**
 * The ground takes the article list's background colour so that containers with a background of
 * their own stand out. The three banner styles are nested in MainContainer, while VacItemContainer
 * and the three wide containers lie directly on the ground and so show their own outer spacing.
 * BgContainer appears both as a sample and as the filling that makes another container's padding
 * visible.
 */
function Containers() {
  return (
    <View style={{ backgroundColor: colors.ARTICLES_LIST_BACKGROUND }}>
      <MainContainer>
        <BannerContainer>
          <Heading4>BannerContainer</Heading4>
        </BannerContainer>
      </MainContainer>
      <MainContainer>
        <BannerContainerMilestone>
          <Heading4>BannerContainerMilestone</Heading4>
        </BannerContainerMilestone>
      </MainContainer>
      <MainContainer>
        <BannerContainer1>
          <Heading4>BannerContainer1</Heading4>
        </BannerContainer1>
        <BgContainer style={{ padding: 10 }}>
          <Heading4>BgContainer</Heading4>
        </BgContainer>
      </MainContainer>
      <VacItemContainer>
        <Heading4>VacItemContainer</Heading4>
      </VacItemContainer>
      {/* White boxes show the container's padding on the grey ground. */}
      <FullWidthContainer style={{ marginTop: 8 }}>
        <BgContainer style={{ padding: 10 }}>
          <Heading4>FullWidthContainer</Heading4>
        </BgContainer>
      </FullWidthContainer>
      <MainManageProfileContainer>
        <BgContainer style={{ padding: 10 }}>
          <Heading4>MainManageProfileContainer</Heading4>
        </BgContainer>
      </MainManageProfileContainer>
      <AreaContainer>
        <BgContainer style={{ padding: 10 }}>
          <Heading4>AreaContainer</Heading4>
        </BgContainer>
      </AreaContainer>
    </View>
  );
}

/**
 * Draws the popup styles in the flow of the page, without React Native's Modal, so the popup can
 * be seen without being opened and covers nothing else. The frame of 230 bounds the overlay; a
 * longer text or a second row of buttons needs a larger number. PopupClose has no handler, so
 * pressing it leaves the sample in place.
 */
function InlinePopup() {
  return (
    <View style={{ height: 230 }}>
      <PopupOverlay>
        <ModalPopupContainer>
          <PopupCloseContainer>
            <PopupClose>
              <Icon name="ic_close" size={16} color="#000" />
            </PopupClose>
          </PopupCloseContainer>
          <ModalPopupContent>
            <Heading4Centerr>PopupOverlay, ModalPopupContainer, ModalPopupContent</Heading4Centerr>
          </ModalPopupContent>
          <FDirRow>
            <ButtonModal>
              <ButtonText numberOfLines={2}>ButtonModal</ButtonText>
            </ButtonModal>
          </FDirRow>
        </ModalPopupContainer>
      </PopupOverlay>
    </View>
  );
}

/**
 * The close button for videos carries a white icon, so it is shown on a black strip 60 high. The
 * label stays outside the strip, on the page's own ground.
 */
function VideoClose() {
  return (
    <MainContainer>
      <View style={{ height: 60, backgroundColor: '#000' }}>
        <PopupCloseContainer>
          <PopupCloseVideo>
            <Icon name="ic_close" size={16} color="#FFF" />
          </PopupCloseVideo>
        </PopupCloseContainer>
      </View>
      <KitLabel>PopupCloseVideo</KitLabel>
    </MainContainer>
  );
}

/**
 * Gives a height and a colour but no width. FlexDirRowSpace's blocks add a width of 40 beside the
 * spread, since they need a size of their own; the numbered Flex helpers take the result alone,
 * which leaves the width to them.
 */
const box = (color: string) => ({ height: 24, backgroundColor: color });

/**
 * Shown in this order, one FlexSample each. "as const" keeps the entries as literal types, so a
 * name that flex does not export fails the type check at the lookup in FlexSample instead of
 * rendering an undefined component. The names also end up in testIDs: renaming an entry changes
 * the handle a test uses.
 */
const FLEX_ROW_NAMES = [
  'FlexRowEnd',
  'FlexDirRow',
  'FlexDirRowStart',
  'FlexDirRowEnd',
  'FlexDirRowSpaceStart',
  'FlexFDirRowSpace',
  'FDirRowStart',
] as const;
/**
 * Kept apart from the row names because columns are shown with other blocks and a taller frame.
 * The blocks are 30 and 60 wide, so alignment across the column shows; both are 12 high and
 * together fill 24 of the frame's 60, which leaves room to see where the helper places them.
 */
const FLEX_COLUMN_NAMES = ['FlexCol', 'FlexColEnd', 'FDirCol', 'FlexDirCol', 'FlexDirColStart'] as const;

// A fixed-height grey frame, so the helper's growth and alignment show.
function FlexSample({
  name,
  height,
  children,
}: {
  /**
   * Accepts just the names in the two lists above, so a helper has to be added to one of them
   * before it can be sampled.
   */
  name: (typeof FLEX_ROW_NAMES)[number] | (typeof FLEX_COLUMN_NAMES)[number];
  /**
   * The outer height of the frame, its borders of 1 included: 34 for the row samples leaves 32
   * inside, enough for their tallest block of 24 with 8 to spare.
   */
  height: number;
  /**
   * Callers pass two blocks of unequal size; with equal ones, start, centre and end alignment
   * would be harder to tell from stretching or spacing.
   */
  children: React.ReactNode;
}) {
  // The capital letter is required: JSX reads a lowercase tag as a built-in element name. The
  // lookup returns the same module export on each render, so React updates the helper in place and
  // does not remount it.
  const Helper = flex[name];
  // The outer View takes half the line with its padding inside that half, so two samples stand
  // side by side. The testID sits on the helper and not on the grey frame, so a test measures the
  // helper's own box; for FlexCol it is kit.flex.FlexCol.
  return (
    <View style={{ width: '50%', padding: 3 }}>
      <View
        style={{
          height,
          backgroundColor: colors.ARTICLES_LIST_BACKGROUND,
          borderWidth: 1,
          borderColor: '#eee',
        }}>
        <Helper testID={`kit.flex.${name}`}>{children}</Helper>
      </View>
      <KitLabel>{name}</KitLabel>
    </View>
  );
}

/**
 * Runs from single rows to the named samples. In the first row, the first and last blocks have
 * testIDs, so a test can check how far FlexDirRowSpace pushes them apart. The next two rows put
 * three numbered Flex helpers each into a 24 high frame, the same height as the blocks that box
 * makes, to compare their shares of the width.
 */
function FlexHelpers() {
  // The seven row samples and five column samples share one wrapping View, which makes twelve
  // halves or six lines. The fourth line is mixed: FDirRowStart, 34 high, stands beside FlexCol,
  // 60 high. Adding one row name therefore shifts the pairing of the samples after it.
  // FlexColChart is drawn on its own below, in a 40 high frame with side padding and a text in
  // place of the coloured blocks.
  return (
    <MainContainer>
      <FlexDirRowSpace testID="kit.flexRow">
        <View style={{ width: 40, ...box(colors.ACTIVITIES_COLOR) }} testID="kit.flexRow.first" />
        <View style={{ width: 40, ...box(colors.ARTICLES_COLOR) }} />
        <View style={{ width: 40, ...box(colors.VACCINATION_COLOR) }} testID="kit.flexRow.last" />
      </FlexDirRowSpace>
      <View style={{ height: 24, marginTop: 6 }}>
        <FlexRow>
          <Flex1 style={box(colors.CHILDGROWTH_COLOR)} />
          <Flex2 style={box(colors.HEALTHCHECKUP_COLOR)} />
          <Flex_5 style={box(colors.CHILDDEVELOPMENT_COLOR)} />
        </FlexRow>
      </View>
      <KitLabel>FlexDirRowSpace; Flex1, Flex2, Flex_5</KitLabel>
      <View style={{ height: 24, marginTop: 6 }}>
        <FlexRow>
          <Flex3 style={box(colors.CHILDGROWTH_COLOR)} />
          <Flex4 style={box(colors.HEALTHCHECKUP_COLOR)} />
          <Flex5 style={box(colors.CHILDDEVELOPMENT_COLOR)} />
        </FlexRow>
      </View>
      <KitLabel>Flex3, Flex4, Flex5</KitLabel>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 }}>
        {FLEX_ROW_NAMES.map((name) => (
          <FlexSample key={name} name={name} height={34}>
            <View style={{ width: 30, height: 12, backgroundColor: colors.ARTICLES_COLOR }} />
            <View style={{ width: 30, height: 24, backgroundColor: colors.VACCINATION_COLOR }} />
          </FlexSample>
        ))}
        {FLEX_COLUMN_NAMES.map((name) => (
          <FlexSample key={name} name={name} height={60}>
            <View style={{ width: 30, height: 12, backgroundColor: colors.ARTICLES_COLOR }} />
            <View style={{ width: 60, height: 12, backgroundColor: colors.VACCINATION_COLOR }} />
          </FlexSample>
        ))}
      </View>
      <View style={{ height: 40, paddingHorizontal: 20, marginTop: 6 }}>
        <flex.FlexColChart testID="kit.flex.FlexColChart">
          <Heading5 style={{ textAlign: 'center' }}>FlexColChart</Heading5>
        </flex.FlexColChart>
      </View>
    </MainContainer>
  );
}

/**
 * A small model of the country and language screen in a frame 260 high. The country column has an
 * edit icon in its LocalizationAction, while the language column keeps an empty one, so both
 * columns are built from the same three parts and differ in their border style and that icon.
 */
function Onboarding() {
  return (
    <View style={{ height: 260 }}>
      <OnboardingContainer>
        <OnboardingHeaderRow>
          <Icon name="ic_back" size={12} color="#2D2926" />
          <Heading5Bold style={{ marginHorizontal: 10 }}>OnboardingHeaderRow</Heading5Bold>
        </OnboardingHeaderRow>
        <LocalizationContainer>
          <LocalizationRow>
            <LocalizationCol>
              <LocalizationContentHead>
                <Heading6>Ülke</Heading6>
              </LocalizationContentHead>
              <LocalizationContentResult>
                <Heading3Regular>Türkiye</Heading3Regular>
              </LocalizationContentResult>
              <LocalizationAction>
                <IconML name="ic_edit" size={16} color="#14789F" />
              </LocalizationAction>
            </LocalizationCol>
            <LocalizationWithoutBorderCol>
              <LocalizationContentHead>
                <Heading6>Dil</Heading6>
              </LocalizationContentHead>
              <LocalizationContentResult>
                <Heading3Regular>Türkçe</Heading3Regular>
              </LocalizationContentResult>
              <LocalizationAction />
            </LocalizationWithoutBorderCol>
          </LocalizationRow>
        </LocalizationContainer>
      </OnboardingContainer>
    </View>
  );
}

/**
 * OnboardingConfirmationHead gets a frame of 80 and shows the tinted ground behind it.
 * OnboardingShiftHead has no frame and takes its height from its content and its own style; the
 * second colour marks where it begins and ends.
 */
function OnboardingHeads() {
  return (
    <View style={{ backgroundColor: colors.PRIMARY_TINTCOLOR }}>
      <View style={{ height: 80 }}>
        <OnboardingConfirmationHead>
          <Heading3Regular>OnboardingConfirmationHead</Heading3Regular>
        </OnboardingConfirmationHead>
      </View>
      <OnboardingShiftHead style={{ backgroundColor: colors.PRIMARY_REDESIGN_COLOR }}>
        <Heading4>OnboardingShiftHead</Heading4>
      </OnboardingShiftHead>
    </View>
  );
}

// ToolsBgContainer fills its screen; without a frame of fixed height it has none on this page.
function ToolsRows() {
  // The summary figures come from the list index plus one, so the three labels show 1, 2 and 3 and
  // a fourth would show 4; they count nothing real. The labels double as keys and must differ. The
  // first two list rows use ToolsHeadPress, the third ToolsHeadView with HealthDesc. There
  // flexShrink: 1 lets a long text give way, since React Native does not shrink items by default
  // and the arrow could be pushed out of the row.
  return (
    <View style={{ height: 250 }}>
      <ToolsBgContainer>
        <FDirRow style={{ justifyContent: 'space-around', backgroundColor: colors.VACCINATION_TINTCOLOR }}>
          {['Yaklaşan', 'Geçmiş', 'Tamam'].map((label, count) => (
            <VacSummaryPress key={label}>
              <VacSummaryBox>
                <Heading3>{String(count + 1)}</Heading3>
                <Heading5>{label}</Heading5>
              </VacSummaryBox>
            </VacSummaryPress>
          ))}
        </FDirRow>
        <ToolsListOuter>
          <ToolsListContainer style={{ backgroundColor: colors.VACCINATION_TINTCOLOR }}>
            <ToolsIconView>
              <IconViewAlert>
                <Icon name="ic_incom" size={16} color="#FFF" />
              </IconViewAlert>
            </ToolsIconView>
            <ToolsHeadPress>
              <ToolsHeadingView>
                <Heading4>ToolsListContainer</Heading4>
              </ToolsHeadingView>
              <ToolsActionView>
                <Icon name="ic_angle_down" size={10} />
              </ToolsActionView>
            </ToolsHeadPress>
          </ToolsListContainer>
        </ToolsListOuter>
        <ToolsListOuter>
          <ToolsListContainer style={{ backgroundColor: colors.HEALTHCHECKUP_TINTCOLOR }}>
            <ToolsIconView>
              <IconViewSuccess>
                <Icon name="ic_tick" size={12} color="#FFF" />
              </IconViewSuccess>
            </ToolsIconView>
            <ToolsHeadPress>
              <ToolsHeadingView>
                <Heading4>Sağlık kontrolü</Heading4>
              </ToolsHeadingView>
              <ToolsActionView>
                <Icon name="ic_angle_up" size={10} />
              </ToolsActionView>
            </ToolsHeadPress>
          </ToolsListContainer>
        </ToolsListOuter>
        <ToolsListOuter>
          <ToolsListContainer style={{ backgroundColor: colors.HEALTHCHECKUP_TINTCOLOR }}>
            <ToolsIconView1>
              <Icon name="ic_time" size={16} />
            </ToolsIconView1>
            <ToolsHeadView>
              <HealthDesc style={{ flexShrink: 1 }}>
                <Heading4>ToolsIconView1, ToolsHeadView</Heading4>
                <Heading5>HealthDesc</Heading5>
              </HealthDesc>
              <ToolsActionView>
                <Icon name="ic_angle_down" size={10} />
              </ToolsActionView>
            </ToolsHeadView>
          </ToolsListContainer>
        </ToolsListOuter>
      </ToolsBgContainer>
    </View>
  );
}

/**
 * Goes through the article screens' parts from the search bar to the body text. SearchInput gets a
 * defaultValue, not a value, so it can be edited without a handler here, and the clear button
 * beside it is for show only. The list picture rounds just its top corners, by 4, because the text
 * block joins it below.
 */
function Articles() {
  // The related cards sit in a horizontal ScrollView, where a percentage width would have no fixed
  // width to refer to, so their pictures are 300 and 350 wide in points. Together that is at least
  // 650, more than a phone held upright shows, so the row can be scrolled. The indicator is hidden
  // and the cut-off second card is what hints at it.
  return (
    <View style={{ backgroundColor: colors.ARTICLES_LIST_BACKGROUND }}>
      <SearchBox>
        <View style={{ paddingHorizontal: 10 }}>
          <Icon name="ic_search" size={20} />
        </View>
        <SearchInput defaultValue="SearchInput" testID="kit.searchInput" />
        <IconClearPress>
          <Icon name="ic_close" size={12} color="#FFF" />
        </IconClearPress>
      </SearchBox>
      <ArticleHeading>
        <Heading3>ArticleHeading</Heading3>
      </ArticleHeading>
      <ArticleListBox>
        <View style={{ height: 120 }}>
          <DefaultImage
            source={defaultArticleImage}
            style={{ width: '100%', height: 120, borderTopLeftRadius: 4, borderTopRightRadius: 4 }}
          />
        </View>
        <ArticleListContent>
          <CategoryLine />
          <Heading3>ArticleListBox</Heading3>
        </ArticleListContent>
      </ArticleListBox>
      <MainContainer>
        <MainActivityBox>
          <ActivityBox>
            <Heading4>MainActivityBox</Heading4>
            <PrematureTagDevelopment>
              <ButtonTextSmHt>Gelişim</ButtonTextSmHt>
            </PrematureTagDevelopment>
          </ActivityBox>
        </MainActivityBox>
      </MainContainer>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <RelatedArticleContainer>
          <DefaultImage source={defaultArticleImage} style={{ width: 300, height: 100 }} />
          <ArticleListContent>
            <Heading4>RelatedArticleContainer</Heading4>
          </ArticleListContent>
        </RelatedArticleContainer>
        <RelatedArticleContainer2>
          <DefaultImage source={defaultArticleImage} style={{ width: 350, height: 100 }} />
          <ArticleListContent>
            <Heading4>RelatedArticleContainer2</Heading4>
          </ArticleListContent>
        </RelatedArticleContainer2>
      </ScrollView>
      <ArticleDetailsContainer>
        <Paragraph testID="kit.paragraph">ArticleDetailsContainer: Paragraph, 14 on 18, gap of 15 below.</Paragraph>
      </ArticleDetailsContainer>
    </View>
  );
}

/**
 * Articles uses this above its declaration, which works because function declarations are hoisted.
 */
function CategoryLine() {
  return <Heading5 style={{ color: colors.ARTICLES_COLOR }}>Oyun ve Öğrenme</Heading5>;
}

/**
 * Ten names at half the width each make five lines, and neighbours in the list become neighbours
 * on the page: BgDevelopment and BgDevelopmentTint fall on different lines, as the seventh and
 * eighth would only pair if the count before them stayed even. An entry must be an export of the
 * background styles, or the lookup below fails the type check.
 */
const BACKGROUND_NAMES = [
  'BgPrimary',
  'BgSecondary',
  'BgSecondaryTint',
  'BgVaccination',
  'BgHealth',
  'BgGrowth',
  'BgDevelopment',
  'BgDevelopmentTint',
  'BgArticlesTint',
  'BgActivityTint',
] as const;

function Backgrounds() {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {BACKGROUND_NAMES.map((name) => {
        // Held in a capitalised variable so that JSX treats it as a component and not as a
        // built-in tag.
        const Bg = backgrounds[name];
        // The caption's colour is set to black inline, overriding the style's own, so that it can
        // be read on the pale tints as well as on the full colours.
        return (
          <Bg key={name} style={{ width: '50%', padding: 8 }}>
            <Heading6w style={{ color: '#000' }}>{name}</Heading6w>
          </Bg>
        );
      })}
    </View>
  );
}

/** Tab chips, the first one selected. */
const tabs = (titles: string[]) =>
  titles.map((title, index) => (
    <View key={title} style={{ flex: 1 }}>
      <TabBarDefault style={index === 0 ? { backgroundColor: colors.CHILDGROWTH_COLOR } : null}>
        <Heading4Center numberOfLines={2}>{title}</Heading4Center>
      </TabBarDefault>
    </View>
  ));

/**
 * tabs is called as a plain function, so its keyed Views become direct children of the tab bar and
 * their flex: 1 divides that bar's width evenly. From ['Ağırlık', 'Boy'] the first chip, index 0,
 * gets the growth colour and the second gets null, which leaves its default look. The choice is
 * fixed; pressing a chip does nothing. Titles serve as keys and must be unique within one call.
 */
function TabsAndRules() {
  return (
    <MainContainer>
      <TabBarContainer>{tabs(['Ağırlık', 'Boy'])}</TabBarContainer>
      <TabBarContainerBrd>{tabs(['TabBarContainerBrd', 'Baş çevresi'])}</TabBarContainerBrd>
      <DividerContainer>
        <KitLabel>Divider, DividerN, DividerDev, DividerArt, DividerAct</KitLabel>
        <Divider />
        <DividerN />
        <DividerDev />
        <DividerArt />
        <DividerAct />
      </DividerContainer>
      <BulletsView>
        <Bullets />
        <Heading5>BulletsView with Bullets</Heading5>
      </BulletsView>
      <FDirRow style={{ gap: 6, marginTop: 8 }}>
        <PrematureTag>
          <Heading6w>Erken</Heading6w>
        </PrematureTag>
        <PrematureTagActivity>
          <Heading6w>Erken</Heading6w>
        </PrematureTagActivity>
        <PrematureTagDevelopment>
          <Heading6w>Erken</Heading6w>
        </PrematureTagDevelopment>
        <PrematureTagGrowth>
          <Heading6w>Erken</Heading6w>
        </PrematureTagGrowth>
      </FDirRow>
      <FDirRow style={{ gap: 8, marginTop: 8 }}>
        <ImageIcon source={defaultArticleImage} />
        <KitLabel>ImageIcon</KitLabel>
      </FDirRow>
    </MainContainer>
  );
}

/**
 * The groups share no data and can be moved or removed one by one. Their order here is the order
 * on the page, and a new group has to be added here to appear.
 */
export function LayoutSection() {
  return (
    <KitSection title="Layout elements" testID="kit.layout">
      <HeaderBars />
      <Containers />
      <InlinePopup />
      <VideoClose />
      <FlexHelpers />
      <Onboarding />
      <OnboardingHeads />
      <ToolsRows />
      <Articles />
      <Backgrounds />
      <TabsAndRules />
    </KitSection>
  );
}
