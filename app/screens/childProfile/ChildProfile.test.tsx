/*
 * Tests the child profile screen on a real navigation stack, with records and settings written to
 * the databases beforehand. setUp stores three children and the parent's settings and renders with
 * Home on top; open then navigates to the profile and waits for the active row, because the screen
 * reads its data after gaining focus. The tests check row order, switching the active child, the
 * parameters handed to the edit forms, and which routes the delayed clean-up removes from the
 * stack.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, ConfigSettingsSchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { settingEntry } from '@services/childService';
import { child as childRecord } from '@test/records';
import { seriousViolations } from '@test/axe';
import { renderScreens } from '@test/renderScreens';
import { simulateNetInfo } from '@test/standIns';
import { ChildProfile, shownOrder } from './ChildProfile';
import { storeWithTaxonomy, taxonomy } from '@test/taxonomyStore';

// Vitest hoists this above the imports, so a module that imports the loaders gets a function that
// resolves to 'success' without loading anything.
vi.mock('@services/loaders', () => ({ default: vi.fn(async () => 'success') }));

const A = 'aaaaaaaa-0000-4000-8000-000000000001';
const B = 'bbbbbbbb-0000-4000-8000-000000000002';
const C = 'cccccccc-0000-4000-8000-000000000003';

async function setUp(activeId: string) {
  // The creation dates rise from Ada to Cem, which gives the order the row tests expect. Bora's
  // gender 0 stands for no gender, and Cem's birth date 40 days ahead makes that child an expected
  // one.
  await userRealmCommon.create(ChildEntitySchema, [
    childRecord(A, { childName: 'Ada', createdAt: '2024-01-01T00:00:00.000Z' }),
    childRecord(B, { childName: 'Bora', createdAt: '2024-02-01T00:00:00.000Z', gender: 0 }),
    childRecord(C, {
      childName: 'Cem',
      createdAt: '2024-03-01T00:00:00.000Z',
      birthDate: new Date(Date.now() + 40 * 86400000).toISOString(),
    }),
  ]);
  // The settings must be stored before the screen opens, as it reads them on focus to find the
  // active child and the parent's details.
  await dataRealmCommon.updateSettings(ConfigSettingsSchema, 'currentActiveChildId', activeId);
  await dataRealmCommon.updateSettings(ConfigSettingsSchema, 'userRelationToParent', 'mother');
  await dataRealmCommon.updateSettings(ConfigSettingsSchema, 'userParentalRole', 'female');
  await dataRealmCommon.updateSettings(ConfigSettingsSchema, 'userName', 'Ayşe');
  const store = storeWithTaxonomy();
  return renderScreens({
    screens: {
      Home: PlaceholderScreen,
      LoadingScreen: PlaceholderScreen,
      ChildProfileScreen: ChildProfile,
      EditChildProfile: PlaceholderScreen,
      EditParentDetails: PlaceholderScreen,
    },
    initialRouteName: 'Home',
    store,
  });
}

/** The rows' texts from the top, the active row's first when it stands first. */
const rowTexts = () =>
  Array.from(
    screen.getByTestId('childProfile').querySelectorAll('[data-testid^="childProfile."][data-testid$="ow"]'),
  ).map((row) => `${row.getAttribute('data-testid')}: ${row.textContent}`);

async function open(navigation: ReturnType<typeof renderScreens>['navigation']) {
  // The loading screen goes under the profile so that the clean-up has a route to remove.
  act(() => {
    navigation.navigate('LoadingScreen');
    navigation.navigate('ChildProfileScreen');
  });
  await screen.findByTestId('childProfile.activeRow');
}

// The databases are shared by the tests, so they are emptied first; a leftover child would change
// the row counts and the order.
beforeEach(async () => {
  simulateNetInfo({ isConnected: true, type: 'wifi' });
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
});
afterEach(() => {
  vi.restoreAllMocks();
  simulateNetInfo(null);
});

