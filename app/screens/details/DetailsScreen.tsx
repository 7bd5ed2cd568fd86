/*
 * Shows one content item with its media, texts, share and favourite buttons, related cards and
 * category grid. The route params drive it: where the detail was opened from picks the article or
 * activity mode and the rows below the text, and the detail data is either the record itself or an
 * id to look up. An effect turns that data into the item held in state, and the page draws around
 * an empty item until then. The header button, the back key, a back swipe and the OK of an alert
 * all leave by the same function, which works out its target from the params.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { defaultArticleImage } from '@assets/images';
import { ActivitiesCategories, ArticleCategories } from '@components/CategoryGrids';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { HtmlContent } from '@components/HtmlContent';
import { IconML } from '@components/icons';
import { LoadableImage, coverUrl } from '@components/LoadableImage';
import { RelatedRow, type RelatedRowProps } from '@components/RelatedRows';
import { ShareFavButtons } from '@components/ShareFavButtons';
import { TrackMilestoneView } from '@components/TrackMilestoneView';
import { VideoPlayer } from '@components/VideoPlayer';
import { appConfig } from '@instances/tomvira/appConfig';
import { leaveTo } from '@navigation/navigateTo';
import { Alert } from '@platform/alert';
import { backButton } from '@platform/backButton';
import { reportError } from '@platform/reportError';
import { logEvent } from '@services/analytics';
import { countContentView, lookupContentItem } from '@services/contentBrowsing';
import { sameId, type ContentRecord } from '@services/contentRules';
import {
  bodyTooLarge,
  countsView,
  detailBackTarget,
  detailMode,
  detailRequest,
  detailRows,
  navigateArgs,
  type DetailBackParams,
} from '@services/detailRules';
import { useAppSelector } from '@state/hooks';
import {
  selectArticleCategoryArray,
  selectFavoriteAdvices,
  selectFavoriteGames,
  selectLowBandwidth,
} from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { colorConstants } from '@styles/colorConstants';
import { DefaultImage } from '@styles/imageStyles';
import { appTheme } from '@styles/theme';

/**
 * What a caller may send along. The params are cast to this type without a check, so values
 * outside it can arrive, such as the null ids the tests send.
 */
export interface DetailsScreenParams extends DetailBackParams {
  /**
   * A whole record is shown without a lookup; an id is searched for in the stored content first.
   */
  detailData?: ContentRecord | number | string;
  /**
   * This colour and the next are read in activity mode; an article takes its colours from the
   * theme.
   */
  headerColor?: string;
  backgroundColor?: string;
  selectedChildActivitiesData?: number | ContentRecord[];
  queryText?: string[];
  /**
   * The connection as the caller saw it. Anything but a true isConnected, a missing netInfo
   * included, logs the events as not connected.
   */
  netInfo?: { isConnected?: boolean | null };
}

/**
 * Both fields are unknown because the stored categories are cast to this unchecked. Ids are
 * compared with sameId, and a missing name becomes ''.
 */
type Named = { id?: unknown; name?: unknown };

/** What one row of related cards has of its own; the rest it shares with the other rows. */
type RelatedOwn = Pick<
  RelatedRowProps,
  'kind' | 'relatedArticles' | 'category' | 'selectedChildActivitiesData'
> & {
  /**
   * Read by this screen alone: it is taken off before the rest is spread into the row.
   */
  shown: boolean;
};

/**
 * Lets the screen listen for an event name given as a plain string. What addListener returns
 * removes the listener again.
 */
type Listenable = { addListener(event: string, listener: () => void): () => void };

