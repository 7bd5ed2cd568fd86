// What the birth and due date form holds and reports, apart from how it is drawn: each event
// gives the next held state and the report for the host, if any.
import {
  deviceClock,
  dobMin,
  dueDateLimits,
  isFutureDate,
  limitInstant,
  minDue,
  timeOf,
  type ChildClock,
  type ChildDateInput,
} from '@services/childConstants';

/** What the form hands its host after every change. */
export interface ChildDateReport {
  birthDate: Date | null;
  plannedTermDate: Date | null;
  isPremature: boolean;
  isExpected: boolean;
}

/** The parts of the edited child the form reads. */
export interface ChildDateSource {
  birthDate?: ChildDateInput;
  plannedTermDate?: ChildDateInput;
  isPremature?: string | null;
}

export interface ChildDateState {
  birthDate: Date | null;
  dueDate: Date | null;
  isPremature: boolean;
  isExpected: boolean;
  /** While set, presses on the premature box are ignored. */
  locked: boolean;
}

export interface ChildDateStep {
  state: ChildDateState;
  report?: ChildDateReport;
}

/** The system date dialog (Android, and the browser) reports dismissals; iOS's modal picker does not. */
export type PickerRules = 'android' | 'ios';

const dateOf = (value: ChildDateInput): Date | null => {
  const time = timeOf(value);
  return time === null ? null : new Date(time);
};

export const initialChildDateState = (): ChildDateState => ({
  birthDate: null,
  dueDate: null,
  isPremature: false,
  isExpected: false,
  locked: true,
});

/**
 * The host screen gained focus: a given child's stored values are taken (the field shows its
 * birth date, or nothing); nothing is reported. The premature box is locked while no birth date is
 * held or the held one lies ahead.
 */
export function onFocus(
  state: ChildDateState,
  child: ChildDateSource | null | undefined,
  clock: ChildClock = deviceClock,
): ChildDateState {
  if (!child) return { ...state, locked: state.birthDate === null || state.isExpected };
  const birthDate = dateOf(child.birthDate);
  const isExpected = isFutureDate(birthDate, clock);
  return {
    birthDate,
    dueDate: dateOf(child.plannedTermDate),
    isPremature: child.isPremature === 'true',
    isExpected,
    locked: birthDate === null || isExpected,
  };
}

/** A birth date was chosen; `undefined` is a dismissed dialog, which keeps the held date. */
export function onBirthDate(
  state: ChildDateState,
  chosen: Date | undefined,
  clock: ChildClock = deviceClock,
  earliest: ChildDateInput = dobMin,
): ChildDateStep {
  const minimum = limitInstant(earliest, clock);
  let birthDate = chosen ?? state.birthDate;
  if (birthDate && minimum && birthDate.getTime() < minimum.getTime()) birthDate = minimum;
  const isExpected = isFutureDate(birthDate, clock);
  const isPremature = isExpected ? false : state.isPremature;
  return {
    state: { birthDate, dueDate: null, isPremature, isExpected, locked: isExpected || birthDate === null },
    report: { birthDate, plannedTermDate: null, isPremature, isExpected },
  };
}

/** The premature box (or its label) was pressed. */
export function onPrematurePress(state: ChildDateState): ChildDateStep {
  if (state.locked) return { state };
  const isPremature = !state.isPremature;
  return {
    state: { ...state, isPremature, dueDate: null },
    report: { birthDate: state.birthDate, plannedTermDate: null, isPremature, isExpected: state.isExpected },
  };
}

/** A due date was chosen; `undefined` is a dismissed dialog, which empties it. */
export function onDueDate(state: ChildDateState, chosen: Date | undefined): ChildDateStep {
  const dueDate = chosen ?? null;
  return {
    state: { ...state, dueDate },
    report: {
      birthDate: state.birthDate,
      plannedTermDate: dueDate,
      isPremature: state.isPremature,
      isExpected: state.isExpected,
    },
  };
}

/** Whether the due-date field is there. */
export const showsDueDate = (state: ChildDateState) => state.isPremature && !state.locked;

export interface PickerSetting {
  value: Date;
  minimumDate: Date | null;
  maximumDate: Date | null;
}

/** Where the birth-date picker opens and what it allows; only the picker falls back to today. */
export function birthPicker(
  state: ChildDateState,
  latest: ChildDateInput,
  rules: PickerRules,
  clock: ChildClock = deviceClock,
  earliest: ChildDateInput = dobMin,
): PickerSetting {
  const today = new Date(clock.now());
  const value = rules === 'ios' && state.isExpected ? today : (state.birthDate ?? today);
  return { value, minimumDate: limitInstant(earliest, clock), maximumDate: limitInstant(latest, clock) };
}

/** Where the due-date picker opens and what it allows: 4 weeks to 5 months after the birth day. */
export function duePicker(
  state: ChildDateState,
  rules: PickerRules,
  clock: ChildClock = deviceClock,
): PickerSetting {
  const limits = dueDateLimits(state.birthDate, clock);
  const fallback =
    rules === 'ios' && state.birthDate
      ? new Date(state.birthDate.getTime() + minDue * 7 * 24 * 60 * 60 * 1000)
      : new Date(clock.now());
  return {
    value: state.dueDate ?? fallback,
    minimumDate: limits?.minimumDate ?? null,
    maximumDate: limits?.maximumDate ?? null,
  };
}
