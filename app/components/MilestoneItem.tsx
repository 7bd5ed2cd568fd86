/*
 * Draws one milestone as a row: a tick box, and a title that opens a description, a video, an
 * article link and an activity. The row holds no tick of its own: a tap passes the wanted state to
 * the parent, and the box changes once the parent hands down a new `item`. Whether the details or
 * the video popup are open, and the picture addresses, are local state. The video and the activity
 * are looked up by id in the parent's lists, and an effect keyed on those ids loads their pictures
 * even while the row is closed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { defaultArticleImage } from '@assets/images';
import { navigateTo } from '@navigation/navigateTo';
import { reportError } from '@platform/reportError';
import { contentPictureUri } from '@services/contentBrowsing';
import { sameId, type ContentRecord } from '@services/contentRules';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { appTheme } from '@styles/theme';
import { useDigitConverter } from '@utils/useDigitConverter';
import { HtmlContent } from './HtmlContent';
import { Icon } from './icons';
import { VideoPlayer } from './VideoPlayer';

export interface MilestoneRecord {
  id: number;
  title?: string;
  body?: string;
  /**
   * The three lists may be missing, null or hold null, and the row uses just the first entry of
   * each.
   */
  related_video_articles?: readonly (number | null)[] | null;
  related_articles?: readonly (number | null)[] | null;
  related_activities?: readonly (number | null)[] | null;
  /** Ticked on screen. */
  toggleCheck?: boolean;
}

/**
 * The row is memoised on a shallow comparison of these props. A tick shows only when `item` is a
 * new object, and lists or a callback made anew on each drawing of the parent would redraw every
 * row.
 */
export interface MilestoneItemProps {
  item: MilestoneRecord;
  VideoArticlesData: readonly ContentRecord[];
  ActivitiesData: readonly ContentRecord[];
  currentSelectedChildId: number;
  /** The screen writes the tick asked for and sets the row again from its answer. */
  sendMileStoneDatatoParent: (item: MilestoneRecord, ticked: boolean) => void;
  /** An expected child: the tick box takes no taps. */
  disabled: boolean;
}

/**
 * [7, 9] gives 7; an empty list, a null or missing list and [null] all give undefined.
 */
const first = (list: readonly (number | null)[] | null | undefined) => list?.[0] ?? undefined;
/**
 * An empty address counts as no cover, so callers test for undefined alone.
 */
const coverOf = (record: ContentRecord | undefined) =>
  (record?.cover_image as { url?: string } | null | undefined)?.url || undefined;

