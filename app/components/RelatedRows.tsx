/*
 * Draws a horizontal row of article, video or activity cards under a detail or the growth charts.
 * The records come from the store, are narrowed by the rules in `contentRules` and are held in a
 * memo, so ordinary redraws keep the same cards. A focus of the screen raises a counter that the
 * memo depends on, which makes article and video rows pick again. Pressing a card pushes a further
 * `DetailsScreen` with the record and the colours, lists and child id this row was given.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  relatedActivitiesRow,
  relatedRow,
  sameId,
  videoPoolFor,
  type ChildLook,
  type ContentRecord,
} from '@services/contentRules';
import { useAppSelector } from '@state/hooks';
import {
  selectActiveChild,
  selectActivitiesDataAll,
  selectActivityCategoryArray,
  selectArticleCategoryArray,
  selectArticleDataAll,
  selectFavoriteAdvices,
  selectFavoriteGames,
  selectLowBandwidth,
  selectPinnedChildDevData,
} from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { randomArrayShuffle } from '@utils/shuffle';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { LoadableImage } from './LoadableImage';
import { useScreenFocusEffect } from './screenFocus';
import { ShareFavButtons } from './ShareFavButtons';
import { VideoPlayer } from './VideoPlayer';

type Kind = 'articles' | 'videos' | 'activities';

export interface RelatedRowProps {
  kind: Kind;
  /** The item the row stands under. */
  currentId?: number;
  /**
   * Compared by reference when the cards are memoised: a caller that builds a new array at each
   * render causes a new draw at each render.
   */
  relatedArticles?: readonly (number | null)[] | null;
  category?: unknown;
  /** An age-bracket id or a list of activities (activity row only). */
  selectedChildActivitiesData?: number | readonly ContentRecord[];
  fromScreen?: string;
  headerColor?: string;
  backgroundColor?: string;
  listCategoryArray?: number[];
  currentSelectedChildId?: number;
  /** Under the growth charts: the stored records of the named articles. */
  fixedRecords?: readonly ContentRecord[];
}

/**
 * Translation keys, not texts; the `Record` type makes a new `Kind` without a heading fail to
 * compile.
 */
const HEADINGS: Record<Kind, string> = {
  articles: 'growthScreenrelatedArticle',
  videos: 'relatedVideoArticle',
  activities: 'developScreenrelatedAct',
};

type Named = { id?: unknown; name?: unknown };
/**
 * Gives an empty string when the id is not in the list or its name is not text, so the card's
 * category line stays blank instead of failing.
 */
const nameOf = (names: readonly Named[], id: unknown) => {
  const found = names.find((entry) => sameId(entry.id, id));
  return typeof found?.name === 'string' ? found.name : '';
};

