/*
 * Tests the onboarding screens that collect the parent and the children, from the form rules to
 * the records and settings they store. Each test renders the screen under test with placeholders
 * for the routes it leads to, drives it through labels and roles, and reads the result from the
 * route parameters or the databases. One block holds the database writes back to show that a
 * double tap stores a single child. Databases, alerts and network state are shared, so they are
 * reset before each test, and spies are removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caps } from '@test/caps';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, ConfigSettingsSchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { backButton } from '@platform/backButton';
import { child as childRecord } from '@test/records';
import { renderScreens } from '@test/renderScreens';
import { clearShownAlerts, pressAlertButton, shownAlerts, simulateNetInfo } from '@test/standIns';
import { AddChildSetup } from './AddChildSetup';
import { AddSiblingData } from './AddSiblingData';
import { ChildSetup } from './ChildSetup';
import { ChildSetupList, genderOf } from './ChildSetupList';
import { chooseRelationship, storeWithTaxonomy, taxonomy } from '@test/taxonomyStore';

/**
 * One day in milliseconds.
 */
const DAY = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Gives a date as the date input expects it, built from local parts so that it matches the user's
 * calendar and not UTC. getMonth counts from 0, hence the 1 added. With today at 2026-03-10, -20
 * gives "2026-02-18".
 */
const dayFromToday = (days: number) => {
  const date = new Date(Date.now() + days * DAY);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * Throws if the button is missing, so a press also proves that the control is on the screen.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Reads aria-disabled; a button without the attribute counts as enabled.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
/**
 * Sets the whole text of the field in one change; it replaces what was there and does not append
 * to it.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Follows the steps of a user: open the field, set the day, confirm. The date input is looked up
 * only after the click that opens the picker.
 */
function pickBirthDate(day: string) {
  fireEvent.click(screen.getByTestId('childDate.birth'));
  fireEvent.change(screen.getByLabelText('Tarih seçin'), { target: { value: day } });
  press('Tamam');
}

// The deletes are awaited before a test renders, as several tests expect exactly one stored child.
beforeEach(async () => {
  clearShownAlerts();
  simulateNetInfo({ isConnected: true, type: 'wifi' });
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
});
// Restoring the mocks matters most for the spies on userRealmCommon.create: one left in place
// would hold or fail the writes of the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  simulateNetInfo(null);
});

describe('the parent set-up', () => {
  // Walks one form through several relationships in a row, because the rule under test is about
  // what a change keeps and what it clears. Continue needs a name, a relationship and a gender,
  // and the gender is either implied or chosen by radio.
  it('takes the gender from the mother and clears it for a relationship that does not say it', async () => {
    renderScreens({ screens: { ChildSetup, AddChildSetup: PlaceholderScreen }, store: storeWithTaxonomy() });
    type('Adınız', 'Ayşe');
    await chooseRelationship('Anne');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(isDisabled(caps('Devam et'))).toBe(false);

    // The gender implied by the mother must not be carried over: both radios start unticked, and
    // continue is disabled until one is chosen.
    await chooseRelationship('Diğer bakım veren');
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(isDisabled(caps('Devam et'))).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'Erkek' }));
    // Between two relationships that say nothing of it, the gender stays.
    await chooseRelationship('Hizmet sağlayıcı');
    expect(isDisabled(caps('Devam et'))).toBe(false);

    // A lone blank is no name.
    type('Adınız', '  ');
    // Relationship and gender are still valid here, so the blank name alone is what disables the
    // button.
    expect(isDisabled(caps('Devam et'))).toBe(true);
  });

  // From "Ayşe 1!" the digit and the exclamation mark are dropped but the blank before them stays,
  // which gives "Ayşe ". The comparison with toEqual also shows that no other parameter with a
  // value is handed over.
  it('hands the parent gender, the relationship and the untrimmed name to the first child', async () => {
    const { navigation } = renderScreens({ screens: { ChildSetup, AddChildSetup: PlaceholderScreen }, store: storeWithTaxonomy() });
    type('Adınız', 'Ayşe 1!');
    await chooseRelationship('Baba');
    press(caps('Devam et'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddChildSetup'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      relationship: 'male',
      userRelationToParent: 'father',
      parentName: 'Ayşe ',
    });
  });

  it('gives the service provider an automatic child born when the screen was first shown', async () => {
    // Only the clock is faked: the screen's timers run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A fixed start time, so the stored birth date can be compared to the millisecond.
    const shownAt = new Date('2026-03-10T09:00:00.000Z');
    vi.setSystemTime(shownAt);
    const { navigation } = renderScreens({
      screens: { ChildSetup, ServiceProviderInfoSetup: PlaceholderScreen },
      store: storeWithTaxonomy(),
    });
    type('Adınız', 'Selin');
    await chooseRelationship('Hizmet sağlayıcı');
    fireEvent.click(screen.getByRole('radio', { name: 'Kadın' }));
    // Moves the clock on by an hour between showing the screen and pressing continue. A birth date
    // taken at the press would read 10:00, the one taken when the screen appeared reads 09:00.
    vi.setSystemTime(new Date(shownAt.getTime() + 60 * 60 * 1000));
    press(caps('Devam et'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ServiceProviderInfoSetup'));
    // The write is asynchronous, so the test waits for the record before it reads its fields.
    await waitFor(async () => expect(await userRealmCommon.getData(ChildEntitySchema)).toHaveLength(1));
    const [stored] = await userRealmCommon.getData(ChildEntitySchema);
    // The flag for an automatic child is stored as the text "true", not as a boolean.
    expect(stored).toMatchObject({ childName: 'Bebek', autoChild: 'true', gender: 0 });
    expect(new Date(stored.birthDate as Date).toISOString()).toBe(shownAt.toISOString());
  });
});

