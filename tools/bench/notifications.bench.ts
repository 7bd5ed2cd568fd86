// Every in-app set and phone plan of five children aged 0, 40, 200, 500 and 1000 days, over the
// edition's built-in content, with the edition's texts through i18next.
// Run: npx tsx tools/bench/notifications.bench.ts
import { performance } from 'node:perf_hooks';
import i18next from 'i18next';
import { DateTime } from 'luxon';
import type { ChildAgeBracket, ChildRecord } from '@services/childConstants';
import type { ChildLocalNotificationSet, EngineContent } from '@services/notificationRules';
import { SHORT, judged, runAsScript, spreadText, stubReactNative } from './benchSupport';

/**
 * The heading printed at the end spells out these ages and their number by itself, so a change
 * here needs one there.
 */
const AGES = [0, 40, 200, 500, 1000];
const RUNS = SHORT ? 3 : 30;
const TARGET_MS = 16;

export interface NotificationFigures {
  coldMs: number;
  warmMedianMs: number;
  futureEntries: number;
}

export async function run(): Promise<NotificationFigures> {
  // Comes before the dynamic imports below; static ones would be evaluated ahead of it.
  stubReactNative();
  const { healthCheckupsData, taxonomydata, vaccineData } = await import('@instances/tomvira/offlineContent');
  const { tr } = await import('@instances/tomvira/translation/tr');
  const { cachedTranslate, createAllLocalNotificatoins, rebuildChildSet, seededRandom } =
    await import('@services/notificationRules');
  const i18n = i18next.createInstance();
  // i18next escapes HTML in inserted values by default, which would turn an apostrophe in a name
  // into an entity in these plain texts.
  await i18n.init({
    lng: 'tr',
    resources: { tr: { translation: tr } },
    interpolation: { escapeValue: false },
  });
  // As the engine does: the texts of one language kept.
  const translate = cachedTranslate((key, values) => i18n.t(key, values));
  const taxonomy = taxonomydata.tr?.[0] as unknown as {
    child_age: ChildAgeBracket[];
    growth_period: EngineContent['growthPeriods'];
  };
  // Vaccines and checkups fall back to empty lists, but the taxonomy has no fallback: without a
  // Turkish entry, reading child_age throws.
  const content: EngineContent = {
    brackets: taxonomy.child_age,
    growthPeriods: taxonomy.growth_period,
    vaccines: (vaccineData.tr ?? []) as unknown as EngineContent['vaccines'],
    checkups: (healthCheckupsData.tr ?? []) as unknown as EngineContent['checkups'],
  };
  const switches = { growthEnabled: true, developmentEnabled: true, vchcEnabled: true };
  // The seed is fixed, so random choices start from the same point at each launch. The time is
  // still the real one.
  const clock = { now: () => Date.now(), zone: 'Europe/Istanbul', random: seededRandom(1) };
  const children = AGES.map((age) => {
    // Both ends of a bracket are inclusive, and the first match wins. An age outside every bracket
    // leaves taxonomyData an empty list.
    const bracket = taxonomy.child_age.find((b) => Number(b.days_from) <= age && age <= Number(b.days_to));
    return {
      uuid: `bench-${age}`,
      childName: 'Ada',
      birthDate: DateTime.now().minus({ days: age }).toUTC().toISO(),
      plannedTermDate: null,
      measures: [],
      reminders: [],
      taxonomyData: bracket ? { ...bracket, prematureTaxonomyId: null } : [],
    } as unknown as ChildRecord;
  });

  // Each child's set is rebuilt before its phone plan is made. The growing plans list is passed
  // along, so the first child sees it empty and the fifth sees four earlier plans; the order of
  // children therefore matters.
  const once = () => {
    const plans: ChildLocalNotificationSet[] = [];
    for (const child of children) {
      rebuildChildSet(child, undefined, content, switches, clock);
      plans.push(
        createAllLocalNotificatoins(child, content, switches, translate, content.vaccines, plans, clock),
      );
    }
    return plans;
  };

  let started = performance.now();
  const plans = once();
  // Timed once, before any warm run, as only the first call can be cold.
  const coldMs = performance.now() - started;
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    started = performance.now();
    once();
    times.push(performance.now() - started);
  }
  // The comparison function is needed because the default sort compares as text and would put 10
  // before 9.
  times.sort((a, b) => a - b);
  // With 30 runs this is index 15, the upper of the two middle times; with 3 it is index 1.
  const warmMedianMs = times[Math.floor(times.length / 2)];
  const futureEntries = plans.reduce((sum, plan) => sum + plan.data.length, 0);
  console.log(
    'notification engine bench (Node, built-in content, 5 children aged 0, 40, 200, 500, 1000 days)',
  );
  console.log(`  future phone entries: ${futureEntries}`);
  console.log(`  first (cold) run: ${coldMs.toFixed(1)} ms`);
  // Only the warm median is judged against the target; the cold time is just printed.
  console.log(`  warm runs: ${spreadText(times, 1, ' ms')}; ${judged(warmMedianMs, TARGET_MS, `under ${TARGET_MS} ms`, true)}`);
  return { coldMs, warmMedianMs, futureEntries };
}

runAsScript(import.meta.url, run);
