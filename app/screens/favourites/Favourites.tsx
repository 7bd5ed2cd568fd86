/*
 * Shows the active child's favourites on two tabs and opens a record in the detail view. Gaining
 * focus chooses the tab; the tab chooses which id list from the store is used; the ids start a
 * database read, with the store's own records as a fallback when it finds none. A request counter
 * shared by the reads lets only the latest one change the list. Removing a favourite changes the
 * ids, which runs the same path again.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { TabScreenHeader } from '@components/header/TabScreenHeader';
import { LoadableImage } from '@components/LoadableImage';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { ShareFavButtons } from '@components/ShareFavButtons';
import { VideoPlayer } from '@components/VideoPlayer';
import { navigateTo } from '@navigation/navigateTo';
import { Alert } from '@platform/alert';
import { reportError } from '@platform/reportError';
import { readFavouriteRecords } from '@services/contentBrowsing';
import { bracketItems, cardKey, effectiveBracket, sameId, type ContentRecord } from '@services/contentRules';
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
} from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { appTheme } from '@styles/theme';
import { useNetInfoHook } from '@utils/useNetInfoHook';

type Named = { id?: unknown; name?: unknown };
/**
 * Gives an empty string when no entry has the id or its name is not text, so a card with an
 * unknown category still renders.
 */
const nameOf = (names: readonly Named[], id: unknown) => {
  const found = names.find((entry) => sameId(entry.id, id));
  return typeof found?.name === 'string' ? found.name : '';
};

