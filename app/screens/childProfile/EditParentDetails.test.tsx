/*
 * Renders the parent details form inside a navigator with a store filled from the test taxonomy,
 * and works it through its Turkish labels as a user would. The tests follow the rules for enabling
 * the save button, the stored settings after a good save, and the alert after a failed one. They
 * share the recorded alerts and the settings database, which are both emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { settingEntry } from '@services/childService';
import { seriousViolations } from '@test/axe';
import { renderScreens } from '@test/renderScreens';
import { clearShownAlerts, shownAlerts } from '@test/standIns';
import { EditParentDetails } from './EditParentDetails';
import { chooseRelationship, storeWithTaxonomy, taxonomy } from '@test/taxonomyStore';

/**
 * An unknown name gives an empty string, which the screen reads as no stored choice.
 */
const idOf = (list: { id: number; unique_name: string }[], name: string) =>
  list.find((entry) => entry.unique_name === name)?.id ?? '';

/**
 * The profile screen is registered as a placeholder because a successful save navigates there.
 */
function setUp(params: Record<string, unknown>) {
  const store = storeWithTaxonomy();
  return renderScreens({
    screens: { EditParentDetails, ChildProfileScreen: PlaceholderScreen },
    initialParams: params,
    store,
  });
}

const saveDisabled = () =>
  screen.getByRole('button', { name: 'Kaydet' }).getAttribute('aria-disabled') === 'true';

beforeEach(async () => {
  clearShownAlerts();
  await dataRealmCommon.deleteAllAtOnce();
});
// Takes the spy off updateSettings again, so a later test writes real settings.
afterEach(() => vi.restoreAllMocks());

describe('the parent details screen', () => {
  it('without a stored relationship reads the select text, and a name of blanks does not count', async () => {
    setUp({ userParentalRoleData: '', userRelationToParentEdit: '', parentEditName: '' });
    expect(screen.getByRole('heading').textContent).toBe('Ebeveyn bilgilerini düzenle');
    expect(screen.getByRole('button', { name: /^Çocukla yakınlığınız/ }).textContent).toContain(
      'Yakınlık derecesini seçin',
    );
    // With the gender chosen, the name is the only thing that can still keep the button disabled.
    fireEvent.click(screen.getByRole('radio', { name: 'Kadın' }));
    // '1 2' loses both digits and leaves the single blank between them.
    fireEvent.change(screen.getByLabelText('Adınız'), { target: { value: '1 2' } });
    // Digits go as they are typed; the lone blank left is no name.
    expect((screen.getByLabelText('Adınız') as HTMLInputElement).value).toBe(' ');
    expect(saveDisabled()).toBe(true);
    fireEvent.change(screen.getByLabelText('Adınız'), { target: { value: 'Ayşe' } });
    expect(saveDisabled()).toBe(false);
  });

  it('father hides the gender; another caregiver clears it and saving waits for a choice; the save is stored', async () => {
    const { navigation } = setUp({
      userParentalRoleData: idOf(taxonomy.relationship_to_parent, 'father'),
      userRelationToParentEdit: idOf(taxonomy.parent_gender, 'male'),
      parentEditName: 'Ali',
    });
    // The relationship is restored when the screen gains focus, so the radios may need a moment to
    // go.
    await waitFor(() => expect(screen.queryAllByRole('radio')).toHaveLength(0));
    expect(saveDisabled()).toBe(false);
    expect(await seriousViolations()).toEqual([]);
    await chooseRelationship('Diğer bakım veren');
    const radios = screen.getAllByRole('radio');
    // Neither radio is checked, which proves that the earlier male gender was dropped and not
    // merely hidden.
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(saveDisabled()).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'Erkek' }));
    expect(saveDisabled()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChildProfileScreen'));
    // The settings hold unique names, although the screen was opened with numeric ids.
    expect(await settingEntry('userRelationToParent')).toBe('other_caregiver');
    expect(await settingEntry('userParentalRole')).toBe('male');
    expect(await settingEntry('userName')).toBe('Ali');
  });

  it('a setting that is not stored shows an error and stays on the form', async () => {
    const { navigation } = setUp({
      userParentalRoleData: idOf(taxonomy.relationship_to_parent, 'mother'),
      userRelationToParentEdit: idOf(taxonomy.parent_gender, 'female'),
      parentEditName: 'Ayşe',
    });
    // The first write succeeds and the second fails, so this covers a save that breaks off
    // halfway. One failed setting is enough for the error.
    vi.spyOn(dataRealmCommon, 'updateSettings')
      .mockResolvedValueOnce('success')
      .mockResolvedValueOnce('fail');
    // Waits for the gender to be restored; a click on the still disabled button would save
    // nothing.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() =>
      expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
        ['Hata', 'Bir şeyler ters gitti, lütfen tekrar deneyin.'],
      ]),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('EditParentDetails');
  });
});
