import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  InteractionManager,
  KeyboardAvoidingView,
  Platform,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
import { AgeBrackets } from '@components/AgeBrackets';
import { ActivitiesCategories, ArticleCategories } from '@components/CategoryGrids';
import { FirstTimeModal } from '@components/FirstTimeModal';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { TabScreenHeader } from '@components/header/TabScreenHeader';
import { LoadableImage } from '@components/LoadableImage';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { PrematurePopup } from '@components/PrematurePopup';
import { ShareFavButtons } from '@components/ShareFavButtons';
import { VideoPlayer } from '@components/VideoPlayer';
import { appConfig } from '@instances/tomvira/appConfig';
import { navigateTo } from '@navigation/navigateTo';
import { reportError } from '@platform/reportError';
import { logEvent } from '@services/analytics';
import {
  nextSearchTexts,
  readCheckedMilestones,
  readSearchTexts,
  storeSearchText,
} from '@services/contentBrowsing';
import {
  activitySections,
  bracketItems,
  cardKey,
  distinctRecords,
  effectiveBracket,
  holdsBracket,
  inCategories,
  listedVideoArticles,
  mergearr,
  sameId,
  weeklyOrder,
  type ChildLook,
  type ContentRecord,
} from '@services/contentRules';
import { createActivityIndex, createArticleIndex } from '@services/contentSearch';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import {
  selectActiveChild,
  selectActivitiesDataAll,
  selectActivityCategoryArray,
  selectArticleCategoryArray,
  selectArticleDataAll,
  selectChildAge,
  selectFavoriteAdvices,
  selectFavoriteGames,
  selectLowBandwidth,
  selectMilestonesData,
  selectPinnedChildDevData,
} from '@state/selectors';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import type { TaxonomyTerm } from '@state/slices/types';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { PrematureTagActivity } from '@styles/prematureTagStyles';
import { appTheme } from '@styles/theme';
import { queryWords } from '@utils/highlight';
import { randomArrayShuffle } from '@utils/shuffle';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { ContentSearchBar, type ContentSearchBarHandle } from './ContentSearchBar';
import { keyboardAvoidance } from './listPlatform';

type Kind = 'articles' | 'activities';

/** "Nothing to show" waits this long after a refresh, so that it does not flash while a list fills. */
export const NO_DATA_DELAY_MS = 200;
/** The article list stays behind a spinner this long after its search index starts building. */
export const ARTICLE_INDEX_SPINNER_MS = 1000;
/** A search that has not answered after this long shows the busy overlay; a quicker one never does. */
export const SLOW_SEARCH_MS = 300;
const KEYBOARD = keyboardAvoidance(Platform.OS);
// A new list draws at once what a phone's first screen shows of it under the filters, and the
// rest in the turns after: two articles (the second shows half its picture), or the activities'
// heading and first card, which fill that screen all but the next card's top edge; that edge comes
// a frame later. A sectioned list counts its heading as one of the items it draws at once.
const FIRST_ARTICLES = 2;
const FIRST_ACTIVITY_ITEMS = 2;
type Named = { id?: unknown; name?: unknown };

const MEMBERS = {
  articles: {
    title: 'articleScreenheaderTitle',
    color: appTheme.colors.ARTICLES_COLOR,
    tint: appTheme.colors.ARTICLES_TINTCOLOR,
    text: appTheme.colors.ARTICLES_TEXTCOLOR,
    field: 'category' as const,
    shortest: 3,
    searchEvent: 'article_searched',
    bracketEvent: 'advice_age_group_selected',
    modalKey: 'IsArticleModalOpened',
    modalText: 'articleModalText',
  },
  activities: {
    title: 'actScreenheaderTitle',
    color: appTheme.colors.ACTIVITIES_COLOR,
    tint: appTheme.colors.ACTIVITIES_TINTCOLOR,
    text: appTheme.colors.ACTIVITIES_TEXTCOLOR,
    field: 'activity_category' as const,
    shortest: 1,
    searchEvent: 'activity_searched',
    bracketEvent: 'game_age_group_selected',
    modalKey: 'IsActivityModalOpened',
    modalText: 'activityModalText',
  },
};

