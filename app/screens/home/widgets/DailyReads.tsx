/*
 * Draws today's articles and activities for the active child as two rows of cards. One function
 * does the picking: it reads the store, lets pickDailyReads decide, writes changed picks and
 * histories back and puts the resulting rows in state. Effects call it when the child, its bracket
 * or the loaded flag changes, and once more while the article row is empty. The cards are drawn
 * from state alone, so a write to the store does not by itself change what is shown.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { useStore } from 'react-redux';
import { LoadableImage } from '@components/LoadableImage';
import { ShareFavButtons } from '@components/ShareFavButtons';
import { appConfig } from '@instances/tomvira/appConfig';
import { navigateTo } from '@navigation/navigateTo';
import { LinearGradient } from '@platform/linearGradient';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import {
  memoizedJsonParse,
  selectActiveChild,
  selectArticlesAndActivitiesLoaded,
  selectFavoriteAdvices,
  selectFavoriteGames,
  selectLowBandwidth,
} from '@state/selectors';
import { setDailyArticleGamesCategory, setShowedDailyDataCategory } from '@state/slices/articlesSlice';
import type { RootState } from '@state/store';
import { DailyArtTitle, DailyBox, DailyTag, DailyTagText, OverlayFaded } from '@styles/homeStyles';
import { appTheme } from '@styles/theme';
import { Heading2 } from '@styles/typographyCompact';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import {
  childBrackets,
  localIsoDate,
  pickDailyReads,
  type DailyActivity,
  type DailyArticle,
  type DailyReadsChild,
} from '../dailyReads';

type Item = DailyArticle | DailyActivity;
/**
 * The key's presence decides, not its value: an item with an empty activity_category is still an
 * activity.
 */
const isActivity = (item: Item): item is DailyActivity => Object.prototype.hasOwnProperty.call(item, 'activity_category');

/**
 * Gathers the draw's input from one state object, so all parts belong to the same moment. Articles
 * and activities are kept in the store as JSON text and fall back to empty lists.
 */
const readInput = (state: RootState) => {
  // The fallback is null, and the check below also turns a missing or non-list category entry into
  // an empty list.
  const taxonomy = memoizedJsonParse<{ activity_category?: unknown[] } | null>(state.utilsData.taxonomy.allTaxonomyData, null);
  return {
    articles: memoizedJsonParse<unknown[]>(state.articlesData.article.articles, []),
    activities: memoizedJsonParse<unknown[]>(state.utilsData.ActivitiesData, []),
    activityCategories: Array.isArray(taxonomy?.activity_category) ? taxonomy.activity_category : [],
    picks: state.articlesData.dailyDataCategory,
    histories: state.articlesData.showedDailyDataCategory,
  };
};

/**
 * Up to two articles and two activities a day for the active child. `random` and `now` are the
 * draw's sources (tests give seeded ones).
 */
