/*
 * Shows one age bracket at a time: picking a bracket, from the route, the child or a tap on the
 * chips, sets its period record at once and then reads the child's stored ticks to build the
 * milestone rows. The rows are the single source for the list, the percentage and the progress
 * ring, so a tick updates all of them together. Ticks are shown first and stored afterwards, and
 * are taken back if the write fails. The header sits inside the list, so it scrolls with the
 * milestones.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { AgeBrackets } from '@components/AgeBrackets';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { TabScreenHeader } from '@components/header/TabScreenHeader';
import { HtmlContent } from '@components/HtmlContent';
import { Icon } from '@components/icons';
import { MilestoneItem, type MilestoneRecord } from '@components/MilestoneItem';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { ProgressRing } from '@components/ProgressRing';
import { VideoPlayer } from '@components/VideoPlayer';
import { navigateTo } from '@navigation/navigateTo';
import { Alert } from '@platform/alert';
import { backButton } from '@platform/backButton';
import { reportError } from '@platform/reportError';
import { logEvent } from '@services/analytics';
import { isFutureDate } from '@services/childConstants';
import { readCheckedMilestones, setMilestoneState } from '@services/contentBrowsing';
import {
  bracketItems,
  effectiveBracket,
  milestonePercentage,
  periodVideoId,
  sameId,
  sectionRecordFor,
  type ChildLook,
  type ContentRecord,
} from '@services/contentRules';
import { useAppSelector } from '@state/hooks';
import {
  selectActiveChild,
  selectActivitiesDataAll,
  selectChildAge,
  selectChildDevData,
  selectMilestonesData,
  selectPinnedChildDevData,
} from '@state/selectors';
import type { TaxonomyTerm } from '@state/slices/types';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { appTheme } from '@styles/theme';
import { percentText } from '@utils/digits';
import { useNetInfoHook } from '@utils/useNetInfoHook';

interface Params {
  /**
   * Holds an age bracket's id, not a child's: it is matched against the bracket list. Zero or
   * absent means the child's own bracket.
   */
  currentSelectedChildId?: number;
  fromActivitiesScreen?: boolean;
  fromNotificationScreen?: boolean;
}

/**
 * The period record of a bracket: milestone is the HTML of the tips in the list's footer, not a
 * milestone of the list.
 */
type Section = ContentRecord & {
  name?: string;
  milestone?: string;
  boy_video_article?: unknown;
  girl_video_article?: unknown;
};

