/*
 * Drives the vaccination form as a parent would, by pressing its Turkish-labelled buttons, radios
 * and checkboxes, and then compares the child's measures with what should have been written.
 * `open` puts one child into the database and into a fresh store, works out the current vaccine
 * period from the same data and renders the form inside hand-made navigation contexts. Its
 * returned `goBack` and `navigate` mocks show where the form went, and `measuresInStore` shows
 * what it saved. The cases run one after another on one shared database, so it is emptied before
 * each of them.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildEntitySchema, type Measures } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { taxonomydata, vaccineData } from '@instances/tomvira/offlineContent';
import { setupTranslations } from '@services/translation';
import { vaccinePeriodsOf, type GrowthPeriodTerm, type VaccineContent } from '@services/vaccinationPeriods';
import { configureAppStore, type RootState } from '@state/store';
import { child } from '@test/records';
import { renderWithKit } from '@test/renderWithKit';
import { pickDay } from '@test/pickDay';
import { screenNavigation } from '@test/screenNavigation';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@test/standIns';
import { AddChildVaccination, type AddChildVaccinationParams } from './AddChildVaccination';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;
const UUID = 'bbbbbbbb-0000-4000-8000-000000000002';
/**
 * The child is 70 days old, ten weeks, on whichever day the tests run, so the records of two and
 * five days ago lie after the birth.
 */
const birth = Date.now() - 70 * DAY;
const vaccines = (vaccineData.tr ?? []) as readonly VaccineContent[];
const growthPeriods = ((taxonomydata.tr ?? [])[0] as { growth_period: GrowthPeriodTerm[] }).growth_period;
/**
 * The cases need four different vaccines of one growth period. If the content held fewer, the last
 * names would be undefined and reading their `uuid` or `title` would throw.
 */
const [first, second, third, fourth] = vaccines.filter((v) => v.growth_period === 26);

// The queries below look for Turkish labels, so the texts must be loaded before the first render.
beforeAll(async () => {
  await setupTranslations();
});

// Each case creates its child under the same UUID, so a child left from the case before would get
// in the way of the new one.
beforeEach(async () => {
  await userRealmCommon.deleteAllAtOnce();
});

afterEach(() => {
  clearShownAlerts();
});

/**
 * A record of two days ago with both parts filled: a growth measure and one given vaccine. Cases
 * override only what they are about, for example `isChildMeasured: false` with weight '0' for a
 * day without a measure.
 */
const visit = (extra: Partial<Measures> = {}): Measures => ({
  uuid: 'visit',
  isChildMeasured: true,
  weight: '5.40',
  height: '58.00',
  measurementDate: Date.now() - 2 * DAY,
  titleDateInMonth: '01',
  didChildGetVaccines: true,
  vaccineIds: JSON.stringify([{ uuid: first.uuid }]),
  doctorComment: '',
  measurementPlace: 0,
  ...extra,
});

/**
 * The same measures go to the database and to the store's active child: the form reads the store,
 * while a case can check the database separately. `params` leaves out `vcPeriod` because it is
 * computed here.
 */
async function open(measures: Measures[], params: Omit<AddChildVaccinationParams, 'vcPeriod'> = {}) {
  const active = { uuid: UUID, birthDate: new Date(birth).toISOString(), measures, reminders: [] };
  await userRealmCommon.create(ChildEntitySchema, [child(UUID, { birthDate: active.birthDate, measures })]);
  const base = configureAppStore().getState();
  const store = configureAppStore({
    preloadedState: {
      utilsData: {
        ...base.utilsData,
        taxonomy: { allTaxonomyData: JSON.stringify((taxonomydata.tr ?? [])[0]), languageCode: 'tr' },
        vaccineData: JSON.stringify(vaccines),
      },
      childData: { childDataSet: { ...base.childData.childDataSet, activeChild: JSON.stringify(active) } },
      // The parent chose Turkish: numbers take its decimal comma.
      selectedCountry: { ...base.selectedCountry, languageCode: 'tr', locale: 'tr' },
    } as Partial<RootState>,
  });
  // Worked out from the very child, periods and vaccines the store holds, so the period handed
  // over as a route param agrees with what the form computes itself.
  const summary = vaccinePeriodsOf({ child: active, growthPeriods, vaccines });
  const goBack = vi.fn();
  const navigate = vi.fn();
  const navigation = screenNavigation({ goBack, navigate });
  const route = {
    key: 'v-1',
    name: 'AddChildVaccination',
    params: { ...params, vcPeriod: summary.currentPeriod },
  };
  renderWithKit(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <AddChildVaccination />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  // Parses the store's active child on each call, so a case must call it after the save or
  // deletion has finished; an earlier result does not change.
  const measuresInStore = () =>
    JSON.parse(store.getState().childData.childDataSet.activeChild as string).measures;
  return { goBack, navigate, measuresInStore };
}

/**
 * Confirms the picker without choosing a day: a form without a date opens it at the current time,
 * so confirming gives today.
 */
const pickToday = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Aşı tarihini seçin' }));
  fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
};
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));

