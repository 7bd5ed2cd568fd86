/*
 * Drives the growth form through adding, editing and deleting measures, and through refused dates,
 * failed writes and the back key. The setup puts one child into both the database and the store,
 * then opens the form on top of the growth tab, so a finished save shows as a return to that tab.
 * Small helpers pick the day and set the rulers; the tests then compare the store, the database,
 * the alerts, the routes and the analytics events. Alerts, events and the network state are shared
 * between tests and are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { childInitialState } from '@state/slices/childSlice';
import { notificationInitialState } from '@state/slices/notificationSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { child as childRecord, measure } from '@test/records';
import { pickDay as pickFormDay } from '@test/pickDay';
import { renderScreens } from '@test/renderScreens';
import { backButton } from '@platform/backButton';
import { formatStringDate } from '@utils/dateTexts';
import {
  clearSentAnalytics,
  clearShownAlerts,
  openAlerts,
  pressAlertButton,
  sentAnalytics,
  simulateNetInfo,
} from '@test/standIns';
import { AddNewChildgrowth } from './AddNewChildgrowth';
import { AddNewChildHeight, AddNewChildWeight } from './RulerScreen';

const DAY = 86400000;
/**
 * Days are counted back from now so that they stay in the past but after the birth. The vaccine
 * day falls at an age of 180 days, and the day 20 days before it at 160.
 */
const birth = Date.now() - 200 * DAY;
const vaccineDay = Date.now() - 20 * DAY;
/**
 * The vaccine list is JSON text inside the record, so the tests can compare it as a plain string.
 */
const vaccines = { didChildGetVaccines: true, vaccineIds: '[{"uuid":"v1"}]' };

/**
 * Without an edit date the form opens to add a measure; with one it opens on the measure of that
 * day. It resolves only once the save button is there, so tests can act on the form right away.
 */
async function setUp(measures: ReturnType<typeof measure>[], editMeasurementDate?: number) {
  // The database is emptied here rather than after each test, so a child left by the previous case
  // can't be mixed with this one.
  await userRealmCommon.deleteAllAtOnce();
  await userRealmCommon.create(ChildEntitySchema, [
    childRecord('c1', { birthDate: new Date(birth), measures }),
  ]);
  // The store's copy of the same child. Its birth date is ISO text because the whole object is
  // turned into JSON below, whereas the database record takes a Date.
  const active = {
    uuid: 'c1',
    childName: 'Ada',
    gender: 661,
    birthDate: new Date(birth).toISOString(),
    measures,
    taxonomyData: { id: 43 },
  };
  const preloadedState = {
    utilsData: { ...utilsInitialState, IsWeightModalOpened: false, IsHeightModalOpened: false },
    // No regeneration waiting, so the form's own request is what the store holds after the save.
    notificationData: {
      ...notificationInitialState,
      localNotificationGenerateType: { generateFlag: false, generateType: 'add', childuuid: '' },
    },
    childData: {
      ...childInitialState,
      childDataSet: { ...childInitialState.childDataSet, activeChild: JSON.stringify(active) },
    },
  } as Partial<RootState>;
  const rendered = renderScreens({
    screens: { ChildgrowthTab: PlaceholderScreen, AddNewChildgrowth, AddNewChildWeight, AddNewChildHeight },
    preloadedState,
  });
  // Navigating from the first screen leaves the growth tab underneath, which the route checks
  // after a save rely on.
  act(() =>
    rendered.navigation.navigate('AddNewChildgrowth', editMeasurementDate ? { editMeasurementDate } : {}),
  );
  await screen.findByRole('button', { name: 'Ölçüm bilgilerini kaydet' });
  return rendered;
}

/**
 * The active child is kept as JSON text, so it has to be parsed on each call; a result read before
 * a save does not follow later changes.
 */
