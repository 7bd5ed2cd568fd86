/*
 * Presents the app's features and asks for consent before the set-up goes on. The tick lives in
 * local state and enables the button; accepting records the consent and the app version in the
 * store, then opens the loading screen with the list of requests to run. On mount the stored
 * taxonomy is also parsed and its ids are put in the store for the screens that follow. An overlay
 * covers the page until it first gains focus.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState, type FC } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import type { SvgProps } from 'react-native-svg';
import { useStore } from 'react-redux';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { Icon } from '@components/icons';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { activityLogo, adviceLogo, kaveloLogoShape, toolsLogo } from '@instances/index';
import { termsRequests } from '@instances/requestLists';
import { useLoadingScreenCleanup } from '@navigation/loadingCleanup';
import type { RootStackParamList } from '@navigation/routes';
import { getAppVersion } from '@platform/appInfo';
import { logEvent, TERMS_ACCEPTED } from '@services/analytics';
import { useAppDispatch } from '@state/hooks';
import { memoizedJsonParse } from '@state/selectors';
import type { TaxonomySet } from '@state/slices/types';
import { setAcceptTerms, setAppVersion, setTaxonomyIds } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { ButtonPrimary, ButtonTermsRow, ButtonUpperCaseText } from '@styles/buttonStyles';
import { Checkbox, CheckboxActive, CheckboxItem, FormOuterTermsCheckbox } from '@styles/choiceStyles';
import { colorConstants } from '@styles/colorConstants';
import { fontFamilies } from '@styles/fontFamilies';
import { OnboardingContainer } from '@styles/onboardingStyles';
import { appTheme } from '@styles/theme';
import { Heading2Center } from '@styles/typographyRelaxed';
import { TEXT_ALIGN_LEFT } from '@styles/textAlign';
import { useNetInfoHook } from '@utils/useNetInfoHook';

/**
 * Delay in milliseconds handed to useLoadingScreenCleanup, longer than the one in
 * ServiceProviderInfoSetup.
 */
const CLEANUP_MS = 500;

/** One feature of the app beside its picture. */
export function FeatureTCView({ title, subTitle, iconname: Picture }: { title: string; subTitle: string; iconname: FC<SvgProps> }) {
  // The iconname prop is renamed to Picture in the parameters because JSX treats a lower-case tag
  // as a host element and a capitalised one as a component.
  return (
    <View style={styles.feature}>
      <Picture width={48} height={48} />
      <View style={styles.featureText}>
        <AppText style={styles.featureTitle}>
          {title}
        </AppText>
        <AppText style={styles.featureSubtitle}>
          {subTitle}
        </AppText>
      </View>
    </View>
  );
}