/** One article, video article or activity, opened from anywhere that shows content. */
export function DetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  // Without the memo, a route with no params would get a new empty object on each draw, and with
  // it a new goBack and new focus listeners.
  const params = useMemo(() => (route.params ?? {}) as DetailsScreenParams, [route.params]);
  const focused = useIsFocused();
  const mode = detailMode(params.fromScreen);
  const rows = detailRows(params.fromScreen);
  // In activity mode this may be undefined. The status bar and the share buttons need a colour, so
  // they fall back to the article one.
  const headerColor = mode === 'activity' ? params.headerColor : appTheme.colors.ARTICLES_COLOR;
  const tint = mode === 'activity' ? params.backgroundColor : appTheme.colors.ARTICLES_TINTCOLOR;
  const favouriteAdvices = useAppSelector(selectFavoriteAdvices) ?? [];
  const favouriteGames = useAppSelector(selectFavoriteGames) ?? [];
  const categories = useAppSelector(selectArticleCategoryArray) as Named[];
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  // Undefined until a load succeeds. A failed load leaves it as it was.
  const [item, setItem] = useState<ContentRecord | undefined>(undefined);
  const [selection, setSelection] = useState<number[]>([]);
  // The number of the newest load. It is a ref because raising it must not draw the screen, and
  // because older loads have to read the value as it stands now.
  const request = useRef(0);

  // The back table gives the arguments for leaveTo, spread in after the navigation object. A
  // change of params makes a new function, which renews the key and swipe listeners below.
  const goBack = useCallback(
    () => leaveTo(navigation, ...navigateArgs(detailBackTarget(params))),
    [navigation, params],
  );

  // Only the newest load may set the item: a fast change of `detailData` never shows an older one.
  useEffect(() => {
    // Each load keeps its own number. If id 7 starts as load 1 and a record follows as load 2, the
    // late answer for 7 finds 1 against 2 and is dropped.
    const mine = ++request.current;
    const wanted = detailRequest(params.fromScreen, params.detailData);
    // The check comes first, so an outdated load neither replaces the item nor logs or counts a
    // view.
    const show = (record: ContentRecord) => {
      if (mine !== request.current) return;
      setItem(record);
      const connected = params.netInfo?.isConnected === true;
      if (mode === 'activity') {
        // Two events go out for each item shown. One has the category in its name, so activity
        // category 681 gives game_category_selected_681; the other carries the ids as params.
        logEvent({ name: `game_category_selected_${record.activity_category}` }, connected);
        logEvent(
          {
            name: 'game_details_opened',
            params: { game_id: record.id, game_category_id: record.activity_category },
          },
          connected,
        );
      } else {
        logEvent({ name: `advise_category_selected_${record.category}` }, connected);
        logEvent(
          {
            name: 'advise_details_opened',
            params: { advise_id: record.id, advice_catergory_id: record.category },
          },
          connected,
        );
      }
      // The count is not waited for. If it fails, the error is reported and the item stays on
      // screen.
      if (countsView(params.fromScreen))
        countContentView(record).catch((error: unknown) => reportError('counting a view', error));
    };
    // Takes the same check as show, so an outdated load cannot raise an alert over a newer item.
    // The two keys tell missing content from a failed read, under one title.
    const notFound = (key: 'newdetailScreenNoDataPopupText' | 'contentReadFailed') => {
      if (mine !== request.current) return;
      Alert.alert(t('detailScreenNoDataPopupTitle'), t(key), [
        { text: t('detailScreenNoDataOkBtn'), onPress: goBack },
      ]);
    };
    if (wanted.kind === 'record') {
      show(wanted.record);
      return;
    }
    if (wanted.kind === 'noData') {
      notFound('newdetailScreenNoDataPopupText');
      return;
    }
    // Nothing was asked for, so there is no item, no lookup and no alert.
    if (wanted.kind === 'nothing') return;
    // The lookup has three answers: the string 'error' for a failed read, undefined for an id that
    // is not stored, or the record. The string must be ruled out before the result is taken for a
    // record.
    lookupContentItem(wanted.lookup, wanted.id)
      .then((found) => {
        if (found === 'error') notFound('contentReadFailed');
        else if (found === undefined) notFound('newdetailScreenNoDataPopupText');
        else show(found as ContentRecord);
      })
      .catch((error: unknown) => {
        // Being chained after the handler above, this also catches an error thrown while the found
        // item is being shown, not just a failed lookup.
        reportError('looking up a detail', error);
        notFound('contentReadFailed');
      });
    // The item is loaded again only when another item is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.detailData]);

  // The back key and the end of a back swipe run the back table while this detail is in front,
  // with its parameters as they stand: a detail covered by another screen never answers for it.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells the back button that the key has been dealt with, since goBack has
      // already moved the navigator.
      const removeKey = backButton.addListener(() => {
        goBack();
        return true;
      });
      // Sent by a JavaScript stack; the native stack sends no such event.
      const removeGesture = (navigation as unknown as Listenable).addListener('gestureEnd', goBack);
      // Runs when the detail loses focus, when it is removed and when goBack changes, so there is
      // one pair of listeners at a time and they use the current params.
      return () => {
        removeKey();
        removeGesture();
      };
    }, [navigation, goBack]),
  );

  // Opens the list that belongs to the detail's origin with the picked categories. A detail from
  // 'FirebaseActivities' leads to 'Activities', just as one from 'Activities' does.
  const filterOnCategory = (list: number[]) => {
    const from = params.fromScreen;
    const target =
      from === 'Articles' || from === 'FirebaseArticles'
        ? 'Articles'
        : from === 'Activities' || from === 'FirebaseActivities'
          ? 'Activities'
          : undefined;
    // For other origins no list is known, so a pick changes the selection in the grid but leaves
    // the detail open.
    if (!target) return;
    leaveTo(navigation, 'Home', {
      screen: target,
      params: {
        categoryArray: list,
        backClicked: 'no',
        currentSelectedChildId: params.currentSelectedChildId,
      },
      merge: true,
    });
  };

  // An empty string is found at every position of a text, so it is no use as a search word:
  // ['uyku', ''] becomes ['uyku']. The memo hands the HTML views the same array on later draws.
  const words = useMemo(() => (params.queryText ?? []).filter((word) => word !== ''), [params.queryText]);
  // The mode picks which favourites to search, so an activity is never matched against advice ids.
  // Until the item is there the answer is false.
  const favourite = item
    ? (mode === 'activity' ? favouriteGames : favouriteAdvices).some((id) => sameId(id, item.id))
    : false;
  // A category of 0, as a number or as the text '0', means none. An id missing from the stored
  // categories gives '', and then no label is drawn.
  const categoryName =
    item && item.category && Number(item.category) !== 0
      ? ((categories.find((entry) => sameId(entry.id, item.category))?.name as string | undefined) ?? '')
      : '';
  const hasVideo = Boolean(item?.cover_video?.url);
  // Turns anything but a non-empty string into undefined, so one truth test below decides whether
  // a block is drawn.
  const text = (field: unknown) => (typeof field === 'string' && field !== '' ? field : undefined);
  const title = text(item?.title);
  const summary = text(item?.summary);
  const body = text(item?.body);

  let media: React.ReactNode;
  // A video wins over a cover, and a cover over the default picture. The player is removed while
  // another screen is in front, so it cannot play on behind it; the box around it keeps its
  // height, and the page does not jump.
  if (hasVideo) media = focused ? <VideoPlayer selectedPinnedArticleData={item} /> : null;
  else if (coverUrl(item as never))
    media = (
      <LoadableImage
        item={item as never}
        toggleSwitchVal={lowBandwidth}
        style={styles.cover}
        resizeMode="cover"
      />
    );
  else media = <DefaultImage source={defaultArticleImage} style={styles.cover} resizeMode="cover" />;

  // The rows of related cards: what differs between them is the kind and where its ids come from.
  const related: RelatedOwn[] = [
    {
      shown: rows.relatedArticles,
      kind: 'articles',
      relatedArticles: item?.related_articles as number[] | undefined,
      category: item?.category,
    },
    {
      shown: rows.relatedVideos,
      kind: 'videos',
      relatedArticles: (item?.related_video_articles as number[] | undefined) ?? [],
      category: item?.category,
    },
    {
      shown: rows.relatedActivities,
      kind: 'activities',
      selectedChildActivitiesData: params.selectedChildActivitiesData,
    },
  ];

  // The HTML views have the item's id in their keys, so item 7 gives t7, s7 and b7, and another
  // item mounts new views instead of reusing the old ones. A body over the limit is replaced by a
  // message, while title and summary are still drawn. The back button works before any item is
  // loaded, as it needs just the params.
  return (
    <View style={styles.screen} testID="detailsScreen">
      <FocusAwareStatusBar animated backgroundColor={headerColor ?? appTheme.colors.ARTICLES_COLOR} />
      <View style={[styles.header, { backgroundColor: headerColor }]}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('backButtonLabel')}
          onPress={goBack}
          style={styles.back}>
          <IconML name="ic_back" size={15} color="#000" />
        </AppPressable>
        <AppText style={styles.headerTitle} numberOfLines={1} accessibilityRole="header">
          {item?.title ?? ''}
        </AppText>
      </View>
      <ScrollView style={styles.scroll} overScrollMode="never">
        <View style={hasVideo ? styles.videoBox : null}>{media}</View>
        {item ? (
          <ShareFavButtons
            backgroundColor={headerColor ?? appTheme.colors.ARTICLES_COLOR}
            item={item}
            isAdvice={mode === 'article'}
            isFavourite={favourite}
          />
        ) : null}
        <View style={styles.text}>
          {categoryName ? <AppText style={styles.category}>{categoryName}</AppText> : null}
          {title ? (
            <HtmlContent
              key={`t${item?.id}`}
              html={title}
              textColor={colorConstants.bgcolorBlack2}
              imageMargin={0}
              highlightWords={words}
              fontSize={20}
              lineHeight={26}
              fontWeight="bold"
            />
          ) : null}
          {summary ? (
            <HtmlContent
              key={`s${item?.id}`}
              html={summary}
              textColor={colorConstants.bgcolorBlack2}
              imageMargin={0}
              highlightWords={words}
            />
          ) : null}
          {body && bodyTooLarge(body) ? (
            <AppText style={styles.bodyTooLarge} testID="details.bodyTooLarge">
              {t('detailBodyTooLarge')}
            </AppText>
          ) : body ? (
            <HtmlContent
              key={`b${item?.id}`}
              html={body}
              textColor={colorConstants.bgcolorBlack2}
              imageMargin={30}
              highlightWords={words}
            />
          ) : null}
        </View>
        {rows.milestoneBanner ? (
          <TrackMilestoneView currentSelectedChildId={params.currentSelectedChildId} />
        ) : null}
        <View style={{ backgroundColor: tint }}>
          {related.map(({ shown, ...own }) =>
            shown ? (
              <RelatedRow
                key={own.kind}
                {...own}
                currentId={item?.id}
                fromScreen={params.fromScreen}
                headerColor={headerColor}
                backgroundColor={tint}
                listCategoryArray={params.listCategoryArray}
                currentSelectedChildId={params.currentSelectedChildId}
              />
            ) : null,
          )}
          {rows.categories && mode === 'article' ? (
            <View>
              <AppText style={styles.gridHeading}>{t('detailScreenArticleHeader')}</AppText>
              <ArticleCategories
                isSelectedPregnancy={sameId(params.currentSelectedChildId, appConfig.pregnancyId)}
                filterArray={selection}
                onFilterArrayChange={setSelection}
                filterOnCategory={filterOnCategory}
                fromPage="Details"
              />
            </View>
          ) : null}
          {rows.categories && mode === 'activity' ? (
            <View>
              <AppText style={styles.gridHeading}>{t('detailScreenActivityHeader')}</AppText>
              <ActivitiesCategories
                filterArray={selection}
                onFilterArrayChange={setSelection}
                filterOnCategory={filterOnCategory}
                fromPage="Details"
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The video box takes its height from its width: 360 across gives 202.5. A cover or default
 * picture has a fixed height of 200. Equal minimum and maximum heights hold the header at 50,
 * whatever the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorConstants.bgcolorWhite2 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 50, maxHeight: 50, paddingHorizontal: 10 },
  back: { padding: 10 },
  headerTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#000' },
  scroll: { flex: 1, backgroundColor: colorConstants.bgcolorWhite2 },
  cover: { width: '100%', height: 200 },
  videoBox: { width: '100%', aspectRatio: 16 / 9 },
  text: { padding: 15 },
  bodyTooLarge: { fontSize: 16, color: colorConstants.bgcolorBlack2, marginBottom: 15 },
  category: { fontSize: 12, fontWeight: 'bold', color: '#000', marginBottom: 10 },
  gridHeading: { fontSize: 16, fontWeight: 'bold', color: '#000', paddingHorizontal: 15, paddingTop: 10 },
});
