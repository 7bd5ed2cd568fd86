/*
 * Tests the screen header, the drawer button and the child switcher through what they draw and
 * announce, with the app's Turkish texts. The helpers build a redux store from plain child records
 * and mount the content inside a real drawer navigator, whose status is printed as text so that a
 * test can read it. The switcher tests press the menu button first, because the rows are looked up
 * in the panel it opens. The user realm is shared by them and emptied before each; the activation
 * tests depend on its state as well as on the store.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { configureAppStore, type RootState } from '@state/store';
import { AppText as Text } from '@styles/AppText';
import { child } from '@test/records';
import { renderWithKit } from '@test/renderWithKit';
import { keyboardDismissCount, simulateKeyboard } from '@test/standIns';
import { glyphText } from '../icons';
import { BurgerIcon } from './BurgerIcon';
import { HeaderBabyMenu } from './HeaderBabyMenu';
import { TabScreenHeader } from './TabScreenHeader';

// Runs while the module loads, before any test body, because the queries below find buttons by
// their translated names.
(await import('@services/translation')).setupTranslations();

const DAY = 24 * 60 * 60 * 1000;
const ids = {
  a: 'aaaaaaaa-0000-4000-8000-00000000000a',
  b: 'bbbbbbbb-0000-4000-8000-00000000000b',
  c: 'cccccccc-0000-4000-8000-00000000000c',
};
const GENDERS = [
  { id: 656, name: 'Erkek çocuk', unique_name: 'boy' },
  { id: 661, name: 'Kız çocuk', unique_name: 'girl' },
];
/**
 * An ISO time at 09:00 local on the day that lies the given number of days from now: -100 is in
 * the past, 0 is today, 1 is tomorrow. Fixing the hour keeps the result independent of the time
 * the test runs; at UTC+3, for example, 09:00 is written as 06:00 UTC of the same date.
 */
const localDay = (offsetDays: number) => {
  const day = new Date(Date.now() + offsetDays * DAY);
  day.setHours(9, 0, 0, 0);
  return day.toISOString();
};
/**
 * Defaults to a child born 100 days ago with no photo and gender 0, an id that neither entry of
 * GENDERS has. The extra fields are spread last, so they replace the defaults.
 */
const record = (uuid: string, name: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  childName: name,
  gender: 0,
  photoUri: '',
  birthDate: localDay(-100),
  ...extra,
});

/**
 * The first child is active unless another is passed; an empty string, also the result for an
 * empty list, means that no child is active.
 */
function storeWith(children: object[], active: object | '' = children[0] ?? '') {
  // A throwaway store supplies the slices' initial state. The fields a test does not set are
  // spread from it, since a preloaded slice replaces the initial one as a whole. The child list,
  // the active child and the taxonomy go in as JSON strings, the form in which the state holds
  // them.
  const base = configureAppStore().getState();
  return configureAppStore({
    preloadedState: {
      childData: {
        childDataSet: {
          ...base.childData.childDataSet,
          allChild: JSON.stringify(children),
          activeChild: active === '' ? '' : JSON.stringify(active),
        },
      },
      utilsData: {
        ...base.utilsData,
        generateNotifications: false,
        taxonomy: { allTaxonomyData: JSON.stringify({ child_gender: GENDERS, child_age: [] }), languageCode: 'tr' },
        taxonomyIds: { ...base.utilsData.taxonomyIds, boyChildGender: 'boy' },
      },
    } as Partial<RootState>,
  });
}

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would remount everything under it.
 */
const Drawer = createDrawerNavigator();

