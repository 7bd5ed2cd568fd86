// One chart card of the growth tab: the chart of its kind for the active child, the verdict on the
// latest measure with the articles it names, and the full-screen button.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GrowthChart, chartTypes } from '@components/growth/GrowthChart';
import { Icon } from '@components/icons';
import { RelatedRow } from '@components/RelatedRows';
import { appConfig, loadGrowthReference, type GrowthReferenceRow } from '@instances/index';
import type { RootStackParamList } from '@navigation/routes';
import { reportError } from '@platform/reportError';
import type { ContentRecord } from '@services/contentRules';
import { readGrowthArticles } from '@services/growth/growthArticles';
import {
  formatHeightData,
  growthBaseDate,
  selectGrowthRows,
  weightKindForDays,
} from '@services/growth/chartData';
import {
  getInterpretationHeightForAge,
  getInterpretationWeightForHeight,
} from '@services/growth/interpretation';
import { useAppSelector } from '@state/hooks';
import { selectActiveChild } from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { appTheme } from '@styles/theme';
import { asGrowthChild, bracketStart, genderOf, latestMeasured, type GrowthChild } from './growthChild';

/**
 * The wait in milliseconds between focus and drawing the chart; a spinner fills the place until
 * then.
 */
const CHART_DELAY_MS = 2000;
/** The category the growth articles are filed under. */
const GROWTH_ARTICLE_CATEGORY = 5;

/**
 * The stored articles of the ids, read again on every focus and for new ids. A failed read keeps
 * the articles shown.
 */
function useNamedArticles(ids: readonly unknown[] | undefined): ContentRecord[] {
  // Starts empty, so the article strip stays out of the card until a first read succeeds.
  const [records, setRecords] = useState<ContentRecord[]>([]);
  // The number of the newest read, kept in a ref so that raising it causes no render. An answer
  // counts if its own number is still the current one.
  const request = useRef(0);
  // The ids are compared by value through this string. The card is worked out anew at each render,
  // so an array as dependency could look new each time and start the read again. Missing ids
  // become "[]", the same as an empty list.
  const key = JSON.stringify(ids ?? []);
  useFocusEffect(
    useCallback(() => {
      // Taking a number first also voids an earlier read. If read 1 is pending, a blur raises the
      // counter to 2 and the next focus to 3; when answer 1 arrives, 1 differs from 3 and it is
      // dropped.
      const mine = (request.current += 1);
      // Read back from the key rather than from ids, so the callback depends on the string alone.
      const wanted = JSON.parse(key) as unknown[];
      // With no ids the strip is cleared without touching the store. This path needs no cleanup,
      // as no read is pending.
      if (wanted.length === 0) {
        setRecords([]);
        return;
      }
      // Two kinds of failure leave the records as they were: an 'error' answer is passed over
      // silently, a rejected promise is reported.
      readGrowthArticles(wanted)
        .then((found) => {
          if (mine === request.current && found !== 'error') setRecords(found);
        })
        .catch((error: unknown) => reportError('reading the growth articles', error));
      // Runs on blur, on new ids and on unmount, so a late answer cannot set records for a card
      // that has moved on.
      return () => {
        request.current += 1;
      };
    }, [key]),
  );
  return records;
}

/** The card's bands and, from the start of the child's age bracket on, the verdict's texts. */
function judgedCard(
  reference: readonly GrowthReferenceRow[],
  child: GrowthChild,
  chartType: chartTypes,
  days: number,
  gender: { name: string; id: number },
  texts: string | null | undefined,
) {
  // Selects the table, the unit of the bands and the interpretation together; these three must
  // agree, or the measure would be judged against the wrong curves.
  const weightChart = chartType === chartTypes.WeightForHeight;
  // The weight card takes the lying table to day 730 and the standing one after, like WHO.
  const kind = weightChart ? weightKindForDays(days) : appConfig.heightForAge;
  // The same rows feed the drawn bands and the verdict, so the text and the picture rest on one
  // table.
  const rows = selectGrowthRows(reference, kind, gender.name, gender.id);
  const bands = formatHeightData(rows, weightChart ? 'weight' : 'height');
  // Without a measured record the verdict is an empty object, so the text is undefined while the
  // bands are still returned. Height is judged by age and so needs the child's base date; weight
  // is judged by height and does without.
  const latest = latestMeasured(child);
  const verdict = !latest
    ? {}
    : weightChart
      ? getInterpretationWeightForHeight(rows, child.taxonomyData, latest, texts)
      : getInterpretationHeightForAge(rows, growthBaseDate(child), child.taxonomyData, latest, texts);
  // The start day itself counts: with a bracket from day 281, a measure of day 280 gets no text,
  // and one of day 281 does. Dropping the text also drops its article ids, so the strip goes with
  // it.
  const text = days >= bracketStart(child) ? verdict.interpretationText : undefined;
  return { bands, text };
}

/**
 * Kept at module level so that it outlives a card; switching between the two chart tabs mounts a
 * new one.
 */
let growthReference: readonly GrowthReferenceRow[] | undefined;

