/*
 * Draws the home tab as a scrolling column of widgets with the survey popup and loading overlay
 * above it, and runs the tab's side work in effects. One effect creates the start-up work and puts
 * it in a ref, and the effect declared after it uses that ref whenever the connectivity changes.
 * The latest connectivity is also kept in a ref, so that callbacks made earlier can read it when
 * they run. Further effects send queued analytics and listen to the back button while the tab has
 * focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import i18n from 'i18next';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { TabScreenHeader } from '@components/header/TabScreenHeader';
import { Icon } from '@components/icons';
import { OfflineBar } from '@components/OfflineBar';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { SurveyPopup } from '@components/LazySurveyPopup';
import { Alert } from '@platform/alert';
import { backButton } from '@platform/backButton';
import { ToastAndroidLocal } from '@platform/toast';
import { SURVEY_SUBMIT, synchronizeEvents } from '@services/analytics';
import { createHomeStartup } from '@services/homeStartup';
import type { DownloadNavigation } from '@state/sagas/apiActions';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectSurveyItem } from '@state/selectors';
import type { RootState } from '@state/store';
import { ButtonTertiary, ButtonText } from '@styles/buttonStyles';
import { colorConstants } from '@styles/colorConstants';
import { MainContainer } from '@styles/containerStyles';
import { FeatureDivideArea, HomeSurveyBox } from '@styles/homeStyles';
import { appTheme } from '@styles/theme';
import { Heading4 } from '@styles/typographyCompact';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { createHomeBackPress } from './homeBackPress';
import { BabyNotification } from './widgets/BabyNotification';
import { ChildInfo } from './widgets/ChildInfo';
import { DailyHomeNotification } from './widgets/DailyHomeNotification';
import { DailyReads } from './widgets/DailyReads';
import { AdviceAndArticles, ChildMilestones, PlayingTogether, Tools } from './widgets/FeatureBoxes';

const BACK_TOAST_DURATION = 6000;

/** Says that a second press leaves the app: a toast, or an alert on iOS, which has no toasts. */
const warnBackPress = () => {
  // Translates at the moment of the press through i18n itself, since hooks can't be used outside a
  // component.
  const text = i18n.t('backPressText');
  if (Platform.OS === 'ios') Alert.alert(text);
  else ToastAndroidLocal.show(text, BACK_TOAST_DURATION);
};

/** The first tab: the home widgets for the active child, the survey box, and the start-up work. */
export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const net = useNetInfoHook();
  const survey = useAppSelector(selectSurveyItem);
  // Set by the header through setProfileLoading and shown by the overlay at the end of the tree.
  const [loading, setLoading] = useState(false);
  const [surveyOpen, setSurveyOpen] = useState(false);
  const connected = useRef(net.isConnected);
  // Written during each render, so a callback that outlives its render still sees the current
  // connectivity. Capturing net.isConnected instead would freeze the value of the render that made
  // the callback.
  connected.current = net.isConnected;

  // A ref and not state: the effects share the object, and replacing it must not cause a render.
  const startup = useRef<ReturnType<typeof createHomeStartup> | undefined>(undefined);
  useEffect(() => {
    // Made inside the effect, so each setup has its own object and the cleanup disposes of exactly
    // that one.
    const work = createHomeStartup({
      getState: store.getState,
      dispatch,
      navigation: navigation as unknown as DownloadNavigation,
      // Passed as a function, so the work asks for the connectivity when it needs it and this
      // effect needs no dependency on it.
      isConnected: () => connected.current,
    });
    // React runs a component's effects in the order they are declared, so on mount this is filled
    // before the next effect calls fetchNetInfo. Swapping the two effects would make that first
    // call do nothing.
    startup.current = work;
    work.updateContentOnAppVersionChange();
    return () => {
      work.dispose();
      // Once cleared, the optional call in the next effect skips work that has been disposed of.
      startup.current = undefined;
    };
  }, [store, dispatch, navigation]);

  // Android runs it before the connectivity is known too; elsewhere once it is known.
  useEffect(() => {
    // Runs on mount and on each change of the value. If it goes from undefined to true, Android
    // fetches twice and iOS once, on the change to true.
    if (net.isConnected === undefined && Platform.OS !== 'android') return;
    startup.current?.fetchNetInfo();
  }, [net.isConnected]);

  // Queued analytics go out once the screen is drawn and the interactions under way have finished.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      // Checked when the task runs, not when it is scheduled; a connectivity that is still
      // undefined sends nothing.
      if (connected.current === true) synchronizeEvents(true);
    });
    // The effect has no dependency list, so it schedules a task after every render. Cancelling the
    // previous one first leaves at most one waiting.
    return () => task.cancel();
  });

  // Only while home is in front: the other tabs keep it mounted.
  const backRule = useRef(createHomeBackPress({ warn: warnBackPress, exitApp: () => backButton.exitApp() }));
  // The listener is added on focus, and what addListener returns is handed on as the cleanup for
  // blur. The empty dependency list keeps the callback the same across renders; a new one each
  // time would make the listener come off and go on again with every render. The rule sits in a
  // ref for the same reason: the object of the first render stays in use.
  useFocusEffect(useCallback(() => backButton.addListener(backRule.current.onBackPress), []));

  // The offline bar needs an explicit false, so it doesn't flash up while the connectivity is
  // still undefined.
  return (
    <View style={styles.screen} testID="home">
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_COLOR} />
      <TabScreenHeader
        title={t('homeScreenheaderTitle')}
        headerColor={appTheme.colors.PRIMARY_COLOR}
        textColor={appTheme.colors.PRIMARY_BLUE_TEXTCOLOR}
        setProfileLoading={setLoading}
      />
      {net.isConnected === false ? <OfflineBar /> : null}
      <ScrollView style={styles.column}>
        <BabyNotification />
        <DailyReads />
        <FeatureDivideArea>
          <DailyHomeNotification />
        </FeatureDivideArea>
        <ChildInfo
          headerColor={appTheme.colors.CHILDDEVELOPMENT_COLOR}
          backgroundColor={appTheme.colors.CHILDDEVELOPMENT_TINTCOLOR}
        />
        <ChildMilestones />
        <PlayingTogether />
        <AdviceAndArticles />
        <Tools />
        <MainContainer>
          <HomeSurveyBox>
            <View style={styles.surveyRow}>
              <Icon name="ic_survey" size={24} color={appTheme.colors.SECONDARY_TEXTCOLOR} />
              <Heading4 style={styles.surveyText}>{t('homeScreenexpText')}</Heading4>
            </View>
            <ButtonTertiary accessibilityRole="button" onPress={() => setSurveyOpen(true)}>
              <ButtonText numberOfLines={2}>{t('homeScreenexpBtnText')}</ButtonText>
            </ButtonTertiary>
          </HomeSurveyBox>
        </MainContainer>
      </ScrollView>
      <SurveyPopup
        visible={surveyOpen}
        onClose={() => setSurveyOpen(false)}
        record={survey}
        eventName={SURVEY_SUBMIT}
        isConnected={net.isConnected}
        testID="surveyPopup"
      />
      <OverlayLoadingComponent loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorConstants.bgcolorWhite2 },
  column: { flex: 1, backgroundColor: colorConstants.bgcolorWhite2 },
  surveyRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  // White on the survey box's secondary blue, for its contrast.
  surveyText: { flex: 1, flexShrink: 1, marginStart: 10, color: appTheme.colors.SECONDARY_TEXTCOLOR },
});
