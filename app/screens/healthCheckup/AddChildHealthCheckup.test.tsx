/*
 * Runs the health check-up form against a real store and database, with real vaccine and check-up
 * content, and looks at the child's measures after saving or deleting. Each test opens the form
 * through one helper that puts the same child into the database and the store, then works through
 * the Turkish labels. The mocked goBack marks the end of the asynchronous write, so the store is
 * read only after it was called. Covered are a new check-up, deletion over a home measure, and
 * taking over existing records by date.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildEntitySchema, type Measures } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { healthCheckupsData, taxonomydata, vaccineData } from '@instances/tomvira/offlineContent';
import { setupTranslations } from '@services/translation';
import { configureAppStore, type RootState } from '@state/store';
import { child } from '@test/records';
import { renderWithKit } from '@test/renderWithKit';
import { pickDay } from '@test/pickDay';
import { screenNavigation } from '@test/screenNavigation';
import { pressAlertButton } from '@test/standIns';
import { AddChildHealthCheckup } from './AddChildHealthCheckup';

const DAY = 86_400_000;
const UUID = 'cccccccc-0000-4000-8000-000000000003';
/**
 * Counted back from the moment the file loads, so the child is 70 days old on whatever day the
 * tests run, and the period content fits that age.
 */
const birth = Date.now() - 70 * DAY;

// Has to finish before the first render, because the tests find buttons by their translated
// labels.
beforeAll(async () => {
  await setupTranslations();
});

// The tests reuse one child UUID, so what the previous test stored must be gone before the child
// is created again.
beforeEach(async () => {
  await userRealmCommon.deleteAllAtOnce();
});

/**
 * Sets up the child, the store and the route, then renders the form. The route parameters decide
 * between a new entry and editing: editMeasurementDate opens an existing record.
 */
