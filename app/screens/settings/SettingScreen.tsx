/*
 * Draws the settings page and carries out its actions on notifications, data saving, downloads,
 * localization and backup. What is saved comes from the store through selectors, while local state
 * tracks the open sheets and popups, the running backup task and the position of the master
 * switch. Switches act at once; downloads, a change of country or language and Drive backups ask
 * first. A backup choice closes its bottom sheet, then starts a file task or opens the Drive
 * confirmation. Results are told in alerts, and an overlay covers the page while an export or
 * import runs.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useStore } from 'react-redux';
import { AlertModal } from '@components/AlertModal';
import { BackupSourceOptions } from '@components/BackupSourceOptions';
import { BottomSheet } from '@components/BottomSheet';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { TabScreenHeader } from '@components/header/TabScreenHeader';
import { Icon } from '@components/icons';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { useIsScreenFocused } from '@components/screenFocus';
import { appConfig, countryGroupsRequests } from '@instances/index';
import { Alert } from '@platform/alert';
import { reportError } from '@platform/reportError';
import {
  exportBackupDocument,
  importBackupDocument,
  type DocumentImportOutcome,
} from '@services/backup/backupDocuments';
import { shownLocalization } from '@screens/onboarding/localizationRules';
import { backup } from '@services/backup/backupService';
import { driveImportMessage } from '@services/backup/driveImportMessage';
import type { ChildAgeList } from '@services/childConstants';
import {
  SWITCH_FLAG,
  SWITCH_KINDS,
  toggleAllNotifications,
  toggleNotificationKind,
  type NotificationSwitchKind,
} from '@services/notificationSwitches';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { fetchAPI } from '@state/sagas/apiActions';
import {
  selectActiveChild,
  selectAllCountries,
  selectAllDataDownloadFlag,
  selectChildAge,
  selectChildGenders,
  selectIncrementalSyncDT,
  selectLanguageCode,
  selectLowBandwidth,
  selectMonthlyDownloadDate,
  selectTaxonomyIds,
  selectWeeklyDownloadDate,
} from '@state/selectors';
import { onNetworkStateChange } from '@state/slices/bandWidthSlice';
import type { CountryRecord, LanguageRecord } from '@state/slices/types';
import type { RootState } from '@state/store';
import { AppPressable } from '@styles/AppPressable';
import { ButtonPrimary, ButtonTextLight, ButtonUpperCaseText } from '@styles/buttonStyles';
import { Checkbox, CheckboxActive, CheckboxItem } from '@styles/choiceStyles';
import { colorConstants } from '@styles/colorConstants';
import {
  ModalPopupContainer,
  ModalPopupContent,
  PopupOverlay,
} from '@styles/popupStyles';
import { appTheme } from '@styles/theme';
import { Heading2, Heading3, Heading4, Heading4Center, Heading4Regular } from '@styles/typographyCompact';
import { formatStringDate } from '@utils/dateTexts';
import type { GenderTerm } from '@utils/getChild';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { PopupCloseRow } from '@components/PopupCloseRow';

/**
 * The part of the navigation object used here. closeDrawer is optional, so the page also works
 * where the navigator has no drawer.
 */
interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  closeDrawer?: () => void;
}

/**
 * Typing this by kind makes the compiler ask for a label whenever a kind is added. The missing
 * settingScreennotiType1 is the label of the master switch.
 */
const CHECKBOX_LABEL: Record<NotificationSwitchKind, string> = {
  growth: 'settingScreennotiType2',
  development: 'settingScreennotiType3',
  vchc: 'settingScreennotiType4',
};

// A sheet finishes closing before the next system dialog or popup opens.
const SHEET_CLOSING_MS = 350;
/**
 * On iOS the work waits 350 ms, elsewhere it runs at once. Passing true makes it wait on both; the
 * file import does so, while the file export and the Drive confirmations wait on iOS alone.
 */
const afterSheet = (run: () => void, onBothPlatforms = false) => {
  if (onBothPlatforms || Platform.OS === 'ios') setTimeout(run, SHEET_CLOSING_MS);
  else run();
};

/**
 * Expects text that is already translated; the alert has no title.
 */
