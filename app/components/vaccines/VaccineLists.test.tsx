import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import React, { type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ChecklistVaccine } from '@services/vaccineChecklists';
import { renderWithKit } from '@test/renderWithKit';
import { PlannedVaccines, PrevPlannedVaccines, TakenVaccines } from './VaccineLists';

const v = (uuid: string, extra: Partial<ChecklistVaccine> = {}): ChecklistVaccine => ({
  uuid,
  title: `Aşı ${uuid}`,
  pinned_article: 0,
  old_calendar: 0,
  isMeasured: false,
  ...extra,
});

const row = { fromScreen: 'AddChildVaccination', backgroundActiveColor: '#00A8A8' };
const tap = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));

function withNavigation(ui: ReactElement) {
  const navigate = vi.fn();
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  const wrap = (node: ReactElement) => (
    <NavigationContext.Provider value={navigation}>{node}</NavigationContext.Provider>
  );
  const { rerender } = renderWithKit(wrap(ui));
  return Object.assign(navigate, { rerender: (next: ReactElement) => rerender(wrap(next)) });
}

describe('planned vaccines', () => {
  it('report the ticks in order, a new list after every tap, an empty one after the last untick', () => {
    const reports: { uuid: string }[][] = [];
    withNavigation(
      <PlannedVaccines
        {...row}
        currentPeriodVaccines={[v('a'), v('b')]}
        onPlannedVaccineToggle={(c) => reports.push(c)}
      />,
    );
    tap('Aşı a');
    tap('Aşı b');
    tap('Aşı a');
    tap('Aşı b');
    expect(reports).toEqual([[{ uuid: 'a' }], [{ uuid: 'a' }, { uuid: 'b' }], [{ uuid: 'b' }], []]);
    expect(new Set(reports).size).toBe(4);
  });

  it.each([
    ['all given', [v('a', { isMeasured: true })], true],
    ['only old-calendar vaccines left', [v('old', { old_calendar: 1 })], false],
  ])('%s: the no-vaccines text %s', (_, source, none) => {
    withNavigation(
      <PlannedVaccines {...row} currentPeriodVaccines={source} onPlannedVaccineToggle={vi.fn()} />,
    );
    expect(screen.queryByText('Bu dönem için bekleyen aşı yok.') !== null).toBe(none);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('open the pinned article in the detail view; a vaccine without one has no info button', () => {
    const navigate = withNavigation(
      <PlannedVaccines
        {...row}
        currentPeriodVaccines={[v('a', { pinned_article: 7226 }), v('b')]}
        onPlannedVaccineToggle={vi.fn()}
      />,
    );
    const info = screen.getAllByRole('button', { name: /hakkındaki yazıyı açın/ });
    expect(info).toHaveLength(1);
    fireEvent.click(info[0]);
    expect(navigate).toHaveBeenCalledWith(
      'DetailsScreen',
      expect.objectContaining({
        fromScreen: 'AddChildVaccination',
        detailData: 7226,
        headerColor: '#FF8D6B',
      }),
    );
  });
});

describe('earlier and taken vaccines', () => {
  it('list an earlier period’s vaccine only once when the form’s own period lists it too', () => {
    withNavigation(
      <PrevPlannedVaccines
        {...row}
        previousPeriods={[{ vaccines: [v('own'), v('earlier')] }]}
        currentPeriodVaccines={[v('own')]}
        onPrevPlannedVaccineToggle={vi.fn()}
      />,
    );
    expect(screen.getAllByRole('checkbox').map((node) => node.getAttribute('aria-label'))).toEqual([
      'Aşı earlier',
    ]);
  });

  it('report the whole taken list after each tap without changing the given one', () => {
    const given = [v('a', { isMeasured: true }), v('b', { isMeasured: true })];
    const reports: boolean[][] = [];
    withNavigation(
      <TakenVaccines
        {...row}
        takenVaccines={given}
        onTakenVaccineToggle={(list) => reports.push(list.map((e) => e.isMeasured))}
      />,
    );
    tap('Aşı a');
    tap('Aşı a');
    expect(reports).toEqual([
      [false, true],
      [true, true],
    ]);
    expect(given.every((entry) => entry.isMeasured)).toBe(true);
  });

  it('show and report the list last handed in: a record taken over after another one', () => {
    const reports: [string, boolean][][] = [];
    const taken = (list: ChecklistVaccine[]) => (
      <TakenVaccines
        {...row}
        takenVaccines={list}
        onTakenVaccineToggle={(next) => reports.push(next.map((e) => [e.uuid, e.isMeasured]))}
      />
    );
    const checked = () =>
      screen
        .getAllByRole('checkbox')
        .map((node) => [node.getAttribute('aria-label'), node.getAttribute('aria-checked')]);
    const { rerender } = withNavigation(taken([v('a', { isMeasured: true }), v('shared', { isMeasured: false })]));
    rerender(taken([v('b', { isMeasured: true }), v('shared', { isMeasured: true })]));
    expect(checked()).toEqual([
      ['Aşı b', 'true'],
      ['Aşı shared', 'true'],
    ]);
    tap('Aşı b');
    expect(reports).toEqual([
      [
        ['b', false],
        ['shared', true],
      ],
    ]);
  });
});