export function DailyReads({ random = Math.random, now = Date.now }: { random?: () => number; now?: () => number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is needed because pick has to read the current state when it runs, not the
  // values of the last drawing.
  const store = useStore<RootState>();
  const net = useNetInfoHook();
  const child = useAppSelector(selectActiveChild) as DailyReadsChild;
  // The cards call includes on both favourites lists, so a missing list becomes an empty one.
  const favouriteAdvices = useAppSelector(selectFavoriteAdvices) ?? [];
  const favouriteGames = useAppSelector(selectFavoriteGames) ?? [];
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  const loaded = useAppSelector(selectArticlesAndActivitiesLoaded);
  // Held together so that one pick replaces all three at once. childActivities is not drawn; it is
  // passed on to the details screen.
  const [rows, setRows] = useState<{ articles: DailyArticle[]; activities: DailyActivity[]; childActivities: DailyActivity[] }>({
    articles: [],
    activities: [],
    childActivities: [],
  });
  // Lasts as long as the widget is mounted and is not reset for another child, so there is one
  // retry in all.
  const retried = useRef(false);
  // The active child can be an array when there is none; it then counts as no child, here and in
  // pick.
  const uuid = Array.isArray(child) ? undefined : child?.uuid;
  const { effective } = childBrackets(Array.isArray(child) ? undefined : child);

  // Each run reads both maps as the store holds them when it starts, and replaces them whole.
  const pick = useCallback(() => {
    // Read once and used for the whole run, so that the loaded check, the child and the lists
    // agree with each other.
    const state = store.getState();
    // Drawn before the lists are in, today's reads would be found gone and drawn anew.
    if (!selectArticlesAndActivitiesLoaded(state)) return;
    // Taken from the same state and not from the child of the last drawing, which may be older.
    const active = memoizedJsonParse<DailyReadsChild | unknown[]>(state.childData.childDataSet.activeChild, []);
    const result = pickDailyReads({
      ...readInput(state),
      child: Array.isArray(active) ? undefined : active,
      articleCategoryIds: appConfig.articleCategoryIdArray,
      today: localIsoDate(now()),
      random,
    });
    // Without a store part the saved picks stand and nothing is dispatched. Otherwise picks and
    // histories come from the same result and are written one after the other, so that they stay
    // in step.
    if (result.store) {
      dispatch(setDailyArticleGamesCategory(result.store.picks));
      dispatch(setShowedDailyDataCategory(result.store.histories));
    }
    // Set on each completed run, also when nothing was saved, because the rows may belong to
    // another child than before.
    setRows({ articles: result.articles, activities: result.activities, childActivities: result.childActivities });
  }, [store, dispatch, random, now]);

  // pick does not take uuid, effective or loaded as arguments; they are listed to start it again.
  // A run that stopped early because the lists were not in is made up for when loaded turns true.
  // A random or now written inline by a parent would make a new pick, and so a new run, at each
  // drawing of that parent.
  useEffect(() => {
    pick();
  }, [pick, uuid, effective, loaded]);

  // A first pick lands after the first drawing: the widget tries once more while its article row is empty.
  useEffect(() => {
    // When loaded turns true, this effect runs right after the one above and still sees the empty
    // rows of that drawing. The second pick then starts from the store as the first one left it.
    if (loaded && rows.articles.length === 0 && !retried.current) {
      // Set before the pick, so a result that is empty again does not start another try.
      retried.current = true;
      pick();
    }
  }, [loaded, rows.articles.length, pick]);

  // Opens the same details screen for both kinds; the kind decides the colours and the origin the
  // screen is told. The day's childActivities go along for an article too.
  const open = (item: Item) => {
    const activity = isActivity(item);
    navigateTo(navigation, 'DetailsScreen', {
      fromScreen: activity ? 'HomeAct' : 'HomeArt',
      headerColor: activity ? appTheme.colors.ACTIVITIES_COLOR : appTheme.colors.ARTICLES_COLOR,
      backgroundColor: activity ? appTheme.colors.ACTIVITIES_TINTCOLOR : appTheme.colors.ARTICLES_TINTCOLOR,
      detailData: item,
      selectedChildActivitiesData: rows.childActivities,
      fromAdditionalScreen: 'DailyScreen',
      netInfo: net,
    });
  };

  // Draws both kinds, with the kind choosing the tag and the favourites list. The id is enough as
  // a key because articles and activities sit in separate rows, so equal ids do not meet. The
  // share and favourite buttons lie outside the pressable area, so pressing them does not open the
  // details.
  const card = (item: Item) => {
    const activity = isActivity(item);
    const tag = t(activity ? 'homeScreentodaygame' : 'homeScreentodayarticle');
    // A title that is not text becomes an empty string, for the card as well as for sharing.
    const title = typeof item.title === 'string' ? item.title : '';
    return (
      <DailyBox key={item.id}>
        <AppPressable accessibilityRole="button" onPress={() => open(item)}>
          {/* The tag comes first, so that the card's name reads "Günün makalesi" and then the title. */}
          <View style={styles.picture}>
            <LoadableImage item={item as never} toggleSwitchVal={lowBandwidth} style={styles.picture} resizeMode="cover" />
            <DailyTag>
              <DailyTagText>{tag}</DailyTagText>
            </DailyTag>
            <OverlayFaded>
              <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']} style={styles.fade}>
                <DailyArtTitle>{title}</DailyArtTitle>
              </LinearGradient>
            </OverlayFaded>
          </View>
        </AppPressable>
        <ShareFavButtons
          backgroundColor="#FFF"
          item={{ id: item.id, title }}
          isAdvice={!activity}
          isFavourite={activity ? favouriteGames.includes(item.id) : favouriteAdvices.includes(item.id)}
        />
      </DailyBox>
    );
  };

  // The heading and both rows are drawn even with no items, so the section is there before the
  // first pick arrives.
  return (
    <View style={styles.section} testID="dailyReads">
      <Heading2 style={styles.heading}>{t('homeScreendailyReadsTitle')}</Heading2>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {rows.articles.map(card)}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {rows.activities.map(card)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 15 },
  heading: { paddingHorizontal: 15, marginBottom: 10 },
  row: { paddingHorizontal: 15, paddingBottom: 10 },
  picture: { width: '100%', height: 160 },
  fade: { paddingHorizontal: 10, paddingTop: 20, paddingBottom: 8 },
});
