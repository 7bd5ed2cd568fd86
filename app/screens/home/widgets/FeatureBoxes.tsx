/*
 * Draws the home screen's links to other parts of the app. Three feature boxes share one layout
 * component and differ only in picture, tint, texts, button style and route. The tools are drawn
 * from a table instead, and their tiles all lead to one tab with a different inner screen. Nothing
 * here reads the store or keeps state; texts are given as translation keys and looked up while
 * drawing.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { activityLogo, adviceLogo, developmentLogo, growthLogo, healthLogo, vaccinationLogo } from '@instances/index';
import { navigateTo } from '@navigation/navigateTo';
import type { ToolsRouteName } from '@navigation/routes';
import { ButtonActivity, ButtonArticles, ButtonDevelopment, ButtonText } from '@styles/buttonStyles';
import { FeatureBox, FeatureContentBox, FeatureDivideArea, FeatureImageBox, ToolBox, ToolBoxText, ToolPress } from '@styles/homeStyles';
import { appTheme, type ColorKey } from '@styles/theme';
import { Heading2, Heading3 } from '@styles/typographyCompact';

type Picture = React.ComponentType<SvgProps>;
/**
 * Taken from one of the three buttons; the other two have to fit the same type to be passed to
 * Feature.
 */
type Button = typeof ButtonActivity;

/**
 * The two component props get capitalised names because JSX treats a lower-case tag as a built-in
 * element. The button's local name also keeps it apart from the type called Button.
 */
function Feature({
  picture: Picture,
  tint,
  heading,
  button,
  Button: FeatureButton,
  route,
}: {
  picture: Picture;
  /**
   * A key of the theme's colours and not a colour value, so a misspelt name fails the type check.
   */
  tint: ColorKey;
  /**
   * This and the button text below are translation keys; passing finished text would send it
   * through t again.
   */
  heading: string;
  button: string;
  Button: Button;
  /**
   * Limited to the routes that are opened without parameters; another target has to be added here
   * first.
   */
  route: 'ChildDevelopment' | 'Activities' | 'Articles';
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Shared by the picture and the button, so both lead to the same place.
  const open = () => navigateTo(navigation, route);
  // The picture has no text of its own, so it takes the button's text as its accessibility label
  // and a screen reader announces the same target for both.
  return (
    <FeatureDivideArea style={{ backgroundColor: appTheme.colors[tint] }}>
      <FeatureBox>
        <FeatureImageBox accessibilityRole="button" accessibilityLabel={t(button)} onPress={open}>
          <Picture width={110} height={110} />
        </FeatureImageBox>
        <FeatureContentBox>
          <Heading2 style={styles.heading}>{t(heading)}</Heading2>
          <FeatureButton accessibilityRole="button" onPress={open}>
            <ButtonText numberOfLines={2}>{t(button)}</ButtonText>
          </FeatureButton>
        </FeatureContentBox>
      </FeatureBox>
    </FeatureDivideArea>
  );
}

/**
 * The heading and button keys, the tint, the button style and the route belong together: a new
 * feature box needs all of them, and Feature itself stays unchanged.
 */
export const ChildMilestones = () => (
  <Feature picture={developmentLogo} tint="CHILDDEVELOPMENT_TINTCOLOR" heading="homeScreencdHeader" button="homeScreencdButton" Button={ButtonDevelopment} route="ChildDevelopment" />
);
export const PlayingTogether = () => (
  <Feature picture={activityLogo} tint="ACTIVITIES_TINTCOLOR" heading="homeScreenptHeader" button="homeScreenptButton" Button={ButtonActivity} route="Activities" />
);
export const AdviceAndArticles = () => (
  <Feature picture={adviceLogo} tint="ARTICLES_TINTCOLOR" heading="homeScreenexpHeader" button="homeScreenexpButton" Button={ButtonArticles} route="Articles" />
);

/**
 * The order here is the order on screen. The label is a translation key, and the route serves both
 * as the inner screen to open and as the React key, so each route may appear only once.
 */
const TILES: { picture: Picture; label: string; route: ToolsRouteName }[] = [
  { picture: vaccinationLogo, label: 'homeScreenvc', route: 'VaccinationTab' },
  { picture: healthLogo, label: 'homeScreenhc', route: 'HealthCheckupsTab' },
  { picture: growthLogo, label: 'homeScreencg', route: 'ChildgrowthTab' },
];

/** The three tools, each opening the tools tab on its own tool. */
export function Tools() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Each press goes to the Tools route and names the inner screen as a parameter: the vaccination
  // tile passes screen "VaccinationTab". The tile's visible text also names it for a screen
  // reader, so no separate label is set.
  return (
    <FeatureDivideArea style={{ backgroundColor: appTheme.colors.SECONDARY_TINTCOLOR }}>
      <View style={styles.tools}>
        <Heading3>{t('walkthroughTextstitle2')}</Heading3>
        <ToolBox>
          {TILES.map(({ picture: Picture, label, route }) => (
            <ToolPress
              key={route}
              accessibilityRole="button"
              onPress={() => navigateTo(navigation, 'Tools', { screen: route })}>
              <Picture width={64} height={64} />
              <ToolBoxText>{t(label)}</ToolBoxText>
            </ToolPress>
          ))}
        </ToolBox>
      </View>
    </FeatureDivideArea>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  tools: { paddingHorizontal: 11, paddingVertical: 20 },
});
