import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildEntitySchema, type Measures } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { healthCheckupsData, taxonomydata, vaccineData } from '@instances/tomvira/offlineContent';
import { setupTranslations } from '@services/translation';
import { configureAppStore, type RootState } from '@state/store';
import { child } from '@test/records';
import { renderWithKit } from '@test/renderWithKit';
import { screenNavigation } from '@test/screenNavigation';
import { AddChildHealthCheckup } from './AddChildHealthCheckup';

const DAY = 86_400_000;
const UUID = 'cccccccc-0000-4000-8000-000000000003';
const birth = Date.now() - 70 * DAY;

beforeAll(async () => {
  await setupTranslations();
});

beforeEach(async () => {
  await userRealmCommon.deleteAllAtOnce();
});

async function open(measures: Measures[], params: object = {}) {
  const active = { uuid: UUID, birthDate: new Date(birth).toISOString(), measures, reminders: [] };
  await userRealmCommon.create(ChildEntitySchema, [child(UUID, { birthDate: active.birthDate, measures })]);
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
  const measuresInStore = () =>
    JSON.parse(store.getState().childData.childDataSet.activeChild as string).measures;
  return { goBack, measuresInStore };
}

describe('the health check-up form', () => {
  it('saves a check-up with only a date and "no vaccines" as a doctor record without measures', async () => {
    const { goBack, measuresInStore } = await open([]);
    fireEvent.click(screen.getByRole('button', { name: 'Aşı tarihini seçin' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    const given = screen.getByTestId('checkup.vaccinesGiven');
    fireEvent.click(given.querySelectorAll('[role="radio"]')[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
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
    const { goBack, measuresInStore } = await open([record], { editMeasurementDate: record.measurementDate });
    fireEvent.click(screen.getByRole('button', { name: 'Sağlık kontrolü kaydını sil' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(measuresInStore()).toMatchObject([
      { uuid: 'home', weight: '5.10', didChildGetVaccines: false, vaccineIds: '', doctorComment: '' },
    ]);
  });
});