const say = (text: string) => Alert.alert('', text);
/** Runs a handler's work; what it does not answer is reported. */
const run = (task: Promise<unknown>) => {
  // Press handlers ignore a returned promise, so a rejection would otherwise go unhandled.
  task.catch((error: unknown) => reportError('a settings action', error));
};

/**
 * Translation keys for the outcomes of a file import that need a message. 'imported' and 'silent'
 * are left out of the type, so a lookup compiles only after those two have been ruled out. A new
 * outcome will not compile until it gets a key here or is excluded as well.
 */
const IMPORT_MESSAGE: Record<Exclude<DocumentImportOutcome, 'imported' | 'silent'>, string> = {
  undecipherable: 'generalErrorTitle',
  notJson: 'backupDamaged',
  notBackup: 'backupNotBackupFile',
  failed: 'settingImportFailed',
};

/** The parent's settings: notifications, data saver, downloads, country and language, backup. */
export function SettingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useAppDispatch();
  // The store itself is needed because the notification services take getState: it gives them the
  // state at the time they ask, not the values of the render in which the press happened.
  const store = useStore<RootState>();
  const focused = useIsScreenFocused();
  const net = useNetInfoHook();
  // Only a definite true counts as connected; a state that is not known yet is treated as offline.
  const connected = net.isConnected === true;

  const flags = useAppSelector((state) => state.notificationData);
  const lowbandWidth = useAppSelector(selectLowBandwidth);
  const activeChild = useAppSelector(selectActiveChild);
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const allDataDownloadFlag = useAppSelector(selectAllDataDownloadFlag);
  const countryId = useAppSelector((state) => state.selectedCountry.countryId);
  const languageCode = useAppSelector(selectLanguageCode);
  const countries = useAppSelector(selectAllCountries) as CountryRecord[];
  const weekly = useAppSelector(selectWeeklyDownloadDate);
  const monthly = useAppSelector(selectMonthlyDownloadDate);
  const incrementalSyncDT = useAppSelector(selectIncrementalSyncDT);
  const childAge = useAppSelector(selectChildAge) as unknown as ChildAgeList;
  const genders = useAppSelector(selectChildGenders) as unknown as GenderTerm[];

  // Kept as state and not computed while drawing, so a press can move the switch before the store
  // has changed. The effect further down brings it back in line with the stored flags.
  const [master, setMaster] = useState(false);
  const [exporting, setExporting] = useState(false);
  const [importing, setImporting] = useState(false);
  const [exportSheet, setExportSheet] = useState(false);
  const [importSheet, setImportSheet] = useState(false);
  // The Drive confirmations open after their sheet has closed, so each has a flag of its own
  // beside the sheet's.
  const [exportConfirm, setExportConfirm] = useState(false);
  const [importConfirm, setImportConfirm] = useState(false);
  const [changePopup, setChangePopup] = useState(false);
  // Country and language stay undefined until the list of countries is there; their texts are
  // drawn empty until then.
  const [country, setCountry] = useState<CountryRecord | undefined>();
  const [language, setLanguage] = useState<LanguageRecord | undefined>();
  const [headerLoading, setHeaderLoading] = useState(false);
  // Either task disables both backup buttons, so an import cannot be started from the page during
  // an export, nor the reverse.
  const busy = exporting || importing;

  useEffect(() => {
    if (focused) navigation.closeDrawer?.();
  }, [focused, navigation]);

  // The country list is fetched afresh on each visit.
  const fetched = useRef(false);
  // The effect depends on the language, the active child and the connection, so it runs again when
  // one of them changes. The ref survives those runs and lets the request out once for each time
  // the page is mounted.
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    const requests = countryGroupsRequests();
    dispatch(
      fetchAPI(requests, '', dispatch, navigation as never, languageCode, activeChild, requests, connected),
    );
  }, [dispatch, navigation, languageCode, activeChild, connected]);

  // Looks up the country and language to show as soon as the list is not empty. While either is
  // missing, a change of the list or of the selection triggers another lookup; once both are found
  // they are left alone.
  useEffect(() => {
    if (countries.length === 0) return;
    if (!(country && language)) {
      const shown = shownLocalization(countries, countryId, languageCode);
      setCountry(shown.country);
      setLanguage(shown.language);
    }
  }, [countries, country, language, countryId, languageCode]);

  // The master shows on when at least one kind is enabled. With growth and development off and
  // vchc on it is on, and unchecking vchc then turns it off. It is also worked out again when the
  // page regains focus, as the flags may have changed elsewhere.
  useEffect(() => {
    if (focused) setMaster(flags.growthEnabled || flags.developmentEnabled || flags.vchcEnabled);
  }, [focused, flags.growthEnabled, flags.developmentEnabled, flags.vchcEnabled, countries]);

  // The toggle's promise resolves to the new position of the master switch, which goes straight
  // into state. The checkbox itself is redrawn from the flag in the store.
  const onKind = (kind: NotificationSwitchKind) =>
    run(toggleNotificationKind(kind, dispatch, store.getState, connected).then(setMaster));
  // Moves the switch at once and then starts the work. setMaster does not change the variable
  // within this call, so the service is given the position before the press: with the switch
  // showing on, it receives true and turns the kinds off.
  const onMaster = () => {
    setMaster(!master);
    run(toggleAllNotifications(master, dispatch, store.getState, connected));
  };

  // The content is only as fresh as its older part, so the earlier of the two dates is shown. If
  // either is 0 or missing, the line says that nothing has been downloaded, even when the other
  // one is set.
  const lastDownload =
    !weekly || !monthly
      ? t('settingDownloadNever')
      : t('settingScreendownldlast', { downloadDate: formatStringDate(Math.min(weekly, monthly)) });

  // Both download buttons come through here. Offline, the parent gets a message and no question;
  // online, only the continue button moves on to LoadingScreen, with the list of requests and, in
  // prevPage, the kind of download that was chosen.
  const confirmDownload = (kind: 'update' | 'all') => {
    if (!connected) {
      say(t('noInternet'));
      return;
    }
    const update = kind === 'update';
    // An update is incremental in every case. A full download is incremental only once an earlier
    // one has completed, and it still travels under the name 'DownloadAllData'.
    const incremental = update || allDataDownloadFlag === true;
    // The list is built when the parent continues, but from the sync times of the render in which
    // the download button was pressed.
    const go = () =>
      navigation.navigate('LoadingScreen', {
        apiJsonData: appConfig.allApisObject(incremental, incrementalSyncDT),
        prevPage: update ? 'DownloadUpdate' : 'DownloadAllData',
      });
    // The translation keys are put together from this prefix: 'update' leads to
    // downloadUpdatePopupTitle and 'all' to downloadAllPopupTitle. A search for a whole key will
    // not find its use here, so renaming one means looking at this function too.
    const prefix = update ? 'downloadUpdate' : 'downloadAll';
    Alert.alert(t(`${prefix}PopupTitle`), t(`${prefix}PopupText`), [
      { text: t(`${prefix}CancelPopUpBtn`), style: 'cancel', onPress: () => undefined },
      { text: t(`${prefix}ContinueBtn`), onPress: go },
    ]);
  };

  // The edit button depends on some country offering two or more languages. A country without a
  // list of languages counts as having none, and an empty list of countries gives no button.
  const editable = countries.length > 0 && countries.some((entry) => (entry.languages?.length ?? 0) > 1);
  // With one country there is no country to choose, so the language screen opens directly and
  // receives the shown country and language. With several, the country screen opens and both are
  // passed as null, which leaves the whole choice to the parent.
  const changeLocalization = () => {
    // A modal is drawn above the navigator, so left open it would cover the screen that opens
    // next.
    setChangePopup(false);
    const one = countries.length === 1;
    navigation.navigate('Localization', {
      screen: one ? 'LanguageSelection' : 'CountrySelection',
      params: {
        isSetting: true,
        country: one ? (country ?? null) : null,
        language: one ? (language ?? null) : null,
      },
    });
  };

  // Only 'saved' and 'failed' are told to the parent; any other outcome ends without a message.
  const fileExport = useCallback(async () => {
    setExporting(true);
    const outcome = await exportBackupDocument();
    // Cleared before the alert, so that the overlay is not left up behind the message.
    setExporting(false);
    if (outcome === 'saved') say(t('settingExportSuccess'));
    else if (outcome === 'failed') say(t('settingExportError'));
  }, [t]);

  // Runs after the parent has confirmed. The dialog is closed before the task is marked as
  // running, so the overlay and the dialog do not stand over each other. Unlike the file export,
  // this one ends with a message in both cases, success or failure.
  const driveExport = async () => {
    setExportConfirm(false);
    setExporting(true);
    const done = await backup.export();
    setExporting(false);
    say(t(done ? 'settingExportSuccess' : 'settingExportError'));
    setExportSheet(false);
  };

  const fileImport = useCallback(async () => {
    let outcome: DocumentImportOutcome;
    try {
      outcome = await importBackupDocument({
        navigation,
        languageCode,
        dispatch: dispatch as never,
        childAge,
        genders,
        taxonomyIds,
        // Busy begins at this callback and not before the call, so the overlay waits until a file
        // has been picked.
        onPicked: () => setImporting(true),
      });
    } finally {
      // Done in finally so that a throw cannot leave the overlay up and the backup buttons
      // disabled. The error itself travels on to run, which reports it, and the message below is
      // then skipped.
      setImporting(false);
      setImportSheet(false);
    }
    // This check narrows the outcome to those that have an entry in IMPORT_MESSAGE.
    if (outcome !== 'imported' && outcome !== 'silent') say(t(IMPORT_MESSAGE[outcome]));
  }, [navigation, languageCode, dispatch, childAge, genders, taxonomyIds, t]);

  // The parent has already confirmed and there is no file to pick, so the page is marked busy from
  // the start and not from a callback as in the file import.
  const driveImport = async () => {
    setImportConfirm(false);
    setImporting(true);
    let result: Awaited<ReturnType<typeof backup.import>>;
    try {
      result = await backup.import(navigation, languageCode, dispatch as never, childAge, genders, taxonomyIds);
    } finally {
      // Reset on failure too, for the same reason as in the file import.
      setImporting(false);
      setImportSheet(false);
    }
    // The result may call for no message at all; in that case the page just returns to rest.
    const message = driveImportMessage(result);
    if (message) say(t(message));
  };

  // Shared by the export and import sheets. Without a connection the confirmation is not opened at
  // all, so the parent does not confirm something that cannot start. Both callers close their
  // sheet first, which is why the opening goes through afterSheet.
  const driveOption = (open: () => void) => {
    if (!connected) {
      say(t('noInternet'));
      return;
    }
    afterSheet(open);
  };

  // Sheets, dialogs, the popup and the overlay stand beside the scrolling area and not inside it,
  // so they do not move with the page. The overlay comes last and also shows while the header
  // reports loading.
  return (
    <View style={styles.page} testID="settings">
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_COLOR} />
      <TabScreenHeader
        title={t('settingScreenheaderTitle')}
        headerColor={appTheme.colors.PRIMARY_COLOR}
        textColor={appTheme.colors.PRIMARY_BLUE_TEXTCOLOR}
        setProfileLoading={setHeaderLoading}
      />
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Heading2 style={styles.heading}>{t('settingScreennotiHeaderText')}</Heading2>
          <View style={styles.row}>
            <Switch
              value={master}
              onValueChange={onMaster}
              accessibilityLabel={t('settingScreennotiType1')}
              trackColor={{ false: colorConstants.greyCode, true: appTheme.colors.PRIMARY_COLOR }}
              testID="settings.master"
            />
            <Heading4 style={styles.rowText}>{t('settingScreennotiType1')}</Heading4>
          </View>
          <View style={styles.kinds}>
            {SWITCH_KINDS.map((kind) => {
              // SWITCH_FLAG names the stored field that belongs to a kind, so the tick follows the
              // store and changes only when the toggle has been dispatched.
              const on = flags[SWITCH_FLAG[kind]];
              return (
                <AppPressable
                  key={kind}
                  style={styles.row}
                  accessibilityRole="checkbox"
                  accessibilityLabel={t(CHECKBOX_LABEL[kind])}
                  aria-checked={on}
                  onPress={() => onKind(kind)}
                  testID={`settings.${kind}`}>
                  <CheckboxItem>
                    {on ? (
                      <CheckboxActive>
                        <Icon name="ic_tick" size={12} color="#FFF" />
                      </CheckboxActive>
                    ) : (
                      <Checkbox />
                    )}
                  </CheckboxItem>
                  <Heading4Regular style={styles.rowText}>{t(CHECKBOX_LABEL[kind])}</Heading4Regular>
                </AppPressable>
              );
            })}
          </View>
          <Heading4Regular style={styles.note}>{t('settingScreennotiInfo')}</Heading4Regular>
        </View>

        <View style={styles.section}>
          <Heading2 style={styles.heading}>{t('settingScreendataSaverHeaderText')}</Heading2>
          <View style={styles.row}>
            <Switch
              value={lowbandWidth}
              onValueChange={() => {
                // The switch's own new value is ignored; the opposite of the stored one is saved,
                // and the switch moves once the store has changed.
                dispatch(onNetworkStateChange(!lowbandWidth));
              }}
              accessibilityLabel={t('settingScreendataSaverHeaderText')}
              trackColor={{ false: colorConstants.greyCode, true: appTheme.colors.PRIMARY_COLOR }}
              testID="settings.dataSaver"
            />
            <Heading4Regular style={styles.rowText}>{t('settingScreendataSaverSubText')}</Heading4Regular>
          </View>
        </View>

        <View style={styles.section}>
          <Heading2 style={styles.heading}>{t('settingScreendownldHeaderText').trim()}</Heading2>
          <Heading4Regular>{t('settingScreendownldSubHeaderText').trim()}</Heading4Regular>
          <Heading4Regular style={styles.note} testID="settings.lastDownload">
            {lastDownload}
          </Heading4Regular>
          <ButtonPrimary
            accessibilityRole="button"
            style={styles.button}
            onPress={() => confirmDownload('update')}>
            <ButtonUpperCaseText numberOfLines={2}>{t('settingScreendownldupdateBtn')}</ButtonUpperCaseText>
          </ButtonPrimary>
          <Heading4Regular style={styles.note}>{t('settingScreendownldSubHeader2Text')}</Heading4Regular>
          <Heading4Regular style={styles.note}>{t('settingScreendownldSubHeader3Text')}</Heading4Regular>
          <ButtonPrimary
            accessibilityRole="button"
            style={styles.button}
            onPress={() => confirmDownload('all')}>
            <ButtonUpperCaseText numberOfLines={2}>{t('settingScreendownldallBtn')}</ButtonUpperCaseText>
          </ButtonPrimary>
        </View>

        <View style={styles.section}>
          <View style={styles.headingRow}>
            <Heading2 style={[styles.heading, styles.rowText]}>
              {t('settingScreenlocalizationHeader')}
            </Heading2>
            {editable ? (
              <AppPressable
                accessibilityRole="button"
                accessibilityLabel={t('settingLocalizationEditLabel')}
                onPress={() => setChangePopup(true)}
                style={styles.edit}>
                <Icon name="ic_edit" size={16} color="#000" />
              </AppPressable>
            ) : null}
          </View>
          <View style={styles.pair}>
            <Heading3 style={styles.pairLabel}>{t('country')}</Heading3>
            <Heading3 testID="settings.country">{country?.name ?? ''}</Heading3>
          </View>
          <View style={styles.pair}>
            <Heading3 style={styles.pairLabel}>{t('language')}</Heading3>
            <Heading3 testID="settings.language">{language?.displayName ?? ''}</Heading3>
          </View>
        </View>

        <View style={styles.section}>
          <Heading2 style={styles.heading}>{t('settingScreenieHeader')}</Heading2>
          <ButtonPrimary
            accessibilityRole="button"
            disabled={busy}
            accessibilityState={{ disabled: busy }}
            style={[styles.button, busy && styles.disabled]}
            onPress={() => setExportSheet(true)}>
            <ButtonUpperCaseText numberOfLines={2}>{t('settingScreenexportBtnText')}</ButtonUpperCaseText>
          </ButtonPrimary>
          <ButtonPrimary
            accessibilityRole="button"
            disabled={busy}
            accessibilityState={{ disabled: busy }}
            style={[styles.button, busy && styles.disabled]}
            onPress={() => setImportSheet(true)}>
            <ButtonUpperCaseText numberOfLines={2}>{t('settingScreenimportBtnText')}</ButtonUpperCaseText>
          </ButtonPrimary>
        </View>
      </ScrollView>

      <BottomSheet
        visible={exportSheet}
        label={t('settingScreenexportOptionHeader')}
        testID="settings.exportSheet"
        onClose={() => setExportSheet(false)}>
        <Heading3 style={styles.sheetHeading}>{t('settingScreenexportOptionHeader')}</Heading3>
        <BackupSourceOptions
          fileLabel={t('settingScreenshareBtntxt')}
          onFile={() => {
            // The sheet goes first, since the export may bring up a system dialog and the two
            // should not overlap.
            setExportSheet(false);
            afterSheet(() => run(fileExport()));
          }}
          onDrive={() => {
            // Closed before the connection is checked, so the sheet also goes away when the answer
            // is that there is no connection.
            setExportSheet(false);
            driveOption(() => setExportConfirm(true));
          }}
        />
      </BottomSheet>

      <BottomSheet
        visible={importSheet}
        label={t('settingScreenimportOptionHeader')}
        testID="settings.importSheet"
        onClose={() => setImportSheet(false)}>
        <Heading3 style={styles.sheetHeading}>{t('settingScreenimportOptionHeader')}</Heading3>
        <BackupSourceOptions
          fileLabel={t('importBtntxt')}
          onFile={() => {
            setImportSheet(false);
            // The second argument asks for the closing wait outside iOS as well.
            afterSheet(() => run(fileImport()), true);
          }}
          onDrive={() => {
            setImportSheet(false);
            driveOption(() => setImportConfirm(true));
          }}
        />
      </BottomSheet>

      <AlertModal
        loading={exportConfirm}
        title={t('exportText')}
        message={t('dataConsistency')}
        disabledValue={busy}
        onCancel={() => setExportConfirm(false)}
        onConfirm={() => run(driveExport())}
      />
      <AlertModal
        loading={importConfirm}
        title={t('importText')}
        message={t('dataConsistency')}
        disabledValue={busy}
        onCancel={() => setImportConfirm(false)}
        onConfirm={() => run(driveImport())}
      />

      <Modal
        transparent
        animationType="none"
        visible={changePopup}
        onRequestClose={() => setChangePopup(false)}
        aria-label={t('settingScreenlocalizationHeader')}>
        <PopupOverlay testID="settings.changePopup">
          <AppPressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={t('popupCloseLabel')}
            onPress={() => setChangePopup(false)}
          />
          <ModalPopupContainer style={styles.popup}>
            <PopupCloseRow onPress={() => setChangePopup(false)} />
            <ModalPopupContent>
              <Heading4Center>{t('localizationChangeModalText')}</Heading4Center>
            </ModalPopupContent>
            <ButtonPrimary accessibilityRole="button" style={styles.button} onPress={changeLocalization}>
              <ButtonTextLight numberOfLines={2}>{t('continueInModal')}</ButtonTextLight>
            </ButtonPrimary>
          </ModalPopupContainer>
        </PopupOverlay>
      </Modal>

      <OverlayLoadingComponent loading={busy || headerLoading} />
    </View>
  );
}

/**
 * The minimum of 44 on rows and on the edit button gives small content, such as the 16 point icon,
 * a target large enough to press. Margins and paddings named Start and End follow the direction of
 * the text, so the layout mirrors in right-to-left languages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorConstants.bgcolorWhite2 },
  area: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  section: {
    backgroundColor: colorConstants.bgcolorWhite,
    borderRadius: 4,
    padding: 15,
    marginBottom: 15,
  },
  heading: { marginBottom: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'flex-start', paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowText: { flex: 1, marginStart: 10 },
  kinds: { paddingStart: 30 },
  note: { marginTop: 10 },
  button: { marginTop: 15 },
  disabled: { opacity: 0.5 },
  pair: { flexDirection: 'row', marginTop: 8 },
  pairLabel: { minWidth: 70, marginEnd: 10 },
  sheetHeading: { paddingHorizontal: 20, paddingVertical: 10 },
  popup: { width: '100%', maxWidth: 420 },
});