/** The active child's favourite articles (with video articles) and activities, in two tabs. */
export function Favourites() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { tabIndex?: number | string; backClicked?: string };
  const focused = useIsFocused();
  const net = useNetInfoHook();
  // The fallback is a new array on each render, so it must not be an effect dependency; the joined
  // text of the ids is used for that below.
  const advices = useAppSelector(selectFavoriteAdvices) ?? [];
  const games = useAppSelector(selectFavoriteGames) ?? [];
  const storeArticles = useAppSelector(selectArticleDataAll) as ContentRecord[];
  const storeActivities = useAppSelector(selectActivitiesDataAll) as ContentRecord[];
  const articleNames = useAppSelector(selectArticleCategoryArray) as Named[];
  const activityNames = useAppSelector(selectActivityCategoryArray) as Named[];
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  const child = useAppSelector(selectActiveChild);
  // Undefined until the first focus has chosen a tab. Until then neither list is rendered and
  // nothing is read, which avoids showing articles briefly when the activities were asked for.
  const [tab, setTab] = useState<number | undefined>(undefined);
  const [list, setList] = useState<ContentRecord[]>([]);
  const [profileLoading, setProfileLoading] = useState(false);
  // Number of the latest read. It is a ref because raising it must not cause a render, and a
  // pending read has to see its current value.
  const request = useRef(0);

  // The tab comes back only on a return from the detail view; any other visit starts on articles.
  // The mark is read when the screen gains focus (or the tab asked for changes), not followed.
  const backClicked = useRef(params.backClicked);
  // Refreshed on each render, so the focus callback sees the newest mark without listing it as a
  // dependency.
  backClicked.current = params.backClicked;
  useFocusEffect(
    useCallback(() => {
      if (backClicked.current !== 'yes') setTab(0);
      else {
        // The parameter may arrive as text: '1' becomes 1, which the strict comparisons with the
        // tab number need.
        setTab(Number(params.tabIndex));
        // Uses up the mark, so the next focus starts on articles unless a new 'yes' is passed.
        // This changes the parameters while the screen is focused; if the callback depended on the
        // mark, it would run again at once with 'no' and throw the restored tab away.
        (navigation as unknown as { setParams(p: object): void }).setParams({ backClicked: 'no' });
      }
    }, [navigation, params.tabIndex]),
  );

  // These ids drive the read, the fallback filter and the favourite state of each card's buttons,
  // so all three agree on the tab shown.
  const ids = tab === 1 ? games : advices;
  // Compares the ids by content: [5, 1] gives '5,1' on each render, while the array itself may be
  // a new object. A changed order also gives a new key and a new read.
  const idsKey = ids.join(',');
  useEffect(() => {
    if (!focused || (tab !== 0 && tab !== 1)) return;
    // Taken before the empty check, so clearing the list also outdates a read still on its way.
    // Otherwise that read could bring back a favourite that was just removed.
    const mine = ++request.current;
    if (ids.length === 0) {
      setList([]);
      return;
    }
    const kind = tab === 1 ? 'games' : 'advices';
    readFavouriteRecords(kind, ids)
      .then((found) => {
        // If read 1 for the articles finishes after read 2 for the activities has started, the
        // counter is 2 and the answer of read 1 is dropped. This comes before the error check, so
        // an outdated failure shows no alert either.
        if (mine !== request.current) return;
        // A failed read keeps the list shown: a failure is not an empty answer.
        if (found === 'error') {
          Alert.alert(t('generalErrorTitle'), t('contentReadFailed'));
          return;
        }
        // Any record found is enough to use the database answer as it is, even if it holds fewer
        // records than there are ids.
        if (found.length > 0) {
          setList(found as ContentRecord[]);
          return;
        }
        // Reached only when the read succeeded with nothing. The store's records are filtered, so
        // they keep the store's order, not the order of the ids.
        const source = tab === 1 ? storeActivities : storeArticles;
        setList(source.filter((record) => ids.some((id) => sameId(id, record.id))));
      })
      .catch((error: unknown) => reportError('reading the favourites', error));
    // The list is fetched for the tab shown, on focus and when its ids change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, tab, idsKey]);

  const open = (record: ContentRecord) => {
    if (tab === 1) {
      // The selector can also give an array instead of a child; the bracket is then worked out
      // from undefined. The activities of that bracket travel with the record to the detail view.
      const bracket = effectiveBracket(Array.isArray(child) ? undefined : child);
      navigateTo(navigation, 'DetailsScreen', {
        fromScreen: 'FavActivities',
        headerColor: appTheme.colors.ACTIVITIES_COLOR,
        backgroundColor: appTheme.colors.ACTIVITIES_TINTCOLOR,
        detailData: record,
        listCategoryArray: [],
        selectedChildActivitiesData: bracketItems(storeActivities, bracket),
      });
    } else {
      navigateTo(navigation, 'DetailsScreen', {
        fromScreen: 'FavArticles',
        headerColor: appTheme.colors.ARTICLES_COLOR,
        backgroundColor: appTheme.colors.ARTICLES_TINTCOLOR,
        detailData: record,
      });
    }
  };

  // The position in this array is the tab number used throughout: 0 for articles, 1 for
  // activities. Reordering the entries would put the titles over the wrong lists.
  const tabs = [
    { title: t('articleScreenheaderTitle'), label: t('labelTabArticles') },
    { title: t('actScreenheaderTitle'), label: t('labelTabActivities') },
  ];
  const isAdvice = tab !== 1;
  return (
    <View style={styles.screen} testID="favourites">
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_COLOR} />
      <TabScreenHeader
        title={t('favScreenHeader')}
        headerColor={appTheme.colors.PRIMARY_COLOR}
        textColor={appTheme.colors.PRIMARY_BLUE_TEXTCOLOR}
        setProfileLoading={setProfileLoading}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((entry, index) => (
          <AppPressable
            key={entry.title}
            accessibilityRole="tab"
            accessibilityLabel={entry.label}
            aria-selected={tab === index}
            style={[
              styles.tab,
              {
                backgroundColor:
                  tab === index ? appTheme.colors.SECONDARY_COLOR : appTheme.colors.SECONDARY_TINTCOLOR,
              },
            ]}
            onPress={() => setTab(index)}>
            <AppText style={[styles.tabText, tab === index && styles.selectedTabText]} numberOfLines={2}>
              {entry.title}
            </AppText>
          </AppPressable>
        ))}
      </View>
      {tab === 0 || tab === 1 ? (
        <FlatList
          data={list}
          keyExtractor={(record, index) => cardKey(record, index)}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={100}
          windowSize={7}
          removeClippedSubviews
          nestedScrollEnabled
          ListEmptyComponent={<AppText style={styles.empty}>{t('noDataTxt')}</AppText>}
          renderItem={({ item: record }) => (
            <View style={styles.card}>
              {isAdvice && net.isConnected === true && record.cover_video?.url ? (
                <View style={styles.video}>
                  <VideoPlayer selectedPinnedArticleData={record} />
                </View>
              ) : null}
              <AppPressable accessibilityRole="button" testID="card" onPress={() => open(record)}>
                {isAdvice && net.isConnected === true && record.cover_video?.url ? null : (
                  <LoadableImage
                    item={record as never}
                    toggleSwitchVal={lowBandwidth}
                    style={styles.cover}
                    resizeMode="cover"
                  />
                )}
                <AppText style={styles.category}>
                  {isAdvice
                    ? nameOf(articleNames, record.category)
                    : nameOf(activityNames, record.activity_category)}
                </AppText>
                <AppText style={styles.title} testID="cardTitle">
                  {record.title ?? ''}
                </AppText>
              </AppPressable>
              <ShareFavButtons
                backgroundColor="#FFF"
                item={record}
                fromScreen="Favourites"
                isAdvice={isAdvice}
                isFavourite={ids.some((id) => sameId(id, record.id))}
              />
            </View>
          )}
        />
      ) : null}
      <OverlayLoadingComponent loading={profileLoading} />
    </View>
  );
}

/**
 * The hidden overflow on the card clips its picture or video to the rounded corners. The video's
 * height follows from its width: a 320 wide card gives 320 × 9 / 16 = 180.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.ARTICLES_LIST_BACKGROUND },
  tabs: { flexDirection: 'row', padding: 4, backgroundColor: '#FFF' },
  tab: { flex: 1, borderRadius: 4, margin: 3, minHeight: 43, justifyContent: 'center', alignItems: 'center' },
  tabText: { textAlign: 'center', color: '#000', fontWeight: 'bold' },
  // Black on the darkened accent blue falls short of 4.5:1; white holds it.
  selectedTabText: { color: appTheme.colors.SECONDARY_TEXTCOLOR },
  empty: { textAlign: 'center', padding: 20, color: '#000' },
  card: { margin: 10, backgroundColor: '#FFF', borderRadius: 5, overflow: 'hidden' },
  video: { width: '100%', aspectRatio: 16 / 9 },
  cover: { width: '100%', height: 200 },
  category: { fontSize: 12, fontWeight: 'bold', color: '#000', paddingHorizontal: 10, paddingTop: 8 },
  title: { fontSize: 16, color: '#000', paddingHorizontal: 10, paddingVertical: 4 },
});