describe('the first child', () => {
  // The same three parameters that the parent set-up hands over, here for a mother.
  const params = { relationship: 'female', userRelationToParent: 'mother', parentName: 'Ayşe' };

  // The date is left for last to show that a name alone does not enable continue. The gender
  // radios are awaited because they are drawn once a past date is set.
  it('starts without a date and keeps continue disabled until one is picked', async () => {
    renderScreens({ screens: { AddChildSetup, ChildSetupList: PlaceholderScreen }, initialParams: params, store: storeWithTaxonomy() });
    expect(screen.getByTestId('childDate.birth.text').textContent).toBe('');
    type('Çocuğun adı', 'Deniz');
    expect(isDisabled(caps('Devam et'))).toBe(true);
    pickBirthDate(dayFromToday(-20));
    fireEvent.click(await screen.findByRole('radio', { name: 'Kız çocuk' }));
    expect(isDisabled(caps('Devam et'))).toBe(false);

    // A future date hides the radios but keeps the gender chosen before.
    pickBirthDate(dayFromToday(30));
    // Waits until the radios are gone, so the ones found after the next change of date are newly
    // drawn and not left over from before.
    await waitFor(() => expect(screen.queryAllByRole('radio')).toHaveLength(0));
    pickBirthDate(dayFromToday(-20));
    const radios = await screen.findAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(isDisabled(caps('Devam et'))).toBe(false);
  });

  it('stays on the screen with "generalError" and skip pressable again when a write of the skip fails', async () => {
    // Only the first create is replaced: it resolves to an empty list, which the screen has to
    // treat as a failed write. Later calls reach the real database again.
    vi.spyOn(userRealmCommon, 'create').mockResolvedValueOnce([]);
    const { navigation } = renderScreens({
      screens: { AddChildSetup, LoadingScreen: PlaceholderScreen },
      initialParams: params,
      store: storeWithTaxonomy(),
    });
    press('Atla');
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['Bir şeyler ters gitti, lütfen tekrar deneyin.']));
    expect(navigation.getCurrentRoute()?.name).toBe('AddChildSetup');
    // No settings may be written after the failed child write; otherwise they would name an active
    // child that does not exist.
    expect(await dataRealmCommon.getData(ConfigSettingsSchema)).toEqual([]);
    // The failed write ends the press: skip can be tried again.
    await waitFor(() => expect(isDisabled('Atla')).toBe(false));
  });

  // Skip works without any input in the form. The single route at the end shows that the stack was
  // replaced, so there is no way back to the set-up.
  it('skips with the settings written and the download of all articles as the only route', async () => {
    const { navigation, routeNames } = renderScreens({
      screens: { AddChildSetup, LoadingScreen: PlaceholderScreen },
      initialParams: params,
      store: storeWithTaxonomy(),
    });
    press('Atla');
    await waitFor(() => expect(routeNames()).toEqual(['LoadingScreen']));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ prevPage: 'ChildSetup' });
    const [stored] = await userRealmCommon.getData(ChildEntitySchema);
    // Turns the key and value rows into one object, so toEqual can check the complete set: a
    // missing key fails the test as much as an additional one. The id of the active child is
    // compared with the child stored a moment before.
    const settings = Object.fromEntries(
      (await dataRealmCommon.getData(ConfigSettingsSchema)).map((entry) => [entry.key, entry.value]),
    );
    expect(settings).toEqual({
      userParentalRole: 'female',
      userRelationToParent: 'mother',
      currentActiveChildId: stored.uuid,
      userEnteredChildData: 'true',
      userName: 'Ayşe',
    });
  });
});

