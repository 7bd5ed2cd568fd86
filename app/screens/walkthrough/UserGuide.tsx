/*
 * Shows a fixed set of full-width slides in a horizontal pager, with a row of dots laid over its
 * lower edge. The index of the current slide is the shared state: a finished scroll derives it
 * from the offset, while a pressed dot sets it and scrolls the pager to match. Both paths depend
 * on the measured width of the slider, which is also the width given to each slide.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import type { SvgProps } from 'react-native-svg';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { TabScreenHeader } from '@components/header/TabScreenHeader';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { activityLogo, adviceLogo, toolsLogo } from '@instances/index';
import { LinearGradient } from '@platform/linearGradient';
import { appTheme } from '@styles/theme';
import { Heading2Center, Heading4Center } from '@styles/typographyCompact';

/**
 * `title` and `subtitle` are translation keys, not display text. Titles must differ, because the
 * slides and the dots use them for their React keys.
 */
interface Slide {
  title: string;
  subtitle: string;
  /**
   * A component rather than an element, so the slide sets its size when rendering it.
   */
  picture: React.ComponentType<SvgProps>;
  colors: string[];
}

/** The three slides, in order: play activities, tools, advice. */
export const USER_GUIDE_SLIDES: readonly Slide[] = [
  { title: 'walkthroughTextstitle1', subtitle: 'walkthroughTextssubtitle1', picture: activityLogo, colors: ['#0FD87E', '#CFF7E5'] },
  {
    title: 'walkthroughTextstitle2',
    subtitle: 'walkthroughTextssubtitle2',
    picture: toolsLogo,
    colors: ['#00AEEF', '#50C7F3', '#97DEF8', '#B3E7FA'],
  },
  { title: 'walkthroughTextstitle3', subtitle: 'walkthroughTextssubtitle3', picture: adviceLogo, colors: ['#FF8D6B', '#FFD2C4'] },
];

/** The user guide: three slides swiped through, with dots that go straight to a slide. */
export function UserGuide() {
  const { t } = useTranslation();
  // Set by the header through `setProfileLoading`; it only drives the overlay.
  const [loading, setLoading] = useState(false);
  // Stays 0 until the first layout, so the slides have no width before that.
  const [width, setWidth] = useState(0);
  // Decides the filled dot, the selected tab and the one slide that is not hidden from assistive
  // technology.
  const [current, setCurrent] = useState(0);
  const slider = useRef<ScrollView>(null);

  // Measures the slider's own box instead of the window, and runs again when that box changes
  // size, which gives the slides their new width.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Rounds to the nearest slide: at a width of 360, an offset of 500 gives 1.39 and so index 1. It
  // runs both when a drag ends and when the momentum ends, so a drag released without momentum
  // still updates the dots, and the later call corrects an index taken in mid-movement.
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division would give NaN or Infinity, and no slide would count as
    // current.
    if (width > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // The index is set at once, so the dots do not wait for the animation. For index 2 at a width of
  // 360 the pager goes to 720, which `onScrolled` would turn back into 2.
  const goTo = (index: number) => {
    slider.current?.scrollTo({ x: index * width, animated: true });
    setCurrent(index);
  };

  return (
    <View style={styles.screen} testID="userGuide">
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_COLOR} />
      <TabScreenHeader
        title={t('userGuideheaderTitle')}
        headerColor={appTheme.colors.PRIMARY_COLOR}
        textColor={appTheme.colors.PRIMARY_BLUE_TEXTCOLOR}
        setProfileLoading={setLoading}
      />
      <View style={styles.slider} onLayout={onLayout}>
        <ScrollView
          ref={slider}
          // The slides hold nothing to press: the slider itself takes the keyboard's focus to scroll.
          focusable
          accessibilityLabel={t('userGuideheaderTitle')}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrolled}
          onScrollEndDrag={onScrolled}
          scrollEventThrottle={16}>
          {USER_GUIDE_SLIDES.map(({ title, subtitle, picture: Picture, colors }, index) => (
            <LinearGradient
              key={t(title)}
              colors={colors}
              horizontal
              style={[styles.slide, { width }]}
              accessibilityElementsHidden={index !== current}
              importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
              testID={`userGuide.slide${index + 1}`}>
              <View style={styles.pictureBox}>
                <Picture width={130} height={130} />
              </View>
              <View style={styles.texts}>
                <Heading2Center style={styles.text}>{t(title)}</Heading2Center>
                <Heading4Center style={[styles.text, styles.subtitle]}>{t(subtitle)}</Heading4Center>
              </View>
            </LinearGradient>
          ))}
        </ScrollView>
        <View style={styles.dots} accessibilityRole="tablist">
          {USER_GUIDE_SLIDES.map((slide, index) => (
            <AppPressable
              key={slide.title}
              accessibilityRole="tab"
              accessibilityLabel={t('labelSlide', { number: index + 1 })}
              aria-selected={index === current}
              style={styles.dotPress}
              onPress={() => goTo(index)}>
              <View style={[styles.dot, { backgroundColor: index === current ? '#000' : '#FFF' }]} />
            </AppPressable>
          ))}
        </View>
      </View>
      <OverlayLoadingComponent loading={loading} />
    </View>
  );
}

/**
 * The slide's bottom padding keeps its content above the dots: a 10 high dot with 8 of padding on
 * both sides, placed 16 from the bottom, reaches up to 42, within the 50 left free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.PRIMARY_COLOR },
  slider: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: 30, paddingBottom: 50 },
  pictureBox: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center' },
  text: { color: '#000' },
  subtitle: { marginTop: 12 },
  dots: { position: 'absolute', bottom: 16, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
  dotPress: { padding: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: '#000' },
});