async function open(measures: Measures[], params: object = {}) {
  // Birth date and measures are the same in this object and in the database record below. The form
  // then starts from one consistent child, whichever of the two it reads.
  const active = { uuid: UUID, birthDate: new Date(birth).toISOString(), measures, reminders: [] };
  await userRealmCommon.create(ChildEntitySchema, [child(UUID, { birthDate: active.birthDate, measures })]);
  // A throwaway store supplies complete default slices; the preloaded state below spreads them and
  // replaces only what the form needs.
  const base = configureAppStore().getState();
  const store = configureAppStore({
    preloadedState: {
      utilsData: {
        ...base.utilsData,
        taxonomy: { allTaxonomyData: JSON.stringify((taxonomydata.tr ?? [])[0]), languageCode: 'tr' },
        vaccineData: JSON.stringify(vaccineData.tr),
        healthCheckupsData: JSON.stringify(healthCheckupsData.tr),
      },
      childData: { childDataSet: { ...base.childData.childDataSet, activeChild: JSON.stringify(active) } },
    } as Partial<RootState>,
  });
  const goBack = vi.fn();
  const navigation = screenNavigation({ goBack });
  const route = { key: 'h-1', name: 'AddChildHealthCheckup', params };
  renderWithKit(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <AddChildHealthCheckup />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  // Parses the active child anew at each call, because saving replaces the JSON text in the store.
  // A value read before saving would be stale.
  const measuresInStore = () =>
    JSON.parse(store.getState().childData.childDataSet.activeChild as string).measures;
  return { goBack, measuresInStore };
}

describe('the health check-up form', () => {
  // A date and the "no vaccines" answer are the only input. The saved record shows the defaults:
  // place 0, not measured, and weight and height as the text '0' instead of empty.
  it('asks for the check-up date, then saves a check-up with only a date and "no vaccines" as a doctor record without measures', async () => {
    const { goBack, measuresInStore } = await open([]);
    fireEvent.click(screen.getByRole('button', { name: 'Kontrol tarihini seçin' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.getByRole('button', { name: /^Kontrol tarihi: \d\d\.\d\d\.\d{4}$/ })).toBeTruthy();
    const given = screen.getByTestId('checkup.vaccinesGiven');
    // The second radio is the "no" answer, which the saved didChildGetVaccines: false confirms.
    fireEvent.click(given.querySelectorAll('[role="radio"]')[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    // Saving is asynchronous, so reading the store directly after the click could still give the
    // old list.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(measuresInStore()).toMatchObject([
      {
        measurementPlace: 0,
        isChildMeasured: false,
        weight: '0',
        height: '0',
        didChildGetVaccines: false,
        vaccineIds: '',
      },
    ]);
  });

  // The record holds a home measure and check-up details together. Deleting the check-up must
  // clear only vaccines and comment; the entry itself stays with its uuid and weight.
  it('deleting a check-up over a home measure keeps the home measure', async () => {
    const record: Measures = {
      uuid: 'home',
      isChildMeasured: true,
      weight: '5.10',
      height: '57.00',
      measurementDate: Date.now() - 3 * DAY,
      titleDateInMonth: '01',
      didChildGetVaccines: true,
      vaccineIds: JSON.stringify([{ uuid: (vaccineData.tr ?? [])[0].uuid }]),
      doctorComment: 'not',
      measurementPlace: 1,
    };
    // The edit date equals the record's own date, which is how the form finds the entry to change.
    const { goBack, measuresInStore } = await open([record], { editMeasurementDate: record.measurementDate });
    // Deleting takes two presses: this button asks, and 'Sil' in the dialog confirms.
    fireEvent.click(screen.getByRole('button', { name: 'Sağlık kontrolü kaydını sil' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(measuresInStore()).toMatchObject([
      { uuid: 'home', weight: '5.10', didChildGetVaccines: false, vaccineIds: '', doctorComment: '' },
    ]);
  });

  // Goes through two takeovers in a row, so that choices left from the first record would show up
  // in the list of the second or in what is saved.
  it('lists the vaccines of the last record taken over and keeps those the parent did not untick', async () => {
    // Three vaccines of the same growth period. The first goes to record a and the other two to
    // record b, so the lists share nothing and a leftover is easy to spot.
    const [a1, b1, b2] = (vaccineData.tr ?? []).filter((v) => v.growth_period === 26);
    // Builds a vaccine-only record without a measure. The ids are stored as JSON text, the form in
    // which the saved record is read back below.
    const record = (uuid: string, daysAgo: number, ids: { uuid: string }[]): Measures => ({
      uuid,
      isChildMeasured: false,
      weight: '0',
      height: '0',
      measurementDate: Date.now() - daysAgo * DAY,
      titleDateInMonth: '01',
      didChildGetVaccines: true,
      vaccineIds: JSON.stringify(ids),
      doctorComment: '',
      measurementPlace: 0,
    });
    const a = record('a', 2, [{ uuid: a1.uuid }]);
    const b = record('b', 5, [{ uuid: b1.uuid }, { uuid: b2.uuid }]);
    const { goBack, measuresInStore } = await open([a, b]);
    // Reads the labels from the page at each call, since the list changes with each takeover.
    const taken = () =>
      Array.from(screen.getByTestId('vaccines.taken').querySelectorAll('[role="checkbox"]')).map((node) =>
        node.getAttribute('aria-label'),
      );
    // Picks a day that already has a record and confirms the alert that follows. The press is
    // wrapped in act because it calls the alert's handler directly, outside the events Testing
    // Library wraps itself.
    const takeOver = (time: number) => {
      pickDay(/^Kontrol tarih/, time);
      act(() => {
        pressAlertButton('Tamam');
      });
    };
    takeOver(a.measurementDate ?? 0);
    expect(taken()).toEqual([a1.title.trim()]);
    // After the second takeover only b1 and b2 may be listed; a1 must not be carried along.
    takeOver(b.measurementDate ?? 0);
    expect(taken()).toEqual([b1.title.trim(), b2.title.trim()]);
    fireEvent.click(screen.getByRole('checkbox', { name: b1.title.trim() }));
    // Also ticks the first vaccine of the earlier periods. Its uuid is not in the page, so it is
    // looked up through the trimmed title that serves as the label.
    const earlier = screen.getByTestId('vaccines.previous').querySelector('[role="checkbox"]') as HTMLElement;
    const ticked = (vaccineData.tr ?? []).find((v) => v.title.trim() === earlier.getAttribute('aria-label'));
    fireEvent.click(earlier);
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const saved = (measuresInStore() as Measures[]).find((entry) => entry.uuid === 'b');
    const ids = (JSON.parse(saved?.vaccineIds ?? '[]') as { uuid: string }[]).map((entry) => entry.uuid);
    // b1 was unticked and one earlier vaccine added, so b2 and that one remain. Both sides are
    // sorted because the order of ids does not matter.
    expect(ids.sort()).toEqual([b2.uuid, ticked?.uuid].sort());
  });
});