describe('the child profile screen', () => {
  it('orders the active child first, then the others in stored order; none active keeps stored order', () => {
    const list = [{ uuid: A }, { uuid: B }, { uuid: C }] as never[];
    // With B active, B is taken out and put in front, and A and C keep their places behind it. An
    // empty id matches no child, so the next case returns the list as it was.
    expect(shownOrder(list, B).map((child: { uuid: string }) => child.uuid)).toEqual([B, A, C]);
    expect(shownOrder(list, '').map((child: { uuid: string }) => child.uuid)).toEqual([A, B, C]);
  });

  it('shows the rows, the parent details, and makes another child active behind the overlay', async () => {
    const { navigation } = await setUp(B);
    await open(navigation);
    // Three children are stored and the active one has a test id of its own, so two plain rows
    // remain.
    await waitFor(() => expect(screen.getAllByTestId('childProfile.row')).toHaveLength(2));
    const text = screen.getByTestId('childProfile').textContent ?? '';
    // The active child without gender reads the girl text; an expected child its label.
    expect(text).toContain('Bora, Kız');
    expect(text).toContain('Cem');
    expect(screen.getByTestId('childProfile.parent').textContent).toMatch(/Anne.*Ayşe/);
    // The selector in rowTexts matches the ending "ow", which takes in both "childProfile.row" and
    // "childProfile.activeRow" but not the photo or the parent box. The \W* skips characters
    // before the name that are not ASCII word characters.
    expect(rowTexts()[0]).toMatch(/^childProfile.activeRow: \W*Bora, Kız/);
    // Each text is cut down to the name: the test id goes first, then everything from the comma
    // on. The last split drops whatever follows the first character that is not a letter, so "Ada,
    // …" becomes "Ada".
    expect(
      rowTexts()
        .slice(1)
        .map(
          (row) =>
            row
              .replace(/^[^:]*: \W*/, '')
              .split(',')[0]
              .split(/[^\p{L}]/u)[0],
        ),
    ).toEqual(['Ada', 'Cem']);

    expect(await seriousViolations()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Ada etkin çocuk olsun' }));
    // The overlay can be checked right after the click because the screen sets its loading state
    // at once and puts the work itself in a timer.
    expect(screen.getByTestId('overlayLoading')).toBeTruthy();
    // The stored setting changes first; the overlay goes only after the children have been read
    // again, so each stage is awaited on its own.
    await waitFor(async () => expect(await settingEntry('currentActiveChildId')).toBe(A));
    await waitFor(() => expect(screen.queryByTestId('overlayLoading')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('childProfile.activeRow').textContent).toContain('Ada'));
    expect(rowTexts()[0]).toMatch(/^childProfile.activeRow: \W*Ada/);
  });

  it('edits the active child with index 0 and passes the parent details to their form', async () => {
    const { navigation } = await setUp(A);
    await open(navigation);
    fireEvent.click(screen.getByRole('button', { name: 'Çocuk profilini güncelle: Ada' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditChildProfile'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ childData: { uuid: A, index: 0 } });
    act(() => navigation.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'Ebeveyn bilgilerini düzenle' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditParentDetails'));
    // The pairing is deliberate to check: the relationship's id is expected under
    // userParentalRoleData and the gender's id under userRelationToParentEdit.
    const relation = taxonomy.relationship_to_parent.find((entry) => entry.unique_name === 'mother');
    const gender = taxonomy.parent_gender.find((entry) => entry.unique_name === 'female');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userParentalRoleData: relation?.id,
      parentEditName: 'Ayşe',
      userRelationToParentEdit: gender?.id,
    });
  });

  it('500 ms after focus the finished download below it goes; an edit opened before then stays open', async () => {
    const { navigation, routeNames } = await setUp(A);
    await open(navigation);
    // The timeout leaves ample room for the 500 ms delay before the loading screen is removed.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'ChildProfileScreen']), { timeout: 2000 });

    // The reset puts a loading screen under a fresh profile again, so a new clean-up is pending
    // when the edit form opens straight afterwards.
    act(() =>
      navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [{ name: 'Home' }, { name: 'LoadingScreen' }, { name: 'ChildProfileScreen' }],
        }),
      ),
    );
    act(() => navigation.navigate('EditChildProfile'));
    // Well past the clean-up's time: it was cancelled when the profile lost focus.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // The loading screen is still there, which shows that the pending clean-up did not run while
    // the form was on top.
    expect(routeNames()).toEqual(['Home', 'LoadingScreen', 'ChildProfileScreen', 'EditChildProfile']);
    expect(navigation.getCurrentRoute()?.name).toBe('EditChildProfile');
  });

  it.each(['EditChildProfile', 'EditParentDetails'] as const)(
    'opened again on top after a save on %s, it leaves the form and the earlier profile below it',
    async (form) => {
      const { navigation, routeNames } = await setUp(A);
      await open(navigation);
      // As a save does: the form, then the profile once more.
      act(() => navigation.navigate(form));
      // The stack now holds a profile, the form and a second profile. After the clean-up just Home
      // and the topmost profile may remain.
      act(() => navigation.navigate('ChildProfileScreen'));
      await waitFor(() => expect(routeNames()).toEqual(['Home', 'ChildProfileScreen']), { timeout: 2000 });
      expect(navigation.getCurrentRoute()?.name).toBe('ChildProfileScreen');
    },
  );
});