/** The component under a drawer, as every header stands. */
function inDrawer(content: () => React.ReactElement, store = storeWith([])) {
  // Stands inside the page because useDrawerStatus works only below a drawer navigator; it puts
  // 'open' or 'closed' into the document.
  function Status() {
    return <Text testID="drawerStatus">{useDrawerStatus()}</Text>;
  }
  // Defined once per inDrawer call, not during a render, so the type stays the same when the
  // navigator renders again and the content keeps its state.
  function Page() {
    return (
      <View>
        {content()}
        <Status />
      </View>
    );
  }
  return renderWithKit(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Page" component={Page} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * The whole text, glyphs included. Comparing it with toBe therefore also proves that nothing but
 * the glyph is drawn.
 */
const glyphsIn = (element: HTMLElement) => element.textContent ?? '';
// The text a row shows, its glyphs (private-use characters of the icon font) left out.
const textOf = (element: HTMLElement) => (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
const menuButton = () => screen.getByRole('button', { name: 'Çocuk seçimini aç' });
/**
 * The query variant gives an empty array when there are no rows, which the case without children
 * relies on; getAllByRole would throw.
 */
const rows = () => screen.queryAllByRole('radio');

describe('screen header', () => {
  it('draws the title after one blank, and white icons without a text colour', () => {
    inDrawer(() => <TabScreenHeader title="Tomvira" headerColor="#2B2F84" setProfileLoading={() => undefined} />);
    expect(screen.getByRole('heading').textContent).toBe(' Tomvira');
    const burger = screen.getByRole('button', { name: 'Menüyü aç' });
    // The glyph is hidden from assistive technology, so it is found by its attribute and not by a
    // role.
    const glyph = burger.querySelector('[aria-hidden="true"]') as HTMLElement;
    expect(getComputedStyle(glyph).color).toBe('rgb(255, 255, 255)');
  });

  it('closes the keyboard and opens the drawer in the same press; a second press closes the drawer', async () => {
    inDrawer(() => (
      <>
        <TextInput accessibilityLabel="Ad" />
        <BurgerIcon color="#000" />
      </>
    ));
    act(() => simulateKeyboard(true));
    // Taken as a starting value, so the checks below measure the difference and do not depend on
    // dismissals counted earlier.
    const dismissed = keyboardDismissCount();
    fireEvent.click(screen.getByRole('button', { name: 'Menüyü aç' }));
    await waitFor(() => expect(screen.getByTestId('drawerStatus').textContent).toBe('open'));
    expect(keyboardDismissCount()).toBe(dismissed + 1);
    // The page under the open drawer is hidden from assistive technology; the button is still there.
    fireEvent.click(screen.getByRole('button', { name: 'Menüyü aç', hidden: true }));
    await waitFor(() => expect(screen.getByTestId('drawerStatus').textContent).toBe('closed'));
    // The keyboard was down: nothing more to close.
    expect(keyboardDismissCount()).toBe(dismissed + 1);
  });
});

describe('header child switcher', () => {
  beforeEach(async () => {
    await userRealmCommon.deleteAllAtOnce();
  });

  it('lists the active child first and checked; with no active child, every child in stored order, unchecked', () => {
    const children = [record(ids.a, 'Ada', { gender: 656 }), record(ids.b, 'Bora', { gender: 661 }), record(ids.c, 'Can')];
    const view = inDrawer(() => <HeaderBabyMenu setProfileLoading={() => undefined} />, storeWith(children, children[1]));
    fireEvent.click(menuButton());
    // Cutting at 'Doğum' drops the birth line and leaves the name with its gender. Can has gender
    // 0, so no gender text follows his name.
    expect(rows().map((row) => [textOf(row).split('Doğum')[0], row.getAttribute('aria-checked')])).toEqual([
      ['Bora, Kız çocuk', 'true'],
      ['Ada, Erkek çocuk', 'false'],
      ['Can', 'false'],
    ]);
    // The second render needs the first one gone; with two menu buttons in the document getByRole
    // would throw.
    view.unmount();

    inDrawer(() => <HeaderBabyMenu setProfileLoading={() => undefined} />, storeWith(children, ''));
    expect(glyphsIn(menuButton())).toBe(glyphText('ic_baby_girl'));
    fireEvent.click(menuButton());
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    expect(textOf(rows()[0])).toMatch(/^Ada, Erkek çocuk/);
  });

  it.each([
    ['one child: listed, checked, and the button leads on', [record(ids.a, 'Ada')], 1],
    ['no children: only the button', [], 0],
  ])('with %s', (_name, children, count) => {
    // With one record storeWith makes it the active child, hence the checked row; with none there
    // is no active child and no row to look at.
    inDrawer(() => <HeaderBabyMenu setProfileLoading={() => undefined} />, storeWith(children));
    fireEvent.click(menuButton());
    expect(rows()).toHaveLength(count);
    if (count) expect(rows()[0].getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Profilleri yönet' })).toBeTruthy();
  });

  it('shows a child without photo or gender as a girl, with the edition’s girl text on the active row, and its birth line', () => {
    // Ada is born today and has gender 0; Bora's birth date is tomorrow, which makes him an
    // expected child despite his set gender.
    const children = [
      record(ids.a, 'Ada', { birthDate: localDay(0) }),
      record(ids.b, 'Bora', { birthDate: localDay(1), gender: 656 }),
    ];
    inDrawer(() => <HeaderBabyMenu setProfileLoading={() => undefined} />, storeWith(children));
    expect(glyphsIn(menuButton())).toBe(glyphText('ic_baby_girl'));
    fireEvent.click(menuButton());
    const [active, expected] = rows();
    const today = new Date();
    // Day and month are padded to two digits and getMonth counts from 0, so 5 March reads 05.03.
    // The row's texts are joined without a separator, which is why 'Doğum' follows the gender
    // directly.
    const two = (value: number) => String(value).padStart(2, '0');
    expect(active.textContent).toContain(`Ada, KızDoğum tarihi: ${two(today.getDate())}.${two(today.getMonth() + 1)}.${today.getFullYear()}`);
    expect(expected.textContent).toContain('Bora, Erkek çocukDoğum bekleniyor');
    expect(glyphsIn(expected)).toContain(glyphText('ic_baby'));
  });

  it('closes on a press outside the panel, the header button’s spot included', () => {
    inDrawer(() => <HeaderBabyMenu setProfileLoading={() => undefined} />, storeWith([record(ids.a, 'Ada')]));
    fireEvent.click(menuButton());
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Çocuk listesini kapat' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('makes another child active behind the host’s overlay, drawn before the work starts, and takes it down after', async () => {
    // The children exist in the realm under the same ids as in the store, so that the activation
    // has stored records to work with.
    await userRealmCommon.create(ChildEntitySchema, [child(ids.a), child(ids.b)]);
    const children = [record(ids.a, 'Ada'), record(ids.b, 'Bora')];
    const store = storeWith(children);
    const calls: boolean[] = [];
    function Host() {
      const [loading, setLoading] = useState(false);
      return (
        <>
          <HeaderBabyMenu
            setProfileLoading={(value) => {
              // Records the order of the calls, while the state beside it shows that the host
              // really rendered the overlay.
              calls.push(value);
              setLoading(value);
            }}
          />
          <Text testID="loading">{String(loading)}</Text>
        </>
      );
    }
    inDrawer(() => <Host />, store);
    fireEvent.click(menuButton());
    fireEvent.click(screen.getByRole('radio', { name: /^Bora/ }));
    // Checked without waiting: the press itself has closed the panel and raised the overlay, while
    // the change of the active child is awaited afterwards.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('loading').textContent).toBe('true');
    await waitFor(() => expect(JSON.parse(store.getState().childData.childDataSet.activeChild).uuid).toBe(ids.b));
    await waitFor(() => expect(screen.getByTestId('loading').textContent).toBe('false'));
    // Exactly one call up and one down; a repeated or missing switch would fail here even if the
    // overlay ended hidden.
    expect(calls).toEqual([true, false]);
  });

  it('takes the overlay down when the activation fails', async () => {
    // The closed realm is what makes the activation fail. The overlay must still come down, or the
    // host would stay covered.
    await userRealmCommon.closeRealm();
    const store = storeWith([record(ids.a, 'Ada'), record(ids.b, 'Bora')]);
    const calls: boolean[] = [];
    inDrawer(() => <HeaderBabyMenu setProfileLoading={(value) => calls.push(value)} />, store);
    fireEvent.click(menuButton());
    fireEvent.click(screen.getByRole('radio', { name: /^Bora/ }));
    await waitFor(() => expect(calls).toEqual([true, false]));
  });
});