describe('the sibling screen', () => {
  // The record is created and read back first, so the screen receives what the database holds, the
  // photo included, and not just what the test wrote down.
  it('keeps the stored photo of the child it changes', async () => {
    const store = storeWithTaxonomy();
    await userRealmCommon.create(ChildEntitySchema, [childRecord('8d5f3a3e-1b7c-4d2a-9f0e-2a6b4c8d1e3f', { childName: 'Ege', photoUri: '/ege_1.jpg', birthDate: '2025-06-01T00:00:00.000Z' })]);
    const [stored] = await userRealmCommon.getData(ChildEntitySchema);
    // The dates become ISO strings before the record is passed as a route parameter, in place of
    // the values read from the database.
    const asRecord = {
      ...stored,
      birthDate: new Date(stored.birthDate as Date).toISOString(),
      createdAt: new Date(stored.createdAt as Date).toISOString(),
      updatedAt: new Date(stored.updatedAt as Date).toISOString(),
      plannedTermDate: null,
    };
    // The list comes first in the stack and the sibling screen is opened on top of it, which is
    // the arrangement that saving has to undo.
    const { navigation, routeNames } = renderScreens({
      screens: { ChildSetupList: PlaceholderScreen, AddSiblingDataScreen: AddSiblingData },
      store,
    });
    act(() => navigation.navigate('AddSiblingDataScreen', { headerTitle: 'Çocuk profilini güncelle', childData: asRecord }));
    // Waits until the form shows the name of the record; only then is it certain that the new name
    // replaces the loaded one.
    await waitFor(() => expect((screen.getByLabelText('Çocuğun adı') as HTMLInputElement).value).toBe('Ege'));
    type('Çocuğun adı', 'Ege Can');
    press(caps('Kaydet'));
    // Back to the list below, not a second list on top of it.
    await waitFor(() => expect(routeNames()).toEqual(['ChildSetupList']));
    const [changed] = await userRealmCommon.getData(ChildEntitySchema);
    // The photo was not touched in the form. The same id shows that the child was updated and not
    // stored as a new one.
    expect(changed).toMatchObject({ uuid: stored.uuid, childName: 'Ege Can', photoUri: '/ege_1.jpg' });
  });
});

describe('one press gives one child', () => {
  /** Holds every child write until `open` is called, so a second tap lands while the first write runs. */
  function holdChildWrites() {
    // The original method is kept before the spy takes its place; calling userRealmCommon.create
    // inside the mock would call the mock again. Binding preserves its this.
    const create = userRealmCommon.create.bind(userRealmCommon);
    // The promise runs its executor at once, so open is set before the function returns; the
    // exclamation mark tells the compiler so.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // All calls wait at the same gate. Once it is open, calls made later pass straight through to
    // the real create.
    const spy = vi.spyOn(userRealmCommon, 'create').mockImplementation(async (schema, records) => {
      await gate;
      return create(schema, records);
    });
    // Waits for each write recorded so far. A second write caused by the second tap would thus be
    // finished, and visible in the database, before the children are counted.
    const settled = () => Promise.all(spy.mock.results.map((result) => result.value));
    return { open, settled };
  }
  // The element is looked up once and both clicks fall into one act, so the disabled state has not
  // been drawn when the second click arrives. Disabling the button is therefore not enough to
  // pass; the handler itself has to ignore a press while one is running.
  const doubleTap = (name: string) => {
    const target = screen.getByRole('button', { name });
    // Both taps before the screen draws again, as a quick double tap in a browser.
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
  };
  const firstChild = { relationship: 'female', userRelationToParent: 'mother', parentName: 'Ayşe' };
  // The birth date has to come first: the gender radios appear only for a child already born, and
  // findByRole waits for them.
  async function fillChild(name: string) {
    pickBirthDate(dayFromToday(-20));
    type('Çocuğun adı', name);
    fireEvent.click(await screen.findByRole('radio', { name: 'Kız çocuk' }));
  }

  // One row of the table below: what to render, how to make the form valid, which button to tap
  // and where the press has to lead.
  type PressCase = {
    control: string;
    screens: Parameters<typeof renderScreens>[0]['screens'];
    params?: Record<string, unknown>;
    fill(): Promise<void>;
    press: string;
    /** The controls shown disabled while the write runs. */
    held: string[];
    then: string;
  };
  // The same test runs for the four buttons that store a child. The held lists differ because the
  // first-child screen has two buttons that write, and either one must block the other while its
  // write runs.
  it.each<PressCase>([
    {
      control: 'the parent set-up’s continue for a service provider',
      screens: { ChildSetup, ServiceProviderInfoSetup: PlaceholderScreen },
      fill: async () => {
        type('Adınız', 'Selin');
        await chooseRelationship('Hizmet sağlayıcı');
        fireEvent.click(screen.getByRole('radio', { name: 'Kadın' }));
      },
      press: caps('Devam et'),
      held: [caps('Devam et')],
      then: 'ServiceProviderInfoSetup',
    },
    {
      control: 'the first child’s continue',
      screens: { AddChildSetup, ChildSetupList: PlaceholderScreen },
      params: firstChild,
      // With a complete form continue would be enabled, so finding it disabled is an effect of the
      // running write.
      fill: () => fillChild('Deniz'),
      press: caps('Devam et'),
      held: [caps('Devam et'), 'Atla'],
      then: 'ChildSetupList',
    },
    {
      control: 'the first child’s skip',
      screens: { AddChildSetup, LoadingScreen: PlaceholderScreen },
      params: firstChild,
      // Nothing to fill in, as skip needs no input. Continue is disabled on an empty form in any
      // case, so the telling check in this row is the one on skip itself.
      fill: async () => undefined,
      press: 'Atla',
      held: [caps('Devam et'), 'Atla'],
      then: 'LoadingScreen',
    },
    {
      control: 'the sibling’s save',
      screens: { AddSiblingDataScreen: AddSiblingData, ChildSetupList: PlaceholderScreen },
      params: { headerTitle: 'Çocuk profili ekle', childData: null },
      // A childData of null opens the form for a new sibling, so it needs the same three entries
      // as the first child.
      fill: () => fillChild('Ege'),
      press: caps('Kaydet'),
      held: [caps('Kaydet')],
      then: 'ChildSetupList',
    },
  ])('$control: a double tap stores one child, the control disabled until the write ends', async (one) => {
    // The order of the steps carries the test: fill the form, close the gate, tap twice, see the
    // buttons disabled, and only then let the writes go.
    const { navigation } = renderScreens({
      screens: one.screens,
      initialParams: one.params,
      store: storeWithTaxonomy(),
    });
    await one.fill();
    const writes = holdChildWrites();
    doubleTap(one.press);
    // Compares one value per held button, so two buttons have to give true and true at the same
    // moment.
    await waitFor(() => expect(one.held.map(isDisabled)).toEqual(one.held.map(() => true)));
    writes.open();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(one.then));
    // Reaching the next route proves that one write has ended, not that no second one is under
    // way; this wait closes that gap before the count.
    await writes.settled();
    expect(await userRealmCommon.getData(ChildEntitySchema)).toHaveLength(1);
  });
});