/** The app's features, the consent to its privacy policy and terms, and the first full download. */
export function Terms() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isConnected } = useNetInfoHook();
  // Starts unticked on each mount, even if the store already holds an earlier consent, so the user
  // has to tick it again to continue.
  const [accepted, setAccepted] = useState(false);
  // True from the first render so the overlay is there at once; gaining focus turns it off.
  const [loading, setLoading] = useState(true);

  // The set-up screens after this one compare with the taxonomy's unique names.
  useEffect(() => {
    // The taxonomy is stored as text, and null stands in when it cannot be used. The check for the
    // relationship_to_parent array keeps an incomplete set out: a text of "{}" parses to an object
    // without that array, so nothing is dispatched and the ids in the store stay as they were.
    const taxonomy = memoizedJsonParse<TaxonomySet | null>(store.getState().utilsData.taxonomy.allTaxonomyData, null);
    if (taxonomy && typeof taxonomy === 'object' && Array.isArray(taxonomy.relationship_to_parent)) {
      dispatch(setTaxonomyIds(taxonomy));
    }
  }, [dispatch, store]);

  // The empty dependency list keeps the callback the same between renders; otherwise the effect
  // would run again on each redraw while the screen is in focus.
  useFocusEffect(useCallback(() => setLoading(false), []));
  useLoadingScreenCleanup(CLEANUP_MS);

  // Repeats the check that also disables the button, so the consent cannot be recorded without the
  // tick whatever way the handler is reached.
  const acceptTerms = () => {
    if (!accepted) return;
    // The consent is stored and logged the first time only. If the user comes back and accepts
    // again, the store already says true and the event is not counted twice.
    if (!store.getState().utilsData.acceptTerms) {
      dispatch(setAcceptTerms(true));
      logEvent({ name: TERMS_ACCEPTED }, isConnected);
    }
    // Outside the check above, so a repeated acceptance still records the version of the app now
    // running.
    dispatch(setAppVersion(getAppVersion()));
    // The request list is built at the press, not on render. prevPage tells the loading screen
    // which page it was opened from.
    navigation.navigate('LoadingScreen', { apiJsonData: termsRequests(), prevPage: 'Terms' });
  };

  // Works from the previous value, so two quick taps cancel each other out even when both arrive
  // before a redraw.
  const toggle = () => setAccepted((ticked) => !ticked);
  // The checkbox holds no text of its own, so it is given the whole sentence as its label, in the
  // same order as the visible text beside it. A change to one has to be made in the other as well.
  const consent = `${t('tNccheckbox2')} ${t('tNcprivacyPolicyTitle')} ${t('childInfoAndText')} ${t('tNcheader')}.`;

  // The logo goes through createElement because its imported name starts with a lower-case letter,
  // which JSX would read as a host element. A tap on the consent sentence toggles the tick like
  // the box does, but the two links inside it have press handlers of their own and open their
  // pages instead. The row is marked as not accessible as a whole, so that a screen reader can
  // reach the checkbox and the links one by one.
  return (
    <>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_REDESIGN_COLOR} />
      <OnboardingContainer testID="terms">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.logo}>
            {React.createElement(kaveloLogoShape, { width: 120, height: 120 })}
          </View>
          <Heading2Center accessibilityRole="header">{t('walkthroughTextssubtitle0')}</Heading2Center>
          <View style={styles.features}>
            <FeatureTCView title={t('walkthroughTextstitle3')} subTitle={t('walkthroughTextssubtitle3')} iconname={adviceLogo} />
            <FeatureTCView title={t('walkthroughTextstitle2')} subTitle={t('walkthroughTextssubtitle2')} iconname={toolsLogo} />
            <FeatureTCView title={t('walkthroughTextstitle1')} subTitle={t('walkthroughTextssubtitle1')} iconname={activityLogo} />
          </View>
          <FormOuterTermsCheckbox accessible={false}>
            <AppPressable
              accessibilityRole="checkbox"
              aria-checked={accepted}
              accessibilityLabel={consent}
              onPress={toggle}
              hitSlop={8}>
              <CheckboxItem>
                {accepted ? (
                  <CheckboxActive>
                    <Icon name="ic_tick" size={12} color="#fff" />
                  </CheckboxActive>
                ) : (
                  <Checkbox />
                )}
              </CheckboxItem>
            </AppPressable>
            <AppText style={styles.consent} onPress={toggle}>
              {t('tNccheckbox2')}{' '}
              <AppText
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('PrivacyPolicy')}>
                {t('tNcprivacyPolicyTitle')}
              </AppText>{' '}
              {t('childInfoAndText')}{' '}
              <AppText accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('TermsPage')}>
                {t('tNcheader')}
              </AppText>
              .
            </AppText>
          </FormOuterTermsCheckbox>
          <ButtonTermsRow>
            <ButtonPrimary
              disabled={!accepted}
              accessibilityRole="button"
              onPress={acceptTerms}>
              <ButtonUpperCaseText numberOfLines={2}>{t('continueCountryLang')}</ButtonUpperCaseText>
            </ButtonPrimary>
          </ButtonTermsRow>
        </ScrollView>
      </OnboardingContainer>
      <OverlayLoadingComponent loading={loading} />
    </>
  );
}

/**
 * The casts on textAlign narrow the shared constant to a literal that the style type accepts. In
 * consent and featureText, flex: 1 makes the text take the width left beside the box or picture
 * and wrap there.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: 20 },
  logo: { alignItems: 'center', marginBottom: 15 },
  features: { marginVertical: 25 },
  feature: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  featureText: { flex: 1, marginStart: 15 },
  featureTitle: {
    fontSize: 14,
    fontFamily: fontFamilies.bold,
    color: appTheme.colors.PRIMARY_TEXTCOLOR,
    textAlign: TEXT_ALIGN_LEFT as 'left',
  },
  featureSubtitle: {
    fontSize: 14,
    lineHeight: 16,
    fontFamily: fontFamilies.regular,
    color: appTheme.colors.PRIMARY_TEXTCOLOR,
    textAlign: TEXT_ALIGN_LEFT as 'left',
  },
  consent: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: fontFamilies.regular,
    color: appTheme.colors.PRIMARY_RE_TEXTCOLOR,
    textAlign: TEXT_ALIGN_LEFT as 'left',
  },
  link: { fontFamily: fontFamilies.bold, color: colorConstants.secondaryBtnColor },
});