/** Picks the local day of `time` and takes over the record the form finds on it. */
function takeOverDay(time: number) {
  pickDay(/^Aşı tarih/, time);
  // The alert's button is pressed through a helper and not through `fireEvent`, so `act` is needed
  // to have the form's state changes rendered before the next query.
  act(() => {
    pressAlertButton('Tamam');
  });
}
/**
 * The labels of the taken vaccines in the order they are displayed, which lets a case compare
 * content and order at once.
 */
const takenRows = () =>
  Array.from(screen.getByTestId('vaccines.taken').querySelectorAll('[role="checkbox"]')).map((node) =>
    node.getAttribute('aria-label'),
  );

describe('the vaccination form', () => {
  it('with no vaccine ticked says so and writes nothing', async () => {
    const { goBack, measuresInStore } = await open([]);
    pickToday();
    save();
    // The form starts saving in a later task, so the alert is not there yet right after the press
    // and has to be waited for.
    await waitFor(() =>
      expect(shownAlerts().at(-1)).toMatchObject({ message: 'Lütfen yapılan aşılardan en az birini seçin.' }),
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(measuresInStore()).toEqual([]);
    // The store and the database are checked separately, since a refused save must leave both
    // untouched.
    expect(
      (await userRealmCommon.getFilteredData(ChildEntitySchema, 'uuid == $0', UUID))[0].measures,
    ).toEqual([]);
  });

  it('records the ticked vaccines of the period as a doctor record and goes back', async () => {
    const { goBack, measuresInStore } = await open([]);
    pickToday();
    // "No" to the growth question; the saved record then carries weight '0'.
    fireEvent.click(screen.getByRole('radio', { name: 'Hayır' }));
    fireEvent.click(screen.getByRole('checkbox', { name: second.title.trim() }));
    save();
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(measuresInStore()).toMatchObject([
      {
        measurementPlace: 0,
        didChildGetVaccines: true,
        vaccineIds: JSON.stringify([{ uuid: second.uuid }]),
        weight: '0',
      },
    ]);
  });

  it('deleting the vaccines of a day with growth values keeps the values', async () => {
    const record = visit();
    // The edit date puts the form on the stored record from the start, which is what makes the
    // delete button available.
    const { goBack, measuresInStore } = await open([record], {
      editVaccineDate: record.measurementDate ?? 0,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Aşı kaydını sil' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(measuresInStore()).toMatchObject([
      { uuid: 'visit', weight: '5.40', height: '58.00', didChildGetVaccines: false, vaccineIds: '' },
    ]);
  });

  // Both rows start from the same measured record and differ in the alert button pressed:
  // cancelling must save '5.40' and '58.00' unchanged, confirming must save '0' for both. The
  // first column only completes the title.
  it.each([
    ['cancelling keeps the measure', 'İptal', { isChildMeasured: true, weight: '5.40', height: '58.00' }],
    ['confirming removes it', 'Ölçümü sil', { isChildMeasured: false, weight: '0', height: '0' }],
  ])('asks before "not measured" drops the day\'s growth measure: %s', async (_, button, saved) => {
    const record = visit();
    const { goBack, measuresInStore } = await open([record], { editVaccineDate: record.measurementDate ?? 0 });
    fireEvent.click(screen.getByRole('radio', { name: 'Hayır' }));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Ölçüm silinecek',
      message: expect.stringContaining('(5,40 kg, 58,00 cm)'),
      open: true,
    });
    act(() => {
      pressAlertButton(button);
    });
    const kept = button === 'İptal';
    // After a cancel the radio must be back on "yes" although "no" was just pressed, and the
    // weight box must still be there; after a confirmation both are the other way round.
    expect(screen.getByRole('radio', { name: 'Evet' }).getAttribute('aria-checked')).toBe(String(kept));
    expect(screen.queryByRole('button', { name: /Kilo ekle$/ }) !== null).toBe(kept);
    save();
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(measuresInStore()).toMatchObject([{ uuid: 'visit', ...saved }]);
  });

  it('asks nothing when the day holds no growth measure', async () => {
    const record = visit({ isChildMeasured: false, weight: '0', height: '0' });
    await open([record], { editVaccineDate: record.measurementDate ?? 0 });
    // "Yes" comes first so that "no" is a real change of answer; it still raises no alert because
    // the stored record has no measure to lose.
    fireEvent.click(screen.getByRole('radio', { name: 'Evet' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Hayır' }));
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Hayır' }).getAttribute('aria-checked')).toBe('true');
  });

  it("opens each ruler at the edited record's value, in the form's colours, returning here", async () => {
    const record = visit();
    const { navigate } = await open([record], { editVaccineDate: record.measurementDate ?? 0 });
    // Each box is named by the value it shows, then by what it does.
    fireEvent.click(screen.getByRole('button', { name: '5,40 kg, Kilo ekle' }));
    fireEvent.click(screen.getByRole('button', { name: '58,00 cm, Boy ekle' }));
    const common = {
      prevRoute: 'AddChildVaccination',
      headerColor: expect.any(String),
      backgroundColor: expect.any(String),
    };
    // The ruler takes the whole and the decimal part separately: '5.40' becomes 5 and 40, '58.00'
    // becomes 58 and 0.
    expect(navigate.mock.calls).toEqual([
      ['AddNewChildWeight', { ...common, weightValue: { weight: 5, weight1: 40 } }],
      ['AddNewChildHeight', { ...common, heightValue: { height: 58, height1: 0 } }],
    ]);
  });

  it("lists the vaccines of the last record taken over and keeps those the parent did not untick", async () => {
    const a = visit({ uuid: 'a', measurementDate: Date.now() - 2 * DAY });
    const b = visit({
      uuid: 'b',
      measurementDate: Date.now() - 5 * DAY,
      vaccineIds: JSON.stringify([{ uuid: third.uuid }, { uuid: fourth.uuid }]),
    });
    const { goBack, measuresInStore } = await open([a, b]);
    // Record a is taken over first, so the second takeover has to replace its vaccine in the list
    // and not add to it.
    takeOverDay(a.measurementDate ?? 0);
    expect(takenRows()).toEqual([first.title.trim()]);
    takeOverDay(b.measurementDate ?? 0);
    expect(takenRows()).toEqual([third.title.trim(), fourth.title.trim()]);
    // Record b holds third and fourth. Unticking third and ticking second must leave fourth and
    // second; both sides are sorted because the order does not matter.
    fireEvent.click(screen.getByRole('checkbox', { name: third.title.trim() }));
    fireEvent.click(screen.getByRole('checkbox', { name: second.title.trim() }));
    save();
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const saved = (measuresInStore() as Measures[]).find((record) => record.uuid === 'b');
    const ids = (JSON.parse(saved?.vaccineIds ?? '[]') as { uuid: string }[]).map((entry) => entry.uuid);
    expect(ids.sort()).toEqual([fourth.uuid, second.uuid].sort());
    // Record a was loaded into the form for a while, but saving b must not change it.
    expect((measuresInStore() as Measures[]).find((record) => record.uuid === 'a')).toEqual(a);
  });
});
