/*
 * Shows a closing message and a single button that ends the onboarding. On focus it starts reading
 * the children and the settings, calls the notification permission helper and blocks the back key,
 * without holding up the drawing of the screen. The button shows the overlay, then calls finish
 * with the number of children in the store at that moment. The connection state reaches finish
 * through the hook that creates it.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { Icon } from '@components/icons';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { useLoadingScreenCleanup } from '@navigation/loadingCleanup';
import { backButton } from '@platform/backButton';
import { reportError } from '@platform/reportError';
import { getAllChildren, getAllConfigData } from '@services/childService';
import { useAppDispatch } from '@state/hooks';
import { selectChildAge, selectChildList } from '@state/selectors';
import type { RootState } from '@state/store';
import { ButtonPrimary, ButtonRow, ButtonUpperCaseText } from '@styles/buttonStyles';
import { colorConstants } from '@styles/colorConstants';
import { OnboardingContainer } from '@styles/onboardingStyles';
import { appTheme } from '@styles/theme';
import { Heading2Center, Heading3Centerr } from '@styles/typographyRelaxed';
import { notiPermissionUtil } from '@utils/notificationPermission';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { useFinishOnboarding } from './useFinishOnboarding';

/**
 * Delay in milliseconds handed to useLoadingScreenCleanup.
 */
const CLEANUP_MS = 100;

/** Tells a user who entered no child that a newborn profile was made, and ends the set-up. */
export function ServiceProviderInfoSetup() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const netInfo = useNetInfoHook();
  const [loading, setLoading] = useState(false);
  // Called on every render, so finish is built with the latest known connection state.
  const finish = useFinishOnboarding(netInfo.isConnected);

  // The child's age is read once through getState, so a later change in the store does not repeat
  // these calls. The value returned by addListener serves as the cleanup of the effect, which ties
  // the back key handler to the time the screen is in focus; its answer of true marks the key as
  // handled.
  useFocusEffect(
    useCallback(() => {
      // Neither read is awaited, and a failure in one does not stop the other or the button. A
      // failed settings read is reported, a failed child read passes silently.
      getAllChildren(dispatch, selectChildAge(store.getState()), 0).catch(() => undefined);
      getAllConfigData(dispatch).catch((error) => reportError('reading the settings', error));
      notiPermissionUtil();
      // There is no way back to the parent set-up from here.
      return backButton.addListener(() => true);
    }, [dispatch, store]),
  );
  useLoadingScreenCleanup(CLEANUP_MS);

  // The zero timeout lets the press handler end first, giving React the chance to draw the overlay
  // before finish runs. The children are counted inside the timeout, so one that reached the store
  // after the press is still included.
  const childSetup = () => {
    setLoading(true);
    setTimeout(() => {
      setLoading(false);
      finish(selectChildList(store.getState()).length);
    }, 0);
  };

  // Half the window width, following a rotation. On a window 360 wide the box measures 180 with a
  // corner radius of 90, which makes it a full circle.
  const circle = width / 2;
  return (
    <>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_REDESIGN_COLOR} />
      <OnboardingContainer testID="serviceProviderInfoSetup">
        <ScrollView contentContainerStyle={styles.scroll}>
          <Heading2Center accessibilityRole="header">{t('serviceProviderHeaderInfoText')}</Heading2Center>
          <View style={styles.subHeader}>
            <Heading3Centerr>{t('serviceProviderHeaderSubInfoText')}</Heading3Centerr>
          </View>
          <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
            <Icon name="ic_baby_girl" size={90} color="#000" />
          </View>
          <ButtonRow>
            <ButtonPrimary accessibilityRole="button" onPress={childSetup}>
              <ButtonUpperCaseText numberOfLines={2}>{t('letGetStartedText')}</ButtonUpperCaseText>
            </ButtonPrimary>
          </ButtonRow>
        </ScrollView>
      </OnboardingContainer>
      <OverlayLoadingComponent loading={loading} />
    </>
  );
}

/**
 * In scroll, flexGrow lets short content fill the screen and be centred, while longer content can
 * still scroll. The size of the circle is missing here because it depends on the window and is
 * added during rendering.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  subHeader: { marginTop: 15, marginBottom: 30 },
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colorConstants.secondaryBtnColor,
    backgroundColor: colorConstants.bgcolorWhite2,
    marginBottom: 30,
  },
});