const activeMeasures = (store: { getState(): RootState }) =>
  (
    JSON.parse(store.getState().childData.childDataSet.activeChild) as {
      measures: ReturnType<typeof measure>[];
    }
  ).measures;

/**
 * Opens a ruler from the form, moves it and saves. One arrow key is one whole unit: 7 steps from
 * an unset weight give '7.00', and 65 steps on the height give '65.00'. Waiting for the form's
 * save button at the end means the next step starts back on the form.
 */
async function setOnRuler(name: RegExp, slider: string, steps: number) {
  fireEvent.click(screen.getByRole('button', { name }));
  const ruler = await screen.findByRole('slider', { name: slider });
  for (let step = 0; step < steps; step += 1) fireEvent.keyDown(ruler, { key: 'ArrowRight' });
  fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
  await screen.findByRole('button', { name: 'Ölçüm bilgilerini kaydet' });
}

/**
 * The pattern is anchored only at the start, so it finds the date button both before and after a
 * date is set.
 */
const pickDay = (time: number) => pickFormDay(/^Ölçüm tarihini seçin/, time);

/**
 * The colon appears in the label only when a date is set, so this lookup throws while the field is
 * still empty.
 */
const dateField = () => screen.getByRole('button', { name: /^Ölçüm tarihini seçin:/ });

const measureEvents = () => sentAnalytics().filter((sent) => sent.name === 'child_measurement_entered');

beforeEach(() => {
  clearShownAlerts();
  clearSentAnalytics();
  simulateNetInfo({ isConnected: true, type: 'wifi' });
});
// Restoring the mocks matters for the full device case, whose replaced write would otherwise
// answer in later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  simulateNetInfo(null);
});

