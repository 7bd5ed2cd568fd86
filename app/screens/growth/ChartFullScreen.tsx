// The growth chart turned sideways over the whole screen.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { GrowthChart, chartTypes, type GrowthChartChild } from '@components/growth/GrowthChart';
import { Icon } from '@components/icons';
import type { RootStackParamList } from '@navigation/routes';
import { backButton } from '@platform/backButton';
import { lockToLandscape, lockToPortrait, unlockAllOrientations } from '@platform/orientation';
import type { OrientationLockResult } from '@platform/orientation.types';
import type { ChartBands } from '@services/growth/chartData';
import { useAppSelector } from '@state/hooks';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { appTheme } from '@styles/theme';

/**
 * The route parameters handed over by the chart card's full-screen button.
 */
export interface ChartFullScreenParams {
  activeChild: GrowthChartChild;
  chartType: chartTypes;
  /**
   * The bands already worked out by the card; this screen draws them as they are.
   */
  obj: ChartBands;
}

/**
 * Leaves the window time to turn before the chart is drawn; the spinner shows meanwhile.
 */
const CHART_DELAY_MS = 2000;
/** The padding of the scrolling area and of the white block inside it. */
const INSET = 10;

/**
 * Focus asks for landscape and starts the chart's timer, blur undoes the timer and the back
 * listener, and unmounting returns the window to portrait. The chart's size comes from the swapped
 * window, or from the real one if the lock is refused.
 */
export function ChartFullScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList>>().params as ChartFullScreenParams | undefined;
  const locale = useAppSelector((state) => state.selectedCountry.locale);
  const window = useWindowDimensions();
  // Width and height are swapped: an upright window of 360 by 780 gives 780 by 360. If this
  // followed the window, the swap after turning would give 360 by 780 again, so it is set once per
  // focus.
  const [sideways, setSideways] = useState({ width: window.height, height: window.width });
  // Taken as locked until the platform answers, so the first layout is the sideways one.
  const [lock, setLock] = useState<OrientationLockResult>('locked');
  const [shown, setShown] = useState(false);
  // Zero until the title row is laid out. It matters when the lock is refused: a window 768 high
  // with a row of 44 leaves 768 - 44 - 40 = 684 for the chart. The 40 is the top and bottom inset
  // of both the scrolling area and the white block.
  const [rowHeight, setRowHeight] = useState(0);

  // Kept stable because the focus effect depends on it; a new function at each render would
  // unlock, lock and restart the timer every time.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  useFocusEffect(
    useCallback(() => {
      // The lock's answer can come after blur; the flag then keeps it from changing the state.
      let focused = true;
      // Releases whatever lock is in force before landscape is requested.
      unlockAllOrientations();
      lockToLandscape().then((result) => {
        if (focused) setLock(result);
      });
      // Laid out for the sideways window while the window is still upright.
      setSideways({ width: window.height, height: window.width });
      const timer = setTimeout(() => setShown(true), CHART_DELAY_MS);
      // The hardware back key takes the same way out as the close button; returning true marks the
      // press as handled.
      const removeBack = backButton.addListener(() => {
        close();
        return true;
      });
      // The orientation is left alone here: blur alone does not turn the window back, unmounting
      // does.
      return () => {
        focused = false;
        clearTimeout(timer);
        removeBack();
      };
      // The sideways size is taken once per focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [close]),
  );

  // Upright again once the screen is really gone, whichever way it was left.
  useEffect(() => () => lockToPortrait(), []);

  // Stands after the hooks, which must run at every render even when the route carries no
  // parameters.
  if (!params) return null;
  // Refused (a browser outside full screen), nothing turns the window: the chart fits the window
  // it has below the title row, and follows it when it is turned or resized.
  const size =
    lock === 'refused' ? { width: window.width, height: window.height - rowHeight - 4 * INSET } : sideways;
  // The same two keys label the tabs on the growth screen, so the title matches the tab it was
  // opened from.
  const title = t(
    params.chartType === chartTypes.WeightForHeight
      ? 'growthScreenweightForHeight'
      : 'growthScreenheightForAge',
  );

  // The title row reports its height through onLayout, so a title that wraps onto more lines
  // shrinks the chart in the refused case.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.CHILDGROWTH_COLOR} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <View style={styles.row} onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}>
            <AppText accessibilityRole="header" style={styles.title}>
              {title}
            </AppText>
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={t('growthChartCloseFullScreenLabel')}
              onPress={close}
              style={styles.close}>
              <Icon name="ic_close" size={20} color="#000" />
            </AppPressable>
          </View>
          {shown ? (
            <GrowthChart
              activeChild={params.activeChild}
              chartType={params.chartType}
              bgObj={params.obj}
              windowWidth={size.width}
              windowHeight={size.height}
              locale={locale}
            />
          ) : (
            <ActivityIndicator
              size="large"
              color={appTheme.colors.CHILDGROWTH_COLOR}
              style={styles.spinner}
              accessibilityLabel={t('labelLoading')}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The body and the block must both keep INSET as their padding, because the chart's height
 * subtracts it four times.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F6F4' },
  body: { padding: INSET },
  block: { backgroundColor: '#FFF', padding: INSET },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#000' },
  close: { padding: 12 },
  spinner: { marginVertical: 80 },
});
