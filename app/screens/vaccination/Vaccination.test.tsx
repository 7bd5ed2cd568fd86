/*
 * Renders the vaccination tab against a real store and checks what a user can see and press. Each
 * test calls `open`, which seeds the store with taxonomy, vaccines and a 70-day-old child, mounts
 * the screen inside stub navigation contexts and hands back the `navigate` spy. Assertions then go
 * through accessible roles and labels, with `expanded` reading which rows are open. Expected texts
 * are Turkish because the seeded content is, and the fixed counts depend on the bundled offline
 * data.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Reminder } from '@database/schemas';
import { taxonomydata, vaccineData } from '@instances/tomvira/offlineContent';
import { configureAppStore, type RootState } from '@state/store';
import { renderWithKit } from '@test/renderWithKit';
import { screenNavigation } from '@test/screenNavigation';
import { Vaccination } from './Vaccination';

const DAY = 86_400_000;
/**
 * The cast hides a missing entry: without Turkish taxonomy this is undefined, and `open` would
 * throw on reading its `growth_period` unless a test passes its own periods.
 */
const taxonomy = (taxonomydata.tr ?? [])[0] as { growth_period: unknown[] };

/**
 * A negative `ms` gives a past reminder. The "defined" pair lies halfway to the appointment, so 2
 * * DAY puts the appointment two days ahead and the defined time one day ahead.
 */
const reminderIn = (uuid: string, ms: number): Reminder => ({
  uuid,
  reminderType: 'vaccine',
  reminderDate: Date.now() + ms,
  reminderTime: Date.now() + ms,
  reminderDateDefined: Date.now() + ms / 2,
  reminderTimeDefined: Date.now() + ms / 2,
});

function open(options: { reminders?: Reminder[]; growthPeriods?: unknown[]; vaccines?: unknown[] } = {}) {
  // A throwaway store supplies the default slices, so the preloaded state below replaces just the
  // fields the tab needs.
  const base = configureAppStore().getState();
  const child = {
    uuid: 'c',
    birthDate: new Date(Date.now() - 70 * DAY).toISOString(),
    measures: [],
    reminders: options.reminders ?? [],
  };
  // Taxonomy, vaccines and the active child are kept in the state as JSON strings, so they are
  // stringified here too.
  const store = configureAppStore({
    preloadedState: {
      utilsData: {
        ...base.utilsData,
        IsVaccineModalOpened: false,
        taxonomy: {
          allTaxonomyData: JSON.stringify({
            ...taxonomy,
            growth_period: options.growthPeriods ?? taxonomy.growth_period,
          }),
          languageCode: 'tr',
        },
        vaccineData: JSON.stringify(options.vaccines ?? vaccineData.tr),
      },
      childData: { childDataSet: { ...base.childData.childDataSet, activeChild: JSON.stringify(child) } },
    } as Partial<RootState>,
  });
  const navigate = vi.fn();
  const navigation = screenNavigation({ navigate });
  renderWithKit(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={{ key: 'tab-1', name: 'VaccinationTab', params: undefined }}>
        <Vaccination />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  return { navigate };
}

/**
 * Labels come back in document order, which lets tests compare row order as well. A closed row has
 * "false" here and is filtered out.
 */
const expanded = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.getAttribute('aria-expanded') === 'true')
    .map((node) => node.getAttribute('aria-label'));

describe('the vaccination tab', () => {
  it('opens the current period of a 70-day-old on its vaccines, with the counts', () => {
    open();
    expect(expanded()).toEqual(['2. ayın sonu']);
    const row = within(screen.getByTestId('vaccinePeriod.26'));
    expect(row.getByText('Aşılar: 5 | Yapılan: 0 | Bekleyen: 5')).toBeTruthy();
    expect(row.getByRole('button', { name: 'Aşı kaydı ekle' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yaklaşan: 27' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Geciken: 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yapılan: 0' })).toBeTruthy();
  });

  it('shows the earliest appointment ahead in the current period and edits it', () => {
    // Held in a variable because the last assertion expects this very reminder in the route
    // params, not the later or the past one.
    const sooner = reminderIn('sooner', 2 * DAY);
    const { navigate } = open({
      reminders: [sooner, reminderIn('later', 9 * DAY), reminderIn('past', -DAY)],
    });
    const block = within(screen.getByTestId('vaccineReminder'));
    expect(block.getByText('Planlanan aşı randevusu')).toBeTruthy();
    fireEvent.click(block.getByRole('button', { name: 'Hatırlatıcıyı düzenle' }));
    expect(navigate).toHaveBeenCalledWith(
      'AddReminder',
      expect.objectContaining({ editReminderItem: sooner, reminderType: 'vaccine' }),
    );
  });

  it('offers a reminder without one and lists the earlier periods on the second tab', () => {
    const { navigate } = open();
    fireEvent.click(screen.getByRole('link', { name: 'Aşı hatırlatıcısı kur' }));
    expect(navigate).toHaveBeenCalledWith(
      'AddReminder',
      expect.objectContaining({ headerTitle: 'Hatırlatıcı kur' }),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Önceki aşılar' }));
    // The pattern picks period rows by name and skips the tile buttons. The order checked is
    // newest period first.
    expect(
      screen.getAllByRole('button', { name: /ayın sonu|doğumda/ }).map((n) => n.getAttribute('aria-label')),
    ).toEqual(['1. ayın sonu', 'doğumda']);
    expect(expanded()).toEqual([]);
  });

  it('opens both periods that open on the latest opening day as current', () => {
    const vaccine = (uuid: string, growth_period: number) => ({
      uuid,
      id: uuid,
      title: `Aşı ${uuid}`,
      pinned_article: 0,
      growth_period,
      old_calendar: 0,
    });
    // At 70 days, the periods opening on day 60 have opened and the one on day 90 has not. A and B
    // share the latest opening day reached, so both are current and neither counts as overdue.
    open({
      growthPeriods: [
        { id: 7, name: 'Dönem A', vaccination_opens: 60 },
        { id: 9, name: 'Dönem B', vaccination_opens: 60 },
        { id: 11, name: 'Dönem C', vaccination_opens: 90 },
      ],
      vaccines: [vaccine('a', 7), vaccine('b', 9), vaccine('c', 11)],
    });
    expect(expanded()).toEqual(['Dönem A', 'Dönem B']);
    expect(screen.getByRole('button', { name: 'Geciken: 0' })).toBeTruthy();
  });
});