/** One milestone: its tick box and title; opened, its description, video, article and activity. */
export const MilestoneItem = memo(function MilestoneRow({
  item,
  VideoArticlesData,
  ActivitiesData,
  currentSelectedChildId,
  sendMileStoneDatatoParent,
  disabled,
}: MilestoneItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { convertDigits } = useDigitConverter();
  const [expanded, setExpanded] = useState(false);
  // The popup sits outside the opened details and follows this flag alone.
  const [videoShown, setVideoShown] = useState(false);
  // An empty string means no picture yet, and `picture` then puts the default image in its place.
  const [pictures, setPictures] = useState({ activity: '', video: '' });
  // Undefined when no record in the list matches; the details then leave out the play button, and
  // likewise the activity block below.
  const video = VideoArticlesData.find((record) => sameId(record.id, first(item.related_video_articles)));
  const activity = ActivitiesData.find((record) => sameId(record.id, first(item.related_activities)));
  // A record without `toggleCheck` counts as not ticked.
  const ticked = item.toggleCheck === true;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when an id changes or the row goes
    // away, so a slow answer for the earlier milestone cannot overwrite the pictures of the
    // present one.
    let current = true;
    // Empties the previous milestone's pictures at once; otherwise they would stand beside the new
    // text until the load ends.
    setPictures({ activity: '', video: '' });
    (async () => {
      // The two loads run one after the other and are stored together. If either fails, neither
      // picture is set, both thumbnails keep the default image and the error is reported.
      const activityPicture = await contentPictureUri(coverOf(activity));
      const videoPicture = await contentPictureUri(coverOf(video));
      if (current) setPictures({ activity: activityPicture, video: videoPicture });
    })().catch((error: unknown) => reportError('loading milestone pictures', error));
    return () => {
      current = false;
    };
    // Pictures load again only for another milestone record, not for a tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.id, video?.id, activity?.id]);

  // The converted title also goes into the labels of the tick box and the title button, so a
  // screen reader gets the same digits as the screen shows.
  const title = String(convertDigits(item.title ?? ''));
  // Hands over only the article's id, as no list of related articles reaches this row;
  // `openActivity` can pass the whole record it has found.
  const openArticle = () =>
    navigateTo(navigation, 'DetailsScreen', {
      fromScreen: 'MileStone',
      headerColor: appTheme.colors.ARTICLES_COLOR,
      backgroundColor: appTheme.colors.ARTICLES_TINTCOLOR,
      detailData: first(item.related_articles),
      currentSelectedChildId,
    });
  // Reached only from the activity block, which is drawn when `activity` was found, so
  // `detailData` is a record here. The child's id travels under two names.
  const openActivity = () =>
    navigateTo(navigation, 'DetailsScreen', {
      fromScreen: 'MileStoneActivity',
      headerColor: appTheme.colors.ACTIVITIES_COLOR,
      backgroundColor: appTheme.colors.ACTIVITIES_TINTCOLOR,
      detailData: activity,
      selectedChildActivitiesData: currentSelectedChildId,
      currentSelectedChildId,
    });
  // '' gives the bundled default image, anything else a source object for `Image`. This covers
  // both the time before the load ends and a load that failed.
  const picture = (uri: string) => (uri ? { uri } : defaultArticleImage);

  // `disabled` reaches the tick box alone, so the row of an expected child can still be opened and
  // its video and links used. The tick handler sends `!ticked`, the state asked for, not the
  // present one. In the popup the full-screen close button comes before the player, so the player
  // lies on top and taps on it do not reach the button behind.
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <AppPressable
          accessibilityRole="checkbox"
          aria-checked={ticked}
          aria-disabled={disabled}
          disabled={disabled}
          accessibilityLabel={t('labelMilestoneReached', { title })}
          style={[
            styles.tick,
            ticked ? { backgroundColor: appTheme.colors.CHILDDEVELOPMENT_COLOR, borderWidth: 0 } : null,
            disabled ? styles.disabled : null,
          ]}
          onPress={() => sendMileStoneDatatoParent(item, !ticked)}>
          {ticked ? <Icon name="ic_tick" size={12} color="#000" /> : null}
        </AppPressable>
        <AppPressable
          style={styles.titleRow}
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityLabel={t('labelShowMilestone', { title })}
          onPress={() => setExpanded(!expanded)}>
          <AppText style={styles.title}>{title}</AppText>
          <Icon name={expanded ? 'ic_angle_up' : 'ic_angle_down'} size={10} color="#000" />
        </AppPressable>
      </View>
      {expanded ? (
        <View style={styles.details}>
          <AppText style={styles.heading}>{t('developScreenmileStone')}</AppText>
          <View style={styles.row}>
            {video?.cover_video?.url ? (
              <AppPressable
                accessibilityRole="button"
                accessibilityLabel={t('labelPlayVideo', { title: video.title ?? '' })}
                onPress={() => setVideoShown(true)}>
                <Image
                  source={picture(pictures.video)}
                  style={styles.thumb}
                  accessibilityIgnoresInvertColors
                />
                <View style={styles.play}>
                  <Icon name="ic_angle_right" size={14} color="#FFF" />
                </View>
              </AppPressable>
            ) : null}
            <View style={styles.flex}>
              {item.body ? (
                <HtmlContent html={item.body} textColor="#000" imageMargin={60} fontSize={14} />
              ) : null}
              {(item.related_articles?.length ?? 0) > 0 ? (
                <AppPressable accessibilityRole="link" onPress={openArticle}>
                  <AppText style={styles.link} numberOfLines={2}>
                    {t('developScreenrelatedArticleText')}
                  </AppText>
                </AppPressable>
              ) : null}
            </View>
          </View>
          {activity ? (
            <View>
              <View style={[styles.divider, { backgroundColor: appTheme.colors.CHILDDEVELOPMENT_COLOR }]} />
              <AppText style={styles.heading}>{t('developScreenrelatedAct')}</AppText>
              <View style={styles.row}>
                {coverOf(activity) ? (
                  <Image
                    source={picture(pictures.activity)}
                    style={styles.thumb}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
                <View style={styles.flex}>
                  <AppText style={styles.title}>{String(convertDigits(activity.title ?? ''))}</AppText>
                  <AppPressable accessibilityRole="link" onPress={openActivity}>
                    <AppText style={styles.link} numberOfLines={2}>
                      {t('developScreenviewDetails')}
                    </AppText>
                  </AppPressable>
                </View>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      <Modal
        visible={videoShown}
        transparent
        animationType="none"
        onRequestClose={() => setVideoShown(false)}
        aria-label={video?.title || t('videoPlayerLabel')}>
        <View style={styles.popup}>
          <AppPressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={t('popupCloseLabel')}
            onPress={() => setVideoShown(false)}>
            <View style={styles.close}>
              <Icon name="ic_close" size={20} color="#FFF" />
            </View>
          </AppPressable>
          <View style={styles.player}>
            <VideoPlayer selectedPinnedArticleData={video} />
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The play badge is centred on the thumbnail by fixed offsets: (80 - 22) / 2 = 29 from the left
 * and (50 - 22) / 2 = 14 from the top, so a change to either size needs new offsets. Being
 * centred, it can use `left` in both reading directions, while the tick's margin and the close
 * icon use `end` to follow the layout's direction. The player takes its height from its width: 320
 * wide gives 180 high.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFF', borderRadius: 5, marginHorizontal: 10, marginVertical: 5, padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  tick: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  disabled: { opacity: 0.5 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 15, color: '#000' },
  details: { paddingTop: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#000', marginBottom: 6 },
  row: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
  thumb: { width: 80, height: 50, borderRadius: 5 },
  play: {
    position: 'absolute',
    top: 14,
    left: 29,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { textDecorationLine: 'underline', color: '#000', marginTop: 6 },
  divider: { height: 1, marginVertical: 10 },
  popup: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center' },
  close: { position: 'absolute', top: 20, end: 20 },
  player: { width: '100%', aspectRatio: 16 / 9 },
});