describe('the children list', () => {
  // Ids that match no entry give undefined and not a default gender: 0, 999 and an empty text all
  // do. The text "656" still finds the entry for boy, so the comparison must not depend on the
  // type of the id, and with an empty list even 656 finds nothing.
  it('tells a child without a listed gender by the girl icon and shows no gender', () => {
    const genders = taxonomy.child_gender as never;
    expect(genderOf({ gender: 0 }, genders)).toBeUndefined();
    expect(genderOf({ gender: 999 }, genders)).toBeUndefined();
    expect(genderOf({ gender: '' as never }, genders)).toBeUndefined();
    expect(genderOf({ gender: '656' as never }, genders)?.unique_name).toBe('boy');
    expect(genderOf({ gender: 656 }, [])).toBeUndefined();
  });

  // Covers two ways of leaving things as they are: cancelling the delete alert and pressing the
  // back key.
  it('keeps both children when the delete is cancelled, and consumes the back key', async () => {
    await userRealmCommon.create(ChildEntitySchema, [
      childRecord('0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9', { childName: 'Deniz', createdAt: '2025-01-01T00:00:00.000Z' }),
      childRecord('1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d', { childName: 'Ege', createdAt: '2025-02-01T00:00:00.000Z' }),
    ]);
    const { routeNames } = renderScreens({ screens: { Terms: PlaceholderScreen, ChildSetupList }, initialRouteName: 'ChildSetupList', store: storeWithTaxonomy() });
    // Waits for the delete button of Ege, the child created last, so the list has been loaded from
    // the database before the test presses anything.
    await screen.findByRole('button', { name: 'Çocuk profilini sil: Ege' });
    press('Çocuk profilini sil: Deniz');
    expect(shownAlerts().at(-1)?.title).toBe('Çocuk profilini sil');
    act(() => {
      pressAlertButton('İptal');
    });
    expect(await userRealmCommon.getData(ChildEntitySchema)).toHaveLength(2);
    // Set inside act and checked afterwards. A result of true means that a handler took the key,
    // and the unchanged route shows that the press led nowhere.
    let consumed = false;
    act(() => {
      consumed = backButton.press();
    });
    expect(consumed).toBe(true);
    expect(routeNames()).toEqual(['ChildSetupList']);
  });
});