/** Loads the growth reference table once; later cards draw with it at once. */
export async function loadChartReference(): Promise<readonly GrowthReferenceRow[]> {
  // The assignment happens after the await succeeds. A failed load leaves the variable undefined,
  // and the next call tries again.
  growthReference ??= await loadGrowthReference();
  return growthReference;
}

/** The growth reference table once loaded; the first card to draw loads it. */
function useGrowthReference(): readonly GrowthReferenceRow[] | undefined {
  // Seeded from the shared table, so a card mounted after the load has its rows on the first
  // render.
  const [rows, setRows] = useState(growthReference);
  useEffect(() => {
    if (rows) return undefined;
    // Guards the state against a table that arrives after the card has gone. The table is still
    // kept for later cards.
    let mounted = true;
    // On failure the rows stay undefined and the card draws nothing; the effect does not run again
    // for this card, but a newly mounted one starts another load.
    loadChartReference().then(
      (table) => {
        if (mounted) setRows(table);
      },
      (error: unknown) => reportError('loading the growth reference', error),
    );
    return () => {
      mounted = false;
    };
  }, [rows]);
  return rows;
}

/**
 * Data runs from the store's child and texts through judgedCard to the bands and the verdict, and
 * from the verdict's ids to the stored articles. The day given is the age at the latest measure,
 * not today's age.
 */
export function ChartCard({ chartType, days }: { chartType: chartTypes; days: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const child = asGrowthChild(useAppSelector(selectActiveChild));
  const boyId = useAppSelector((state) => state.utilsData.taxonomyIds?.boyChildGender);
  const locale = useAppSelector((state) => state.selectedCountry.locale);
  const weightTexts = useAppSelector((state) => state.utilsData.weight_for_height);
  const heightTexts = useAppSelector((state) => state.utilsData.height_for_age);
  const { width, height } = useWindowDimensions();
  // Once true it stays true for this card, so returning to the screen shows the chart without a
  // second wait.
  const [shown, setShown] = useState(false);

  // The chart comes up a moment after focus; a timer still pending when the card goes is cancelled.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setShown(true), CHART_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  // Also picks which of the two text sets is handed to judgedCard.
  const weightChart = chartType === chartTypes.WeightForHeight;
  const reference = useGrowthReference();
  const card =
    child && reference
      ? judgedCard(
          reference,
          child,
          chartType,
          days,
          genderOf(child, boyId),
          weightChart ? weightTexts : heightTexts,
        )
      : null;
  // Called before the early return because hooks must run in the same order at every render;
  // without a card the ids are undefined and the list is empty.
  const articles = useNamedArticles(card?.text?.articleID);

  // Covers both a missing child and a reference table that is still loading.
  if (!child || !card) return null;
  const { bands, text } = card;
  // In a window at least as wide as it is tall the spinner stands in for the chart.
  const portrait = width < height;

  // Verdict and articles do not wait for the chart's delay. The strip asks for a text as well as
  // records, since records of the previous ids can remain for a moment after the text has gone.
  // The bands go along to the full screen, which then has no table to load.
  return (
    <View testID={`growthCard.${weightChart ? 'weight' : 'height'}`}>
      <View style={styles.fullRow}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('growthChartFullScreenLabel')}
          onPress={() =>
            navigation.navigate('ChartFullScreen', { activeChild: child, chartType, obj: bands } as never)
          }
          style={styles.fullButton}>
          <Icon name="ic_fullscreen" size={16} color="#000" />
        </AppPressable>
      </View>
      {shown && portrait ? (
        <GrowthChart
          activeChild={child}
          chartType={chartType}
          bgObj={bands}
          windowWidth={width}
          windowHeight={height}
          locale={locale}
        />
      ) : (
        <ActivityIndicator
          size="large"
          color={appTheme.colors.CHILDGROWTH_COLOR}
          style={styles.spinner}
          accessibilityLabel={t('labelLoading')}
        />
      )}
      {text ? (
        <View style={styles.verdict} testID="growthCard.verdict">
          <AppText accessibilityRole="header" style={styles.verdictName}>
            {weightChart ? text.name : ` ${text.name}`}
          </AppText>
          {text.text ? <AppText style={styles.verdictText}>{text.text}</AppText> : null}
        </View>
      ) : null}
      {text && articles.length > 0 ? (
        <View style={styles.articles} testID="growthCard.articles">
          <RelatedRow
            kind="articles"
            relatedArticles={text.articleID}
            fixedRecords={articles}
            category={GROWTH_ARTICLE_CATEGORY}
            currentId={chartType}
            fromScreen="ChildgrowthTab"
            headerColor={appTheme.colors.CHILDGROWTH_COLOR}
            backgroundColor={appTheme.colors.CHILDGROWTH_TINTCOLOR}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative margin of the article strip equals its own horizontal padding, so its content stays
 * in line with the rest of the card.
 */
const styles = StyleSheet.create({
  fullRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  fullButton: { padding: 10 },
  spinner: { marginVertical: 80 },
  verdict: { paddingVertical: 10 },
  verdictName: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  verdictText: { fontSize: 14, color: '#000', marginTop: 5 },
  // The strip reaches past the card's padding on both sides.
  articles: {
    backgroundColor: appTheme.colors.CHILDGROWTH_TINTCOLOR,
    marginHorizontal: -20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
