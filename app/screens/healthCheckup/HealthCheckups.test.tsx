/*
 * Renders the check-up tab for a child of 100 days with two records and checks both of its lists:
 * the upcoming one with the current period open, and the earlier one with recorded and additional
 * entries. The helper preloads real Turkish content and the child as JSON text, the form the store
 * keeps it in. Navigation is mocked, so the tests check which route and parameters a press asks
 * for, not the form behind it.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react';
import React from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Measures } from '@database/schemas';
import { healthCheckupsData, taxonomydata, vaccineData } from '@instances/tomvira/offlineContent';
import { setupTranslations } from '@services/translation';
import { configureAppStore, type RootState } from '@state/store';
import { renderWithKit } from '@test/renderWithKit';
import { screenNavigation } from '@test/screenNavigation';
import { HealthCheckups } from './HealthCheckups';

const DAY = 86_400_000;
/**
 * An age relative to now keeps the current period the same on any day the tests run.
 */
const birth = Date.now() - 100 * DAY;
/**
 * A real entry of the content, so that the row can resolve its uuid to a title.
 */
const given = (vaccineData.tr ?? []).find((v) => v.growth_period === 26)!;

/**
 * The day counts from birth, not from today. Extra fields are spread last and override the
 * defaults, which describe a measured check-up at place 0; the row shows weight and height only
 * for that place.
 */
const record = (uuid: string, day: number, extra: Partial<Measures> = {}): Measures => ({
  uuid,
  isChildMeasured: true,
  weight: '5.40',
  height: '58.00',
  measurementDate: birth + day * DAY,
  titleDateInMonth: '01',
  didChildGetVaccines: false,
  vaccineIds: '',
  doctorComment: '',
  measurementPlace: 0,
  ...extra,
});

beforeAll(async () => {
  await setupTranslations();
});

/**
 * The popup flag is off so that no first-visit popup opens over the tab. The returned mock records
 * the presses that lead to other screens.
 */
function open(measures: Measures[]) {
  const base = configureAppStore().getState();
  const child = { uuid: 'c', birthDate: new Date(birth).toISOString(), measures, reminders: [] };
  const store = configureAppStore({
    preloadedState: {
      utilsData: {
        ...base.utilsData,
        IsHCUModalOpened: false,
        taxonomy: { allTaxonomyData: JSON.stringify((taxonomydata.tr ?? [])[0]), languageCode: 'tr' },
        vaccineData: JSON.stringify(vaccineData.tr),
        healthCheckupsData: JSON.stringify(healthCheckupsData.tr),
      },
      childData: { childDataSet: { ...base.childData.childDataSet, activeChild: JSON.stringify(child) } },
      // The parent chose Turkish: numbers take its decimal comma.
      selectedCountry: { ...base.selectedCountry, languageCode: 'tr', locale: 'tr' },
    } as Partial<RootState>,
  });
  const navigate = vi.fn();
  const navigation = screenNavigation({ navigate });
  renderWithKit(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={{ key: 'tab-1', name: 'HealthCheckupsTab', params: undefined }}>
        <HealthCheckups />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  return { navigate };
}

describe('the health check-up tab', () => {
  // Days 64 and 70 fall into the same period. The first record fills the period's own row and the
  // second becomes an additional entry, with its uuid appended to the row key: 8541 and
  // 8541:again.
  const measures = [
    record('visit', 64, {
      didChildGetVaccines: true,
      vaccineIds: JSON.stringify([{ uuid: given.uuid }]),
      doctorComment: 'Gelişimi iyi',
    }),
    record('again', 70, { weight: '0', height: '0', isChildMeasured: false }),
  ];

  // At day 100 the three-month period holds today. Its row starts expanded, so the reminder link
  // and the add button can be found without opening it first.
  it('titles its tabs for check-ups, opens the current check-up without a record and offers to record it', () => {
    const { navigate } = open(measures);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Yaklaşan sağlık kontrolleri',
      'Önceki sağlık kontrolleri',
    ]);
    const current = within(screen.getByTestId('checkup.8546'));
    expect(current.getByRole('button', { name: '3. ay' }).getAttribute('aria-expanded')).toBe('true');
    expect(current.getByRole('link', { name: 'Sağlık kontrolü hatırlatıcısı kur' })).toBeTruthy();
    fireEvent.click(current.getByRole('button', { name: 'Sağlık kontrolü kaydı ekle' }));
    expect(navigate).toHaveBeenCalledWith(
      'AddChildHealthCheckup',
      expect.objectContaining({ vcPeriod: expect.objectContaining({ id: 8546 }) }),
    );
  });

  // Stored '5.40' and '58.00' appear as 5,4 and 58: trailing zeros go and the Turkish locale gives
  // the comma. The additional entry has no measure and says so.
  it('lists a recorded check-up and an additional entry among the earlier ones', () => {
    const { navigate } = open(measures);
    fireEvent.click(screen.getByRole('tab', { name: 'Önceki sağlık kontrolleri' }));
    const visit = within(screen.getByTestId('checkup.8541'));
    // A recorded row adds its date to the button's label, hence the comma in the pattern.
    fireEvent.click(visit.getByRole('button', { name: /^2\. ay, / }));
    expect(visit.getByText('Kilo: 5,4 kg, boy: 58 cm')).toBeTruthy();
    expect(visit.getByText('Gelişimi iyi')).toBeTruthy();
    expect(visit.getByText(`• ${given.title}`)).toBeTruthy();
    const extra = within(screen.getByTestId('checkup.8541:again'));
    // While the row is closed its header is the only button, so no name is needed to find it.
    fireEvent.click(extra.getByRole('button'));
    expect(extra.getByText('Bu kontrolde boy ve kilo ölçümü kaydedilmedi.')).toBeTruthy();
    // The edit date must be that of the day 70 record. Day 64 would mean that the row opens its
    // period's main record instead.
    fireEvent.click(extra.getByRole('link', { name: 'Kaydı düzenle' }));
    expect(navigate).toHaveBeenCalledWith(
      'AddChildHealthCheckup',
      expect.objectContaining({ editMeasurementDate: birth + 70 * DAY }),
    );
  });
});
