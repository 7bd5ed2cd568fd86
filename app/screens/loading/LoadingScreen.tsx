/*
 * Carries out the download that another screen asks for through the route's params, and shows its
 * progress. Once the connection state is known, the request list goes through planLoading, the
 * store clean-ups it names are dispatched, and a single fetch action follows, which reports back
 * through its onProgress callback. A ref keeps later connection or store changes from starting a
 * second download. On a first opening with a single country and language, a separate effect
 * applies them, which can end in an app restart.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import i18n from 'i18next';
import { Settings } from 'luxon';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import type { RootStackParamList } from '@navigation/routes';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { restartApp } from '@platform/appRestart';
import { backButton } from '@platform/backButton';
import { activateKeepAwake } from '@platform/keepAwake';
import { forceLayoutDirection } from '@platform/layoutDirection';
import { persistor, store } from '@state/appStore';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { contentSwapRequests, fetchAPI, type DownloadNavigation } from '@state/sagas/apiActions';
import { selectActiveChild, selectLanguageCode, selectLowBandwidth, selectSponsors } from '@state/selectors';
import { setDownloadedBufferAgeBracket } from '@state/slices/childSlice';
import {
  onLocalizationSelect,
  setAppLayoutDirection,
  setSponsorStore,
} from '@state/slices/localizationSlice';
import { receiveAPIFailure } from '@state/slices/sagaSlice';
import { appTheme } from '@styles/theme';
import { getLanguageCode } from '@utils/dateLocale';
import { planLoading, routeBelowTop } from './loadingPlan';
import { LoadingScreenComponent, type DownloadProgress, type SponsorLogos } from './LoadingScreenComponent';
import { restartWhenSaved } from './restartWhenSaved';
import { applyLayoutDirection, singleCountryLanguage } from './singleCountry';
import { reportError } from '@platform/reportError';

/**
 * The wait between the finished save and the restart: 100 ms on iOS, none elsewhere.
 */
const RESTART_DELAY_MS = Platform.OS === 'ios' ? 100 : 0;

/** Applies the only country and language of the list, switching direction (and restarting) when needed. */
function useSingleCountryLanguage(isFirst: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isFirst) return;
    // Read straight from the store instead of through a selector, so a later change of the country
    // list does not run this effect again.
    const single = singleCountryLanguage(store.getState().selectedCountry.countries);
    if (!single) return;
    const { country, language } = single;
    // Stays undefined unless the direction change asks for a restart, hence the optional call in
    // the cleanup.
    let cancelRestart: (() => void) | undefined;
    let mounted = true;
    i18n
      .changeLanguage(language.locale)
      .then(() => {
        // The language change may finish after the screen has gone. Without this check it would
        // still switch the direction and could restart the app from a screen no longer shown.
        if (!mounted) return;
        Settings.defaultLocale = getLanguageCode(language.languageCode);
        // The stored direction is read only now and handed over for comparison: when it already
        // fits the language, as on the opening after a restart, no further restart follows.
        applyLayoutDirection(language.locale, store.getState().selectedCountry.AppLayoutDirection, {
          force: forceLayoutDirection,
          // Saved to storage before a restart, so that the next opening does not restart again.
          save: (direction) => dispatch(setAppLayoutDirection(direction)),
          restart: () => {
            cancelRestart = restartWhenSaved(() => persistor.flush(), restartApp, RESTART_DELAY_MS);
          },
        });
      })
      .catch((error: unknown) => reportError('switching the language', error));
    // These two dispatches run before the then callback above, which waits at least for a
    // microtask. The country and its languages are therefore in the store before a restart can
    // save the state.
    dispatch(setSponsorStore(country));
    dispatch(onLocalizationSelect({ countryId: country.CountryID, languages: country.languages as never }));
    return () => {
      mounted = false;
      cancelRestart?.();
    };
  }, [isFirst, dispatch]);
}

/** The screen every screen-started download passes through. */
export function LoadingScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'LoadingScreen'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Without the memo, missing params would give a new empty object on each render, and with it a
  // new startDownload and another run of the focus effect.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const net = useNetInfoHook();
  // A ref, not state: it changes at once, without a render, so the very next run of startDownload
  // sees it.
  const started = useRef(false);
  const [progress, setProgress] = useState<DownloadProgress | undefined>(undefined);
  const sponsors = useAppSelector(selectSponsors) as SponsorLogos;
  const languageCode = useAppSelector(selectLanguageCode);
  const activeChild = useAppSelector(selectActiveChild);
  const lowBandwidth = useAppSelector(selectLowBandwidth);

  useSingleCountryLanguage(params.isFirst === true);
  // What activateKeepAwake returns serves as the effect's cleanup and runs on unmount.
  useEffect(() => activateKeepAwake(), []);
  // While a download runs the back key does nothing.
  useFocusEffect(useCallback(() => backButton.addListener(() => true), []));

  const startDownload = useCallback(() => {
    // undefined means the connection is not known yet, so the call waits for a later one. false
    // goes on: an offline download is still dispatched, with false passed along as the connection
    // state.
    if (net.isConnected === undefined || started.current) return;
    // Set before the asynchronous part, so that a change of language or child in between cannot
    // start a second download. It is not reset while the screen stays mounted.
    started.current = true;
    const enableImageDownload = !lowBandwidth && net.isConnected;
    const state = store.getState();
    const prevPage = params.prevPage ?? '';
    const plan = planLoading({
      prevPage,
      apiJsonData: params.apiJsonData ?? [],
      allDataDownloadFlag: state.utilsData.allDataDownloadFlag,
      incrementalSyncDT: state.utilsData.incrementalSyncDT,
      routeBelow: routeBelowTop(navigation.getState()?.routes ?? []),
    });
    // The fetch is dispatched in the then below, after both clean-ups. The failed list is thus
    // emptied before this download can add to it.
    const prepare = async () => {
      if (plan.forgetBrackets) dispatch(setDownloadedBufferAgeBracket([]));
      if (plan.clearFailedList) dispatch(receiveAPIFailure({ errorArr: [], fromPage: 'OnLoad' }));
    };
    // A change of country or language replaces each family when its answer has arrived, so a
    // failed download never leaves less content than before.
    const requests = plan.wipeContent ? contentSwapRequests(plan.requests) : plan.requests;
    prepare().then(() => {
      const action = fetchAPI(
        requests,
        prevPage,
        dispatch,
        navigation as unknown as DownloadNavigation,
        languageCode,
        activeChild,
        requests,
        net.isConnected ?? null,
        params.forceupdatetime ?? undefined,
        params.downloadWeeklyData ?? undefined,
        params.downloadMonthlyData ?? undefined,
        enableImageDownload,
      );
      // A long download shows how far it has come (a retry counts its own requests afresh).
      action.onProgress = (done, total) => setProgress({ done, total });
      // Dispatched only after onProgress is attached, since progress can be reported as soon as
      // the action is handled.
      dispatch(action);
    });
  }, [net.isConnected, lowBandwidth, params, navigation, dispatch, languageCode, activeChild]);

  // Runs on focus and again when startDownload changes while focused. That is how a connection
  // that becomes known after the screen opened still starts the download.
  useFocusEffect(startDownload);

  return (
    <>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.SECONDARY_COLOR} />
      <LoadingScreenComponent
        sponsors={sponsors && !Array.isArray(sponsors) ? sponsors : {}}
        progress={progress}
      />
    </>
  );
}