/** The milestones of one age bracket with their ticks, the period's video and the doctors' tips. */
export function ChildDevelopment() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const net = useNetInfoHook();
  const locale = useAppSelector((state) => state.selectedCountry.locale);
  const brackets = useAppSelector(selectChildAge) as TaxonomyTerm[];
  const periods = useAppSelector(selectChildDevData) as Section[];
  const milestones = useAppSelector(selectMilestonesData) as (MilestoneRecord & { child_age?: number[] })[];
  const videos = useAppSelector(selectPinnedChildDevData) as ContentRecord[];
  const activities = useAppSelector(selectActivitiesDataAll) as ContentRecord[];
  const activeChild = useAppSelector(selectActiveChild);
  // An array from the selector is taken as no active child, so the code below reads the child with
  // optional chaining.
  const child = (Array.isArray(activeChild) ? undefined : activeChild) as ChildLook | undefined;
  const effective = effectiveBracket(child);
  // The bracket to show is known before the chips first draw, so they do not fall back to their first.
  const [selected, setSelected] = useState(() => Number(params.currentSelectedChildId || effective || 0));
  // Undefined stands for a bracket without a period record; the header then leaves out the video
  // and titles, but milestones can still be listed.
  const [section, setSection] = useState<Section | undefined>(undefined);
  // Copies of the store's milestones with the child's tick added as toggleCheck. The store's own
  // records stay untouched.
  const [rows, setRows] = useState<MilestoneRecord[]>([]);
  // Turns true once a tick read has been answered, even with an error, and holds back the empty
  // notice until then.
  const [loaded, setLoaded] = useState(false);
  // Starts raised so the first read is covered; the header component can raise or lower it too
  // through setProfileLoading.
  const [overlay, setOverlay] = useState(true);
  const [prematurePopup, setPrematurePopup] = useState(false);
  // Number of the newest bracket selection. A ref, because raising it must not redraw and pending
  // reads need its current value, not the one from their own render.
  const request = useRef(0);
  const list = useRef<FlatList<MilestoneRecord>>(null);

  // The one path for showing a bracket, used by the effect below and by the chips. The record and
  // the selected chip change immediately; the rows follow when the read is answered.
  const selectBracket = useCallback(
    (bracket: TaxonomyTerm) => {
      // The list component stays mounted across brackets, so without this a new bracket would open
      // at the old one's scroll position.
      list.current?.scrollToOffset({ offset: 0, animated: false });
      logEvent(
        { name: 'child_development_age_group_selected', params: { age_id: bracket.id } },
        net.isConnected ?? null,
      );
      // Turned into a number so that the selection has one type, whatever type the bracket's id
      // came in.
      setSelected(Number(bracket.id));
      // A bracket without its record shows none: never another bracket's title, video or tips.
      setSection(sectionRecordFor(periods, { id: Number(bracket.id), name: bracket.name }));
      // Tap bracket A, then B: their reads carry numbers 1 and 2. If the answer to 1 comes last,
      // it no longer equals the counter and is dropped.
      const mine = ++request.current;
      // A failed read is expected to arrive as the value 'error' rather than as a rejection, so it
      // is handled in the then branch.
      readCheckedMilestones(child?.uuid)
        .then((ticked) => {
          // Only the newest selection sets the rows: a fast switch never shows an older child's ticks.
          if (mine !== request.current) return;
          if (ticked === 'error') Alert.alert(t('generalErrorTitle'), t('contentReadFailed'));
          // After a failed read the milestones are still listed, all unticked, so the screen stays
          // usable behind the alert.
          const reached = ticked === 'error' ? [] : ticked;
          setRows(
            bracketItems(milestones as ContentRecord[], bracket.id).map((milestone) => ({
              ...(milestone as unknown as MilestoneRecord),
              toggleCheck: reached.includes(milestone.id),
            })),
          );
          setLoaded(true);
          setOverlay(false);
        })
        .catch((error: unknown) => reportError('reading the ticked milestones', error));
    },
    [child?.uuid, milestones, periods, net.isConnected, t],
  );

  // The bracket of the route, else the child's own; runs again for another child or bracket.
  useEffect(() => {
    // Hides the empty notice while the new child's ticks are being read. The effect leaves
    // selectBracket out of its dependencies on purpose: that callback changes with the connection,
    // and a rerun would throw the user from a tapped bracket back to the one worked out here.
    setLoaded(false);
    const wanted = params.currentSelectedChildId ? params.currentSelectedChildId : effective;
    const bracket = brackets.find((entry) => sameId(entry.id, wanted));
    // With no matching bracket no read starts, so nothing else here would lower the overlay.
    if (bracket) selectBracket(bracket);
    else setOverlay(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [child?.uuid, params.currentSelectedChildId, effective]);

  // Back is taken here only while the screen is in front, with the parameters it has then.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          // Checked before the notification flag, so it wins if both are set. The selected bracket
          // travels back, so the activities screen can open on the one last viewed here. Returning
          // true marks the press as dealt with.
          if (params.fromActivitiesScreen) {
            navigateTo(navigation, 'Activities', { currentSelectedChildId: selected, backClicked: 'yes' });
            return true;
          }
          if (params.fromNotificationScreen) {
            navigateTo(navigation, 'NotificationsScreen');
            return true;
          }
          // Opened from anywhere else, the screen declines the press and leaves it to the usual
          // back handling.
          return false;
        }),
      [navigation, params.fromActivitiesScreen, params.fromNotificationScreen, selected],
    ),
  );

  // Passed to the milestone rows, which report the wanted state; the row itself is changed only
  // here.
  const onTick = useCallback(
    (milestone: MilestoneRecord, ticked: boolean) => {
      // Works on the current rows instead of the ones captured at the click, so two quick ticks do
      // not overwrite each other. If the bracket has changed by the time a failed write is undone,
      // no row has the id and nothing changes.
      const put = (state: boolean) =>
        setRows((current) =>
          current.map((row) => (row.id === milestone.id ? { ...row, toggleCheck: state } : row)),
        );
      // Drawn before the write, so the ring follows the finger: with one of three ticked, a second
      // tick moves it from 33 to 67 at once.
      put(ticked);
      // Only setting a tick is logged; clearing one is not.
      if (ticked)
        logEvent({ name: 'child_milestone_tracked', params: { age_id: selected } }, net.isConnected ?? null);
      setMilestoneState(child?.uuid, milestone.id, ticked)
        .then((answer) => {
          // Here 'catch' is the answer that stands for a failed write; any other answer leaves the
          // shown tick in place.
          if (answer !== 'catch') return;
          // Undoes just this row by restoring the opposite of the requested state, so ticks made
          // on other rows in the meantime survive.
          put(!ticked);
          Alert.alert(t('generalErrorTitle'), t('milestoneSaveFailed'));
        })
        .catch((error: unknown) => reportError('storing a milestone', error));
    },
    [child?.uuid, selected, net.isConnected, t],
  );

  // Which video belongs to the period depends on the child's gender, as the record has separate
  // fields for boys and girls.
  const videoId = periodVideoId(section, child?.gender);
  const video = videos.find((record) => sameId(record.id, videoId));
  // Derived from the rows on each render instead of being kept in state, so it cannot drift from
  // the ticks. One of three gives 33, two give 67.
  const percent = milestonePercentage(rows);
  // A birth date still ahead means an expected child, whose milestones are shown but cannot be
  // ticked.
  const disabled = isFutureDate(child?.birthDate ?? null);
  // The flag is stored as text, so only the string 'true' counts; the string 'false' would be
  // truthy in a plain check.
  const premature = child?.isPremature === 'true';
  const openVideo = () =>
    navigateTo(navigation, 'DetailsScreen', {
      fromScreen: 'ChildDevelopment',
      headerColor: appTheme.colors.ARTICLES_COLOR,
      backgroundColor: appTheme.colors.ARTICLES_TINTCOLOR,
      detailData: video,
      currentSelectedChildId: selected,
    });

  // Rebuilt when the row count or the percentage changes, not for each new rows array, so the
  // video is not redrawn needlessly. The period block needs a record and the progress block needs
  // rows, independently of each other. Below 100 percent the badge is red and the question is
  // shown; at 100 the badge turns green, the texts switch and the question disappears.
  const header = useMemo(
    () => (
      <View>
        {section ? (
          <View style={styles.period}>
            <View style={styles.video}>
              <VideoPlayer selectedPinnedArticleData={video} />
            </View>
            <View style={styles.nameRow}>
              <AppText style={styles.periodName}>{section.name ?? ''}</AppText>
              {premature ? (
                <AppPressable
                  accessibilityRole="button"
                  style={[styles.tag, { backgroundColor: appTheme.colors.CHILDDEVELOPMENT_COLOR }]}
                  onPress={() => setPrematurePopup(true)}>
                  <AppText style={styles.tagText}>{t('developScreenprematureText')}</AppText>
                </AppPressable>
              ) : null}
            </View>
            <AppPressable accessibilityRole="link" onPress={openVideo} style={styles.nameRow}>
              <AppText style={styles.periodTitle}>{section.title ?? ''}</AppText>
              {video ? <Icon name="ic_info" size={15} color="#000" /> : null}
            </AppPressable>
          </View>
        ) : null}
        {rows.length > 0 ? (
          <View style={styles.progress} testID="childDevelopment.progress">
            <View style={[styles.badge, { backgroundColor: percent < 100 ? '#E42D2D' : '#2CBA6A' }]}>
              <Icon name={percent < 100 ? 'ic_incom' : 'ic_tick'} size={16} color="#FFF" />
            </View>
            <View style={styles.flex}>
              <AppText style={styles.bold}>
                {t(percent < 100 ? 'developScreenchartLabel' : 'developScreenCompletechartLabel')}
              </AppText>
              <AppText>
                {t(percent < 100 ? 'developScreenchartText' : 'developScreenCompletechartText')}
              </AppText>
            </View>
            <ProgressRing
              share={percent / 100}
              color={appTheme.colors.CHILDDEVELOPMENT_COLOR}
              label={t('developScreenchartLabel')}
              valueText={percentText(percent, locale)}
              testID="childDevelopment.ring">
              <AppText style={styles.percent}>{percentText(percent, locale)}</AppText>
            </ProgressRing>
          </View>
        ) : null}
        {rows.length > 0 && percent < 100 ? (
          <AppText style={styles.question}>{t('developScreenmileStoneQ')}</AppText>
        ) : null}
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [section, video, rows.length, percent, premature, t, locale],
  );

  // The empty notice needs an answered read, no period record and no rows, so it cannot flash
  // during the first load. The tips are the list's footer and therefore come after the last
  // milestone. The chips receive the same selectBracket as the effect, so a tap also goes through
  // the numbered read.
  return (
    <View
      style={[styles.screen, { backgroundColor: appTheme.colors.CHILDDEVELOPMENT_COLOR }]}
      testID="childDevelopment">
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.CHILDDEVELOPMENT_COLOR} />
      <TabScreenHeader
        title={t('developScreenheaderTitle')}
        headerColor={appTheme.colors.CHILDDEVELOPMENT_COLOR}
        textColor={appTheme.colors.CHILDDEVELOPMENT_TEXTCOLOR}
        setProfileLoading={setOverlay}
      />
      <AgeBrackets
        isActivity
        currentSelectedChildId={selected}
        showSelectedBracketData={selectBracket}
        activatedItemColor={appTheme.colors.CHILDDEVELOPMENT_COLOR}
        itemColor={appTheme.colors.PRIMARY_TEXTCOLOR}
        ItemTintColor={appTheme.colors.CHILDDEVELOPMENT_TINTCOLOR}
      />
      {loaded && !section && rows.length === 0 ? (
        <AppText style={styles.empty}>{t('noDataTxt')}</AppText>
      ) : null}
      <FlatList
        ref={list}
        style={{ backgroundColor: appTheme.colors.CHILDDEVELOPMENT_TINTCOLOR }}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
        nestedScrollEnabled
        ListHeaderComponent={header}
        ListFooterComponent={
          section?.milestone ? (
            <View style={styles.tips}>
              <AppText style={styles.bold}>{t('developScreentipsText')}</AppText>
              <HtmlContent html={section.milestone} textColor="#000" imageMargin={30} fontSize={14} />
            </View>
          ) : null
        }
        renderItem={({ item: row }) => (
          <MilestoneItem
            item={row}
            VideoArticlesData={videos}
            ActivitiesData={activities}
            currentSelectedChildId={selected}
            sendMileStoneDatatoParent={onTick}
            disabled={disabled}
          />
        )}
      />
      <Modal
        visible={prematurePopup}
        transparent
        animationType="slide"
        onRequestClose={() => setPrematurePopup(false)}
        aria-label={t('prematureInfoLabel')}>
        <View style={styles.popup}>
          <View style={styles.popupBox}>
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={t('popupCloseLabel')}
              style={styles.popupClose}
              onPress={() => setPrematurePopup(false)}>
              <Icon name="ic_close" size={16} color="#000" />
            </AppPressable>
            <AppText>{t('childSetupprematureMessageNext')}</AppText>
          </View>
        </View>
      </Modal>
      <OverlayLoadingComponent loading={overlay} />
    </View>
  );
}

/**
 * The badge's radius is half its width and height, which makes it a circle; change the three
 * together. The popup's dark, partly transparent background fills the modal and centres the white
 * box in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  empty: { textAlign: 'center', padding: 20, color: '#000' },
  period: { backgroundColor: '#FFF', marginBottom: 10 },
  video: { width: '100%', aspectRatio: 16 / 9 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6, gap: 8 },
  periodName: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  periodTitle: { fontSize: 15, color: '#000', textDecorationLine: 'underline', flexShrink: 1 },
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 12, color: '#000' },
  progress: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 10, backgroundColor: '#FFF' },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold', color: '#000' },
  percent: { fontSize: 18, color: '#000' },
  question: { padding: 15, fontWeight: 'bold', color: '#000' },
  tips: { padding: 15, backgroundColor: '#FFF', margin: 10, borderRadius: 5 },
  popup: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', padding: 20 },
  popupBox: { backgroundColor: '#FFF', borderRadius: 5, padding: 20 },
  popupClose: { alignSelf: 'flex-end', padding: 6 },
});
