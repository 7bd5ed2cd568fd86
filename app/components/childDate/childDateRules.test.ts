// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  birthPicker,
  duePicker,
  initialChildDateState,
  onBirthDate,
  onFocus,
  onPrematurePress,
  type ChildDateState,
} from './childDateRules';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in `Date.UTC`, so this is 15 June 2024, 10:00 UTC.
 */
const now = Date.UTC(2024, 5, 15, 10);
const clock = { now: () => now, zone: 'UTC' };
/**
 * Starts from the initial state, which is locked and without dates, so each test names only the
 * fields it depends on.
 */
const held = (overrides: Partial<ChildDateState>): ChildDateState => ({
  ...initialChildDateState(),
  ...overrides,
});

describe('the date form’s rules', () => {
  it('a press on a locked premature box changes and reports nothing', () => {
    const state = held({ locked: true });
    // `toEqual` skips undefined properties, so this rules out a report with content, not the mere
    // presence of the key.
    expect(onPrematurePress(state)).toEqual({ state });
  });

  it('a focus without a child record locks the box only while no past birth date is held', () => {
    expect(onFocus(initialChildDateState(), null, clock).locked).toBe(true);
    // 40 days back is 6 May 2024. The initial `isExpected` is false, and together with a held date
    // that unlocks the box.
    expect(onFocus(held({ birthDate: new Date(now - 40 * DAY), locked: false }), null, clock).locked).toBe(
      false,
    );
    // Without a child the held `isExpected` flag decides and the date isn't compared with the
    // clock again, so the flag has to be set here along with the future date.
    expect(
      onFocus(held({ birthDate: new Date(now + 4 * DAY), isExpected: true }), undefined, clock).locked,
    ).toBe(true);
  });

  it('a focus with a child record takes its values, its missing birth date as none', () => {
    // The stored flag is text: only the exact string 'true' counts as premature.
    const state = onFocus(
      initialChildDateState(),
      { birthDate: null, isPremature: 'true', plannedTermDate: null },
      clock,
    );
    expect(state).toEqual({
      birthDate: null,
      dueDate: null,
      isPremature: true,
      isExpected: false,
      locked: true,
    });
  });

  it('replaces a birth date before the earliest by the earliest', () => {
    // No timezone shift shows here because the clock's zone is UTC: the limit is midnight UTC of
    // the earliest day.
    const { report } = onBirthDate(
      initialChildDateState(),
      new Date('2010-05-05T10:00:00Z'),
      clock,
      '2018-06-15',
    );
    expect(report?.birthDate?.toISOString()).toBe('2018-06-15T00:00:00.000Z');
  });

  // The held date is 25 June 2024, ten days ahead. Under the iOS rules an expected child's date is
  // passed over and the picker opens on the clock's now.
  it.each([
    ['android', 'the held birth date', new Date(now + 10 * DAY).getTime()],
    ['ios', 'today', now],
  ] as const)('on %s the birth picker of an expected child opens on %s', (rules, _what, opened) => {
    const state = held({ birthDate: new Date(now + 10 * DAY), isExpected: true });
    expect(birthPicker(state, '2025-03-15', rules, clock, '2018-06-15')).toEqual({
      value: new Date(opened),
      minimumDate: new Date('2018-06-15T00:00:00.000Z'),
      maximumDate: new Date('2025-03-15T00:00:00.000Z'),
    });
  });

  // Android falls back to now, 15 June. iOS adds 28 days to the birth moment and keeps its time of
  // day: 1 May 10:00 becomes 29 May 10:00, ten hours after the minimum, which is a midnight.
  it.each([
    ['android', now],
    ['ios', Date.UTC(2024, 4, 1, 10) + 28 * DAY],
  ] as const)('on %s the due picker without a due date opens on its own fallback', (rules, opened) => {
    const state = held({ birthDate: new Date(Date.UTC(2024, 4, 1, 10)), isPremature: true, locked: false });
    const setting = duePicker(state, rules, clock);
    expect(setting.value.getTime()).toBe(opened);
    // Counted from the birth day, 1 May: four weeks give 29 May and five calendar months give 1
    // October.
    expect([setting.minimumDate?.toISOString(), setting.maximumDate?.toISOString()]).toEqual([
      '2024-05-29T00:00:00.000Z',
      '2024-10-01T00:00:00.000Z',
    ]);
  });
});

// West of UTC midnight UTC falls on the evening before: the limits would be a day early there.
describe.each(['UTC', 'America/Sao_Paulo', 'Pacific/Honolulu', 'Europe/Istanbul', 'Pacific/Kiritimati'])(
  'in %s the pickers’ limits are local calendar days',
  (zone) => {
    // Reads the text as wall-clock time in the tested zone, so the expected instants differ from
    // zone to zone while the calendar days stay the same.
    const local = (wall: string) => DateTime.fromISO(wall, { zone }).toMillis();
    const zoned = { now: () => local('2024-06-15T10:00:00'), zone };

    it('birth dates from the earliest day’s local midnight to the latest’s; an earlier date is held at the earliest', () => {
      const setting = birthPicker(initialChildDateState(), '2025-03-15', 'android', zoned, '2018-06-15');
      expect([setting.minimumDate?.getTime(), setting.maximumDate?.getTime()]).toEqual([
        local('2018-06-15T00:00:00'),
        local('2025-03-15T00:00:00'),
      ]);
      // The clamp has to use the same local midnight as the picker's minimum, otherwise a
      // corrected date could fall outside what the picker allows.
      const { report } = onBirthDate(initialChildDateState(), new Date(local('2010-05-05T10:00:00')), zoned, '2018-06-15');
      expect(report?.birthDate?.getTime()).toBe(local('2018-06-15T00:00:00'));
    });

    it('due dates from 4 weeks to 5 months after the local birth day, a birth late in the evening included', () => {
      // In Honolulu, ten hours behind UTC, 22:30 on 1 May is already 08:30 UTC on 2 May. Counting
      // from the UTC day would move both limits one day later.
      const state = held({ birthDate: new Date(local('2024-05-01T22:30:00')), isPremature: true, locked: false });
      const setting = duePicker(state, 'android', zoned);
      expect([setting.minimumDate?.getTime(), setting.maximumDate?.getTime()]).toEqual([
        local('2024-05-29T00:00:00'),
        local('2024-10-01T00:00:00'),
      ]);
    });
  },
);