/** One row of related cards under a detail; nothing at all when it has no card. */
export function RelatedRow(props: RelatedRowProps) {
  const { kind, currentId } = props;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const net = useNetInfoHook();
  const articles = useAppSelector(selectArticleDataAll) as ContentRecord[];
  const videos = useAppSelector(selectPinnedChildDevData) as ContentRecord[];
  const activities = useAppSelector(selectActivitiesDataAll) as ContentRecord[];
  const child = useAppSelector(selectActiveChild) as ChildLook | unknown[];
  const articleNames = useAppSelector(selectArticleCategoryArray) as Named[];
  const activityNames = useAppSelector(selectActivityCategoryArray) as Named[];
  const favouriteAdvices = useAppSelector(selectFavoriteAdvices) ?? [];
  const favouriteGames = useAppSelector(selectFavoriteGames) ?? [];
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  // The activity row drawn last, handed to `relatedActivitiesRow` at the next draw. It is a ref
  // because writing it must not cause another render.
  const previous = useRef<ContentRecord[]>([]);
  // The selector can also give an array, which stands for no child here; the video pool is then
  // asked for with `undefined`.
  const activeChild = Array.isArray(child) ? undefined : child;
  // The article and video rows draw afresh at every focus of their screen; the activity row does not.
  const [focusDraws, setFocusDraws] = useState(0);
  // `useCallback` keeps the effect's function the same from render to render; a new one each time
  // could run the effect again, raise the count and so render without end.
  useScreenFocusEffect(
    useCallback(() => {
      if (kind !== 'activities') setFocusDraws((count) => count + 1);
    }, [kind]),
  );

  // The activity branch leaves the order to `relatedActivitiesRow`, while the other two shuffle
  // their pool first, so a rerun of this memo can change which cards are seen. That is why its
  // dependencies decide when the user gets a new choice.
  const cards = useMemo(() => {
    if (kind === 'activities') {
      const row = relatedActivitiesRow(
        activities,
        props.selectedChildActivitiesData,
        currentId,
        previous.current,
      );
      previous.current = row;
      return row;
    }
    // Only videos are narrowed by the active child; articles enter with the whole stored list.
    const pool = kind === 'articles' ? articles : videoPoolFor(videos, activeChild);
    return relatedRow({
      pool: randomArrayShuffle(pool),
      relatedIds: props.relatedArticles,
      category: props.category,
      currentId,
      fixedRecords: props.fixedRecords,
    });
    // A new draw only for a new item, new related ids or a new focus, not at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, currentId, props.relatedArticles, props.fixedRecords, articles, videos, activities, focusDraws]);

  // Must stay below all the hooks: returning earlier would change the number of hooks between an
  // empty and a filled row, which React does not allow.
  if (cards.length === 0) return null;
  const isAdvice = kind !== 'activities';
  const open = (record: ContentRecord) => {
    // A missing or empty origin becomes 'Articles' and 'ChildgrowthTab' becomes 'ChildgrowthTab2';
    // others, such as 'Home', pass unchanged.
    const fromScreen = !props.fromScreen
      ? 'Articles'
      : props.fromScreen === 'ChildgrowthTab'
        ? 'ChildgrowthTab2'
        : props.fromScreen;
    const params: Record<string, unknown> = {
      fromScreen,
      detailData: record,
      headerColor: props.headerColor,
      backgroundColor: props.backgroundColor,
      currentSelectedChildId: props.currentSelectedChildId ?? 0,
      netInfo: net,
    };
    if (isAdvice) {
      params.listCategoryArray = props.listCategoryArray ?? [];
      // Tests the origin as the caller gave it, not the mapped `fromScreen` above.
      params.fromCd = props.fromScreen === 'ChildDevelopment' || props.fromScreen === 'Home';
    } else {
      params.listCategoryArray = props.listCategoryArray;
      params.selectedChildActivitiesData = props.selectedChildActivitiesData;
    }
    // `push` puts a new detail on the stack even when a `DetailsScreen` is already on top, so
    // going back leads to the item this row stood under. The cast is there because the untyped
    // navigation object does not declare `push`.
    (navigation as unknown as { push: (name: string, p: object) => void }).push('DetailsScreen', params);
  };

  return (
    <View style={styles.block} key={currentId}>
      <AppText style={styles.heading} accessibilityRole="header">
        {t(HEADINGS[kind])}
      </AppText>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(record, index) => `${record.type ?? ''}-${record.id}-${index}`}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
        renderItem={({ item: record }) => (
          <View style={[styles.card, kind === 'videos' ? styles.videoCard : null]}>
            {kind === 'videos' ? (
              <View style={styles.video}>
                <VideoPlayer selectedPinnedArticleData={record} />
              </View>
            ) : null}
            <AppPressable accessibilityRole="button" testID="card" onPress={() => open(record)}>
              {kind !== 'videos' ? (
                <LoadableImage
                  item={record as never}
                  toggleSwitchVal={lowBandwidth}
                  style={styles.cover}
                  resizeMode="cover"
                />
              ) : null}
              <AppText style={styles.category}>
                {isAdvice
                  ? nameOf(articleNames, record.category)
                  : nameOf(activityNames, record.activity_category)}
              </AppText>
              <AppText style={styles.title} numberOfLines={isAdvice ? 2 : undefined} testID="cardTitle">
                {record.title ?? ''}
              </AppText>
            </AppPressable>
            <ShareFavButtons
              backgroundColor="#FFF"
              item={record}
              isAdvice={isAdvice}
              isFavourite={(isAdvice ? favouriteAdvices : favouriteGames).some((id) => sameId(id, record.id))}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The video card is as wide as its player, 350, and 197 is that width at 16:9 (350 × 9 / 16 ≈
 * 196.9); change them together.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', paddingHorizontal: 15, paddingBottom: 8 },
  card: { width: 300, marginStart: 15, backgroundColor: '#FFF', borderRadius: 5, overflow: 'hidden' },
  videoCard: { width: 350 },
  video: { width: 350, height: 197 },
  cover: { width: '100%', height: 120, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  category: { fontSize: 12, fontWeight: 'bold', color: '#000', paddingHorizontal: 10, paddingTop: 8 },
  title: { fontSize: 15, color: '#000', paddingHorizontal: 10, paddingVertical: 4 },
});