describe('growth form', () => {
  it('adds a measure set on the two rulers, asks for the notifications to be regenerated and logs it', async () => {
    const { store, routeNames } = await setUp([]);
    pickDay(Date.now());
    fireEvent.click(screen.getByRole('radio', { name: 'Evde' }));
    await setOnRuler(/Kilo ekle$/, 'Kilo: tam kilogram', 7);
    expect(screen.getByTestId('growthForm.weight').textContent).toBe('7.00 kg');
    await setOnRuler(/Boy ekle$/, 'Boy: tam santimetre', 65);
    expect(screen.getByTestId('growthForm.height').textContent).toBe('65.00 cm');
    fireEvent.click(screen.getByRole('button', { name: 'Ölçüm bilgilerini kaydet' }));
    await waitFor(() => expect(routeNames()).toEqual(['ChildgrowthTab']));
    // The home choice is stored as place 1 and sent as 'home'. The age id 43 in the event is the
    // taxonomy id given to the active child in the setup.
    expect(activeMeasures(store)).toMatchObject([
      { weight: '7.00', height: '65.00', isChildMeasured: true, measurementPlace: 1 },
    ]);
    // The setup starts with the flag off and no child uuid, so these values can only come from the
    // save.
    expect(store.getState().notificationData.localNotificationGenerateType).toEqual({
      generateFlag: true,
      generateType: 'add',
      childuuid: 'c1',
    });
    expect(measureEvents()).toEqual([
      { kind: 'event', name: 'child_measurement_entered', params: { age_id: 43, measured_at: 'home' } },
    ]);
  });

  // Each row gives the text typed as a remark and the remark expected in the record afterwards.
  it.each([
    ['an empty remark keeps the record’s remark', '', 'Doktor: ateş olabilir'],
    ['a written remark replaces it', 'Kilo alımı iyi', 'Kilo alımı iyi'],
  ])('adds onto the day’s vaccination record without an event: %s', async (_case, typed, stored) => {
    // The day already has a record, but it counts as not measured, so picking that day raises no
    // alert and the new measure goes into it.
    const record = measure('r', vaccineDay, {
      ...vaccines,
      isChildMeasured: false,
      weight: '',
      height: '',
      doctorComment: 'Doktor: ateş olabilir',
      measurementPlace: 0,
    });
    const { store, routeNames } = await setUp([record]);
    pickDay(vaccineDay);
    expect(openAlerts()).toEqual([]);
    fireEvent.click(screen.getByRole('radio', { name: 'Doktorda' }));
    await setOnRuler(/Kilo ekle$/, 'Kilo: tam kilogram', 7);
    await setOnRuler(/Boy ekle$/, 'Boy: tam santimetre', 65);
    // For the empty case the field is not touched at all.
    if (typed) fireEvent.change(screen.getByLabelText('Doktorun notu'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Ölçüm bilgilerini kaydet' }));
    await waitFor(() => expect(routeNames()).toEqual(['ChildgrowthTab']));
    // One record with the old uuid and vaccines shows that the measure was merged into it and no
    // second record was made for the day.
    expect(activeMeasures(store)).toMatchObject([
      { uuid: 'r', vaccineIds: vaccines.vaccineIds, weight: '7.00', doctorComment: stored },
    ]);
    expect(measureEvents()).toEqual([]);
  });

  it('deletes the measure of a day with vaccines: the record stays on its day with its vaccines', async () => {
    const record = measure('r', vaccineDay, {
      ...vaccines,
      weight: '7.00',
      height: '66.00',
      titleDateInMonth: '07',
    });
    const { store, routeNames } = await setUp([record], vaccineDay);
    expect(screen.getByTestId('growthForm.weight').textContent).toBe('7.00 kg');
    fireEvent.click(screen.getByRole('button', { name: 'Ölçümü sil' }));
    // The delete button only asks; the record changes once the alert's own delete button is
    // pressed.
    act(() => {
      pressAlertButton('Sil');
    });
    await waitFor(() => expect(routeNames()).toEqual(['ChildgrowthTab']));
    // Only the measure's own values are emptied. The uuid, day, vaccines and month title stay,
    // because removing the whole record would lose the vaccinations of that day.
    expect(activeMeasures(store)).toEqual([
      { ...record, isChildMeasured: false, weight: '', height: '', doctorComment: '' },
    ]);
    // The database and the store hold separate copies of the measures, so both are checked for the
    // same result.
    const [stored] = await userRealmCommon.getFilteredData(ChildEntitySchema, 'uuid == $0', 'c1');
    expect(stored.measures).toEqual(activeMeasures(store));
  });

  // The first row really removes the child from the database; the second replaces the write with
  // one that answers 'full'. Each has its own alert, so the two causes must stay distinguishable.
  it.each([
    [
      'the child is gone',
      () => userRealmCommon.deleteAllAtOnce(),
      { title: 'Dikkat', message: 'Ölçüm kaydedilemedi. Lütfen tekrar deneyin.' },
    ],
    [
      'the device has no space',
      () => vi.spyOn(userRealmCommon, 'writeChildMeasures').mockResolvedValue({ result: 'full' }),
      { title: 'Depolama alanı dolu', message: expect.stringContaining('Yer açana kadar hiçbir şey kaydedilemez') },
    ],
  ])('stays on the form with a message when the write fails because %s, leaving the store as it was', async (_case, fail, told) => {
    // Editing a complete measure means the save button is usable at once, with no need to set the
    // rulers first.
    const { store, routeNames } = await setUp(
      [measure('g', vaccineDay, { weight: '7.00', height: '66.00' })],
      vaccineDay,
    );
    // The failure is set up only after the form has opened, since the form needs the stored child
    // to start from.
    await fail();
    // This is the JSON text itself, so the comparison at the end catches any change to the child,
    // not only to its measures.
    const before = store.getState().childData.childDataSet.activeChild;
    fireEvent.click(screen.getByRole('button', { name: 'Ölçüm bilgilerini kaydet' }));
    // The save button must be usable again after the failure, so the user can retry without
    // leaving the form.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Ölçüm bilgilerini kaydet' }).getAttribute('aria-disabled'),
      ).not.toBe('true'),
    );
    await waitFor(() => expect(openAlerts()).toEqual([expect.objectContaining(told)]));
    expect(pressAlertButton('Tamam')).toBeTruthy();
    expect(routeNames()).toEqual(['ChildgrowthTab', 'AddNewChildgrowth']);
    expect(store.getState().childData.childDataSet.activeChild).toBe(before);
  });

  // The measures lie 20 and 40 days back and the edit is on the newer one. Both picks land on a
  // day that holds a measure, including the edited measure's own.
  it.each([
    ['its own day again', vaccineDay],
    ['another day that holds a measure', vaccineDay - 20 * DAY],
  ])('warns when an edit picks %s and keeps the edited date', async (_case, picked) => {
    const edited = measure('e', vaccineDay, { weight: '7.00', height: '66.00' });
    const other = measure('o', vaccineDay - 20 * DAY, { weight: '6.50', height: '64.00' });
    const { store, routeNames } = await setUp([other, edited], vaccineDay);
    pickDay(picked);
    const [alert] = openAlerts();
    expect(alert).toMatchObject({
      title: 'Dikkat',
      message: 'Bu tarih için zaten başka bir kayıt var. Lütfen farklı bir tarih seçin.',
    });
    act(() => {
      pressAlertButton('Tamam');
    });
    // The refused day must not stay in the field: the label still shows the date the edit started
    // with.
    expect(dateField().getAttribute('aria-label')).toBe(
      `Ölçüm tarihini seçin: ${formatStringDate(vaccineDay)}`,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ölçüm bilgilerini kaydet' }));
    await waitFor(() => expect(routeNames()).toEqual(['ChildgrowthTab']));
    // Saving writes the month title again, so any text is accepted there. Everything else in both
    // records, and their order, must be unchanged.
    expect(activeMeasures(store)).toEqual([other, { ...edited, titleDateInMonth: expect.any(String) }]);
  });

  it('goes back one screen on the back key, which it consumes', async () => {
    const { routeNames } = await setUp([]);
    act(() => {
      // True tells the platform that the key was handled, so it does not act on it as well.
      expect(backButton.press()).toBe(true);
    });
    await waitFor(() => expect(routeNames()).toEqual(['ChildgrowthTab']));
  });

  // Each row lists the three fields that are set; the fourth is worked out in the test and set
  // last.
  it.each([
    ['no date', ['place', 'weight', 'height']],
    ['no place', ['date', 'weight', 'height']],
    ['a weight without a height', ['date', 'place', 'weight']],
    ['a height without a weight', ['date', 'place', 'height']],
  ])('keeps the save disabled with %s, and enables it once all four are set', async (_case, steps) => {
    await setUp([]);
    const save = () => screen.getByRole('button', { name: 'Ölçüm bilgilerini kaydet' });
    // The keys match the step names in the rows, and they are also the full list from which the
    // missing field is found.
    const set: Record<string, () => Promise<void>> = {
      date: async () => pickDay(Date.now()),
      place: async () => {
        fireEvent.click(screen.getByRole('radio', { name: 'Doktorda' }));
      },
      weight: () => setOnRuler(/Kilo ekle$/, 'Kilo: tam kilogram', 7),
      height: () => setOnRuler(/Boy ekle$/, 'Boy: tam santimetre', 65),
    };
    // The exact label without a colon shows that a new form starts with no date chosen.
    expect(screen.getByRole('button', { name: 'Ölçüm tarihini seçin' })).toBeTruthy();
    for (const step of steps) await set[step]();
    expect(save().getAttribute('aria-disabled')).toBe('true');
    // For the row with place, weight and height this finds 'date', so setting it completes the
    // form.
    const missing = Object.keys(set).find((step) => !steps.includes(step));
    await set[missing as string]();
    // Checked as not 'true' because an enabled button may leave the attribute out instead of
    // setting it to 'false'.
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
  });
});
