// The child's vaccination and check-up schedules over the store: `getAll...` derive them from a
// state, the `use...` hooks on each render from the active child, the taxonomy and the content.
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import type { ChildClock } from '@services/childConstants';
import {
  healthCheckupPeriodsOf,
  type HealthCheckupContent,
  type HealthCheckupPeriodSummary,
} from '@services/healthCheckupPeriods';
import {
  vaccinePeriodsOf,
  type GrowthPeriodTerm,
  type ScheduleChild,
  type VaccineContent,
  type VaccinePeriodSummary,
} from '@services/vaccinationPeriods';
import { useAppSelector } from './hooks';
import {
  selectActiveChild,
  selectGrowthPeriods,
  selectHealthCheckupsData,
  selectVaccineData,
} from './selectors';
import type { RootState } from './store';

/**
 * Null, a list or a plain text becomes {}, a child without fields, so the schedule functions
 * receive an object even when no child is active.
 */
const asChild = (value: unknown): ScheduleChild =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ScheduleChild) : {};

/**
 * Checks the outer array alone: the entries are cast, not checked, and anything else counts as an
 * empty list.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Raw values of the selectors, unknown until `asChild` and `asList` have checked their outer
 * shape. `checkups` is optional because the vaccine schedule doesn't read it.
 */
interface ScheduleSources {
  child: unknown;
  growthPeriods: unknown;
  vaccines: unknown;
  checkups?: unknown;
}

const vaccineSchedule = (sources: ScheduleSources, clock?: ChildClock) =>
  vaccinePeriodsOf({
    child: asChild(sources.child),
    growthPeriods: asList<GrowthPeriodTerm>(sources.growthPeriods),
    vaccines: asList<VaccineContent>(sources.vaccines),
    clock,
  });

/**
 * The title is a parameter so that a plain call and a hook can each bring their own translation to
 * the same derivation.
 */
const checkupSchedule = (sources: ScheduleSources, additionalTitle: string, clock?: ChildClock) =>
  healthCheckupPeriodsOf({
    child: asChild(sources.child),
    growthPeriods: asList<GrowthPeriodTerm>(sources.growthPeriods),
    vaccines: asList<VaccineContent>(sources.vaccines),
    checkups: asList<HealthCheckupContent>(sources.checkups),
    additionalTitle,
    clock,
  });

const sourcesOf = (state: RootState): ScheduleSources => ({
  child: selectActiveChild(state),
  growthPeriods: selectGrowthPeriods(state),
  vaccines: selectVaccineData(state),
  checkups: selectHealthCheckupsData(state),
});

export const getAllVaccinePeriods = (state: RootState, clock?: ChildClock): VaccinePeriodSummary =>
  vaccineSchedule(sourcesOf(state), clock);

/**
 * Reads the title from i18next at the moment of the call, so translations must be set up by then,
 * and a result kept across a language change keeps the old title.
 */
export const getAllHealthCheckupPeriods = (
  state: RootState,
  clock?: ChildClock,
): HealthCheckupPeriodSummary => checkupSchedule(sourcesOf(state), i18next.t('hcSummaryHeader'), clock);

/**
 * The four selector hooks run unconditionally and in this order on each render, as React requires.
 * Both schedule hooks share them, so changed check-up content also redraws a component that shows
 * vaccines alone.
 */
function useSources(): ScheduleSources {
  return {
    child: useAppSelector(selectActiveChild),
    growthPeriods: useAppSelector(selectGrowthPeriods),
    vaccines: useAppSelector(selectVaccineData),
    checkups: useAppSelector(selectHealthCheckupsData),
  };
}

export function useAllVaccinePeriods(clock?: ChildClock): VaccinePeriodSummary {
  return vaccineSchedule(useSources(), clock);
}

export function useAllHealthCheckupPeriods(clock?: ChildClock): HealthCheckupPeriodSummary {
  // `useTranslation` redraws the component when the language changes, which `i18next.t` alone
  // would not do.
  const { t } = useTranslation();
  return checkupSchedule(useSources(), t('hcSummaryHeader'), clock);
}