interface ListParams {
  categoryArray?: number[];
  currentSelectedChildId?: number;
  backClicked?: string;
}

/** An id as `sameId` compares it; none for an absent one. */
const idKey = (id: unknown): string | undefined =>
  id === null || id === undefined || id === '' ? undefined : String(id);

const nameOf = (names: readonly Named[], id: unknown) => {
  const found = names.find((entry) => sameId(entry.id, id));
  return typeof found?.name === 'string' ? found.name : '';
};

/** The articles or activities of one age bracket, by category and by searched text. */
export function ContentListScreen({ kind }: { kind: Kind }) {
  const member = MEMBERS[kind];
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as ListParams;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const net = useNetInfoHook();
  const brackets = useAppSelector(selectChildAge) as TaxonomyTerm[];
  const articles = useAppSelector(selectArticleDataAll) as ContentRecord[];
  const videos = useAppSelector(selectPinnedChildDevData) as ContentRecord[];
  const activities = useAppSelector(selectActivitiesDataAll) as ContentRecord[];
  const milestones = useAppSelector(selectMilestonesData) as ContentRecord[];
  const names = useAppSelector(
    kind === 'articles' ? selectArticleCategoryArray : selectActivityCategoryArray,
  ) as Named[];
  const favouriteIds = useAppSelector(kind === 'articles' ? selectFavoriteAdvices : selectFavoriteGames);
  const favourites = useMemo(() => favouriteIds ?? [], [favouriteIds]);
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  const modalFlag = useAppSelector(
    (state: RootState) => state.utilsData[member.modalKey as 'IsArticleModalOpened'],
  );
  const activeChild = useAppSelector(selectActiveChild);
  const child = (Array.isArray(activeChild) ? undefined : activeChild) as ChildLook | undefined;
  const effective = effectiveBracket(child);

  const searchBar = useRef<ContentSearchBarHandle>(null);
  // Each explicit search is an object of its own, so that the same text searched again runs again.
  const [submitted, setSubmitted] = useState({ text: '' });
  const [history, setHistory] = useState<string[]>([]);
  // The bracket to show is known before the chips first draw, so they do not fall back to their first.
  const [selected, setSelected] = useState(() => Number(params.currentSelectedChildId || effective || 0));
  const [categories, setCategories] = useState<number[]>([]);
  // Each new list gets a list drawn anew at its top, which draws only its first cards at once.
  const [shown, setShownList] = useState({ records: [] as ContentRecord[], list: 0 });
  const setShown = useCallback(
    (records: ContentRecord[]) => setShownList((before) => ({ records, list: before.list + 1 })),
    [],
  );
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState(true);
  const [profileLoading, setProfileLoading] = useState(false);
  const [ticked, setTicked] = useState<number[]>([]);
  const [popup, setPopup] = useState(false);
  const [prematurePopup, setPrematurePopup] = useState(false);
  const [noDataAllowed, setNoDataAllowed] = useState(false);
  const request = useRef(0);
  const noDataTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const allowNoDataSoon = useCallback(() => {
    clearTimeout(noDataTimer.current);
    noDataTimer.current = setTimeout(() => setNoDataAllowed(true), NO_DATA_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(noDataTimer.current), []);
  // The articles wait for their first index build a fixed second; the activities for their sections.
  useEffect(() => {
    if (kind !== 'articles') return undefined;
    const timer = setTimeout(() => setPending(false), ARTICLE_INDEX_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [kind]);

  // The list's records, in one shuffled order per change of the stored content.
  const merged = useMemo(() => {
    if (kind === 'activities') return randomArrayShuffle(activities);
    const listed = articles.filter((record) =>
      appConfig.articleCategoryIdArray.includes(Number(record.category)),
    );
    return mergearr(listed, listedVideoArticles(videos, child, appConfig.articleCategoryIdArray), true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, articles, videos, activities, child?.taxonomyData?.id]);
  const items = useMemo(() => bracketItems(merged, selected), [merged, selected]);

  // The index is built again whenever what it indexes changes, off the drawing.
  const index = useRef(kind === 'articles' ? createArticleIndex() : createActivityIndex());
  const indexed = useMemo(() => {
    if (kind === 'activities') return merged;
    const withVideos = Boolean(child?.taxonomyData && child?.gender);
    const allVideos = videos.filter((video) => sameId(video.mandatory, appConfig.videoArticleMandatory));
    return withVideos ? mergearr(articles, allVideos, false) : articles;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, merged, articles, videos, child?.taxonomyData?.id, child?.gender]);
  useEffect(() => {
    index.current.rebuild(indexed).catch((error: unknown) => reportError('building a search index', error));
  }, [indexed]);

  const selectBracket = useCallback(
    (bracket: TaxonomyTerm) => {
      const id = Number(bracket.id);
      if (
        kind === 'articles' &&
        (sameId(selected, appConfig.pregnancyId) || sameId(id, appConfig.pregnancyId)) &&
        !(sameId(selected, appConfig.pregnancyId) && sameId(id, appConfig.pregnancyId))
      )
        setCategories([]);
      logEvent({ name: member.bracketEvent, params: { age_id: id } }, net.isConnected ?? null);
      setSelected(id);
    },
    [kind, selected, member.bracketEvent, net.isConnected],
  );

  // At each focus: the history, the popup, and (unless back from the detail view) the bracket and
  // categories. Leaving the tab resets its parameters, so a plain return starts afresh.
  const backClicked = useRef(params.backClicked);
  backClicked.current = params.backClicked;
  const categoryKey = (params.categoryArray ?? []).join(',');
  useFocusEffect(
    useCallback(
      () => () =>
        (navigation as unknown as { setParams(p: object): void }).setParams({
          categoryArray: [],
          backClicked: 'no',
          currentSelectedChildId: 0,
        }),
      [navigation],
    ),
  );
  useFocusEffect(
    useCallback(() => {
      readSearchTexts(kind)
        .then((texts) => {
          if (texts !== 'error') setHistory(texts);
        })
        .catch((error: unknown) => reportError('reading the search history', error));
      if (kind === 'activities')
        readCheckedMilestones(child?.uuid)
          .then((found) => {
            if (found !== 'error') setTicked(found);
          })
          .catch((error: unknown) => reportError('reading the ticked milestones', error));
    }, [kind, child?.uuid]),
  );
  useFocusEffect(useCallback(() => setPopup(modalFlag === true), [modalFlag]));
  useFocusEffect(
    useCallback(() => {
      if (backClicked.current === 'yes') return;
      setNoDataAllowed(false);
      const wanted = params.currentSelectedChildId ? params.currentSelectedChildId : effective;
      const bracket = brackets.find((entry) => sameId(entry.id, wanted));
      if (bracket) selectBracket(bracket);
      setCategories(categoryKey === '' ? [] : categoryKey.split(',').map(Number));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [params.currentSelectedChildId, categoryKey, effective, child?.uuid]),
  );

  // The shown list: the bracket's records by category, or the hits of the searched text. A search
  // keeps the bracket's hits first, so that only those are tested for the text.
  const finish = useCallback(
    (records: ContentRecord[] | undefined) => {
      // The list and the end of the busy mark in one drawing.
      if (records) setShown(records);
      setBusy(false);
      if (kind === 'activities') setPending(false);
      allowNoDataSoon();
    },
    [kind, setShown, allowNoDataSoon],
  );
  const kept = useCallback(
    (hits: readonly ContentRecord[]) => inCategories(distinctRecords(hits), categories, member.field),
    [categories, member.field],
  );
  const inBracket = useCallback((hit: ContentRecord) => holdsBracket(hit, selected), [selected]);
  // The shown list of a search the index can answer at once ('later' while it builds); a failed
  // search leaves the list as it stood.
  const answerNow = useCallback(
    (q: string): ContentRecord[] | undefined | 'later' => {
      try {
        const hits = index.current.searchTextFirstNow(q, inBracket);
        return hits ? kept(hits) : 'later';
      } catch (error) {
        reportError('searching', error);
        return undefined;
      }
    },
    [inBracket, kept],
  );
  // What the list was last drawn from by a search at the press itself: the refresh that the same
  // state then triggers has nothing left to do.
  const shownFor = useRef<readonly unknown[] | undefined>(undefined);
  useEffect(() => {
    const inputs = [submitted, items, categories, selected];
    const drawn = shownFor.current;
    shownFor.current = undefined;
    if (drawn && inputs.every((input, i) => input === drawn[i])) return;
    const mine = ++request.current;
    const q = submitted.text;
    if (q === '' || q.length < member.shortest) {
      finish(weeklyOrder(inCategories(items, categories, member.field), categories));
      return;
    }
    const now = answerNow(q);
    if (now !== 'later') {
      finish(now);
      return;
    }
    index.current.searchTextFirst(q, inBracket).then(
      (hits) => {
        if (mine === request.current) finish(kept(hits));
      },
      (error: unknown) => {
        reportError('searching', error);
        if (mine === request.current) finish(undefined);
      },
    );
  }, [
    items,
    categories,
    submitted,
    selected,
    member.shortest,
    member.field,
    finish,
    kept,
    inBracket,
    answerNow,
  ]);

  // An explicit search draws its hits with the press when the index can answer at once; while
  // the index builds, the list waits for it under the busy mark.
  const isConnected = net.isConnected ?? null;
  const search = useCallback(
    (value: string) => {
      const asked = { text: value };
      setSubmitted(asked);
      if (value === '' || value.length < member.shortest) return;
      const now = answerNow(value);
      if (now === 'later') setBusy(true);
      else {
        ++request.current;
        shownFor.current = [asked, items, categories, selected];
        finish(now);
      }
      setHistory((current) => nextSearchTexts(current, value));
      // Its log and its stored place in the history wait until the hits are drawn.
      InteractionManager.runAfterInteractions(() => {
        logEvent({ name: member.searchEvent, params: { [member.searchEvent]: value } }, isConnected);
        storeSearchText(kind, value).catch((error: unknown) => reportError('storing a search text', error));
      });
    },
    [kind, member, isConnected, answerNow, items, categories, selected, finish],
  );
  const emptied = useCallback(
    () => setSubmitted((before) => (before.text === '' ? before : { text: '' })),
    [],
  );
  const hideHistory = useCallback(() => searchBar.current?.hideHistory(), []);

  // The cards are drawn again only when what they show changes, not at each busy mark or search.
  const netNow = useRef(net);
  netNow.current = net;
  const open = useCallback(
    (record: ContentRecord) =>
      navigateTo(navigation, 'DetailsScreen', {
        fromScreen: kind === 'articles' ? 'Articles' : 'Activities',
        headerColor: member.color,
        backgroundColor: member.tint,
        detailData: record,
        listCategoryArray: categories,
        selectedChildActivitiesData: items,
        currentSelectedChildId: selected,
        queryText: queryWords(searchBar.current?.text() ?? ''),
        netInfo: netNow.current,
      }),
    [navigation, kind, member, categories, items, selected],
  );

  // A card finds its milestone by id at once, not by a walk through every milestone.
  const milestoneOf = useMemo(() => {
    const byId = new Map<string, ContentRecord>();
    for (const entry of milestones) {
      const key = idKey(entry.id);
      if (key !== undefined && !byId.has(key)) byId.set(key, entry);
    }
    return (id: unknown) => {
      const key = idKey(id);
      return key === undefined ? undefined : byId.get(key);
    };
  }, [milestones]);

  const card = useCallback(
    (record: ContentRecord, suggested: boolean) => {
      const video = kind === 'articles' && isConnected === true && record.cover_video?.url;
      const milestone = suggested
        ? milestoneOf(record.related_milestone?.[0])
        : undefined;
      return (
        <View style={styles.card}>
          {video ? (
            <View style={styles.video}>
              {focused ? <VideoPlayer selectedPinnedArticleData={record} /> : null}
            </View>
          ) : null}
          <AppPressable accessibilityRole="button" testID="card" onPress={() => open(record)}>
            {video ? null : (
              <LoadableImage
                item={record as never}
                toggleSwitchVal={lowBandwidth}
                style={styles.cover}
                resizeMode="cover"
              />
            )}
            <AppText style={styles.category}>{nameOf(names, record[member.field])}</AppText>
            <AppText style={styles.title} testID="cardTitle">
              {record.title ?? ''}
            </AppText>
          </AppPressable>
          {milestone && !ticked.includes(Number(milestone.id)) ? (
            <View style={styles.milestone}>
              <View style={styles.milestoneRow}>
                <AppText style={styles.bold}>{t('actScreenmilestones')}</AppText>
                <AppPressable
                  accessibilityRole="button"
                  style={[styles.track, { backgroundColor: appTheme.colors.CHILDDEVELOPMENT_COLOR }]}
                  onPress={() =>
                    navigateTo(navigation, 'ChildDevelopment', {
                      currentSelectedChildId: selected,
                      fromActivitiesScreen: true,
                    })
                  }>
                  <AppText numberOfLines={2}>{t('actScreentrack')}</AppText>
                </AppPressable>
              </View>
              <AppText>{milestone.title ?? ''}</AppText>
            </View>
          ) : null}
          <ShareFavButtons
            backgroundColor="#FFF"
            item={record}
            isAdvice={kind === 'articles'}
            isFavourite={favourites.some((id) => sameId(id, record.id))}
          />
        </View>
      );
    },
    [
      kind,
      isConnected,
      milestoneOf,
      ticked,
      focused,
      lowBandwidth,
      open,
      names,
      member,
      t,
      navigation,
      selected,
      favourites,
    ],
  );

  const renderArticle = useCallback(({ item }: { item: ContentRecord }) => card(item, false), [card]);
  const renderActivity = useCallback(
    ({ item, section }: { item: ContentRecord; section: { key: string } }) =>
      card(item, section.key === 'suggested'),
    [card],
  );
  const premature = child?.isPremature === 'true';
  const renderSectionHeader = useCallback(
    ({ section }: { section: { key: string; title: string } }) => (
      <View style={styles.sectionHead}>
        <AppText style={styles.sectionHeading} numberOfLines={1} accessibilityRole="header">
          {section.title}
        </AppText>
        {section.key === 'suggested' && premature ? (
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={t('actScreenprematureText')}
            onPress={() => setPrematurePopup(true)}>
            <PrematureTagActivity>
              <AppText style={[styles.tagText, { color: member.text }]}>
                {t('actScreenprematureText')}
              </AppText>
            </PrematureTagActivity>
          </AppPressable>
        ) : null}
      </View>
    ),
    [premature, t, member.text],
  );

  const sections = useMemo(() => {
    const { suggested, other } = activitySections(shown.records, ticked);
    return [
      { key: 'suggested', title: t('actScreensugacttxt'), data: suggested },
      { key: 'other', title: t('actScreenotheracttxt'), data: other },
    ].filter((section) => section.data.length > 0);
  }, [shown, ticked, t]);

  // What the search history covers; the same elements while only the busy mark or the list
  // change, so that those renders leave them alone.
  const pregnancy = sameId(selected, appConfig.pregnancyId);
  const filters = useMemo(
    () => (
      <>
        <AgeBrackets
          isActivity={kind === 'activities'}
          currentSelectedChildId={selected}
          showSelectedBracketData={selectBracket}
          activatedItemColor={member.color}
          itemColor={member.text}
          ItemTintColor={member.tint}
        />
        {kind === 'articles' ? (
          <ArticleCategories
            isSelectedPregnancy={pregnancy}
            filterArray={categories}
            onFilterArrayChange={setCategories}
            filterOnCategory={hideHistory}
            iconColor={member.text}
            borderColor={member.color}
            fromPage="Articles"
          />
        ) : (
          <ActivitiesCategories
            filterArray={categories}
            onFilterArrayChange={setCategories}
            filterOnCategory={hideHistory}
            iconColor={member.text}
            borderColor={member.color}
            fromPage="Activities"
          />
        )}
      </>
    ),
    [kind, selected, selectBracket, member, pregnancy, categories, hideHistory],
  );

  // Drawn again only with its own state, not with the list's.
  const header = useMemo(
    () => (
      <TabScreenHeader
        title={t(member.title)}
        headerColor={member.color}
        textColor={member.text}
        setProfileLoading={setProfileLoading}
      />
    ),
    [t, member],
  );
  const popupClosed = useCallback(
    (key: string) => {
      if (popup) dispatch(setInfoModalOpened({ key, value: false }));
      setPopup(false);
    },
    [popup, dispatch],
  );

  // The popups and busy marks, drawn again only with their own state, not with a new list.
  const overlays = useMemo(
    () => (
      <>
        <FirstTimeModal
          modalVisible={popup}
          setIsModalOpened={popupClosed}
          modalScreenKey={member.modalKey}
          modalScreenText={member.modalText}
        />
        {kind === 'activities' ? (
          <PrematurePopup visible={prematurePopup} onClose={() => setPrematurePopup(false)} />
        ) : null}
        <OverlayLoadingComponent loading={busy} delayMs={SLOW_SEARCH_MS} />
        <OverlayLoadingComponent loading={profileLoading} />
      </>
    ),
    [popup, popupClosed, member, kind, prematurePopup, busy, profileLoading],
  );
  const statusBar = useMemo(
    () => <FocusAwareStatusBar animated backgroundColor={member.color} />,
    [member.color],
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={KEYBOARD.behavior}
      keyboardVerticalOffset={KEYBOARD.keyboardVerticalOffset}
      testID={kind}>
      {statusBar}
      {header}
      <ContentSearchBar
        ref={searchBar}
        history={history}
        dividerColor={member.color}
        onSearch={search}
        onEmptied={emptied}>
        {filters}
      </ContentSearchBar>
      {noDataAllowed && shown.records.length === 0 ? (
        <AppText style={styles.empty}>{t('noDataTxt')}</AppText>
      ) : null}
      {pending ? (
        <ActivityIndicator
          size="large"
          color="#000"
          style={styles.spinner}
          accessibilityLabel={t('labelLoading')}
        />
      ) : kind === 'articles' ? (
        <FlatList
          key={shown.list}
          data={shown.records}
          keyExtractor={cardKey}
          initialNumToRender={FIRST_ARTICLES}
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={100}
          windowSize={7}
          removeClippedSubviews
          keyboardDismissMode="on-drag"
          renderItem={renderArticle}
        />
      ) : (
        <SectionList
          key={shown.list}
          sections={sections}
          keyExtractor={cardKey}
          initialNumToRender={FIRST_ACTIVITY_ITEMS}
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={100}
          windowSize={7}
          removeClippedSubviews
          stickySectionHeadersEnabled={false}
          keyboardDismissMode="on-drag"
          renderSectionHeader={renderSectionHeader}
          renderItem={renderActivity}
        />
      )}
      {overlays}
    </KeyboardAvoidingView>
  );
}

/** The articles tab. */
export const Articles = () => <ContentListScreen kind="articles" />;

/** The activities tab. */
export const Activities = () => <ContentListScreen kind="activities" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.ARTICLES_LIST_BACKGROUND },
  empty: { textAlign: 'center', padding: 20, color: '#000' },
  spinner: { marginTop: 40 },
  card: { margin: 10, backgroundColor: '#FFF', borderRadius: 5, overflow: 'hidden' },
  video: { width: '100%', aspectRatio: 16 / 9 },
  cover: { width: '100%', height: 200 },
  category: { fontSize: 12, fontWeight: 'bold', color: '#000', paddingHorizontal: 10, paddingTop: 8 },
  title: { fontSize: 16, color: '#000', paddingHorizontal: 10, paddingVertical: 4 },
  bold: { fontWeight: 'bold', color: '#000' },
  milestone: { padding: 10, gap: 6 },
  milestoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 10, paddingEnd: 15 },
  sectionHeading: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#000', paddingStart: 15 },
  tagText: { fontSize: 12 },
});
