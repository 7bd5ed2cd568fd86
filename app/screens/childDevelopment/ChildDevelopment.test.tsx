/*
 * Runs the development screen against a preloaded store and the user database, offline. The store
 * supplies brackets, period records and milestones as JSON text, while the ticks come from the
 * child's database record, so a test that needs stored ticks or a working write creates that
 * record before it draws. The cases follow a tick from the click through the ring to the database,
 * a failed write, and a switch of bracket.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { childInitialState } from '@state/slices/childSlice';
import { localizationInitialState } from '@state/slices/localizationSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { child } from '@test/records';
import { renderScreens } from '@test/renderScreens';
import { clearShownAlerts, shownAlerts, simulateNetInfo } from '@test/standIns';
import { ChildDevelopment } from './ChildDevelopment';

const uuid = 'aaaaaaaa-0000-4000-8000-000000000001';
/**
 * Only bracket 10 gets a period record below; 11 has milestones but no record, which the last test
 * needs.
 */
const brackets = [
  { id: 10, name: '4-5 ay', days_from: 120, days_to: 150 },
  { id: 11, name: '5-6 ay', days_from: 151, days_to: 180 },
];
const milestone = (id: number, bracket: number, title: string) => ({
  id,
  title,
  body: '<p>Açıklama</p>',
  child_age: [bracket],
  related_video_articles: [],
  related_articles: [],
  related_activities: [],
});

/**
 * The route's bracket id of 0 counts as not given, so the screen falls back to the child's own
 * bracket, 10. Three of the four milestones belong to it, which makes each tick worth a third.
 */
function renderScreen() {
  return renderScreens({
    screens: { ChildDevelopment },
    initialParams: { currentSelectedChildId: 0 },
    preloadedState: {
      utilsData: {
        ...utilsInitialState,
        taxonomy: { allTaxonomyData: JSON.stringify({ child_age: brackets }), languageCode: 'tr' },
        ChildDevData: JSON.stringify([
          { id: 1, title: 'Beşinci ay', child_age: [10], milestone: '<p>Her gün birlikte oynayın.</p>' },
        ]),
        MileStonesData: JSON.stringify([
          milestone(1, 10, 'Başını dik tutar'),
          milestone(2, 10, 'Sesli güler'),
          milestone(3, 10, 'Nesnelere uzanır'),
          milestone(4, 11, 'Desteksiz oturur'),
        ]),
      },
      childData: {
        childDataSet: {
          ...childInitialState.childDataSet,
          activeChild: JSON.stringify({ uuid, gender: 656, isPremature: 'false', taxonomyData: { id: 10 } }),
        },
      },
      selectedCountry: { ...localizationInitialState, languageCode: 'tr', locale: 'tr' },
    } as Partial<RootState>,
  });
}

beforeEach(() => {
  clearShownAlerts();
  simulateNetInfo({ isConnected: false, type: 'none' });
});
afterEach(async () => {
  simulateNetInfo(null);
  await userRealmCommon.deleteAllAtOnce();
  vi.restoreAllMocks();
});

const box = (title: string) => screen.getByRole('checkbox', { name: `Ulaşıldı: ${title}` });

/** The ring's value as told, as shown, and the part of its circumference that its arc covers. */
function ring() {
  const bar = screen.getByRole('progressbar', { name: 'Kilometre taşı takibi' });
  // The second circle is the arc that grows; its dash pattern holds the filled length, then the
  // whole one. Without that attribute the fallback "0 1" reads as 0 percent covered.
  const arc = bar.querySelectorAll('circle')[1];
  const [filled, whole] = (arc?.getAttribute('stroke-dasharray') ?? '0 1').split(/[ ,]+/).map(Number);
  return {
    now: bar.getAttribute('aria-valuenow'),
    told: bar.getAttribute('aria-valuetext'),
    shown: bar.textContent,
    covered: Math.round((filled / whole) * 100),
  };
}

describe('the child development screen', () => {
  it("lists the child's bracket with its stored ticks and share; a tick is stored and counted", async () => {
    // One stored tick out of three gives 33 before any click.
    await userRealmCommon.create(ChildEntitySchema, [child(uuid, { checkedMilestones: [1] })]);
    renderScreen();
    await waitFor(() => expect(box('Başını dik tutar').getAttribute('aria-checked')).toBe('true'));
    expect(ring()).toEqual({ now: '33', told: '%33', shown: '%33', covered: 33 });
    expect(screen.getByText('Beşinci ay')).toBeTruthy();
    fireEvent.click(box('Sesli güler'));
    // Two of three is 66.7, rounded to 67. It is checked without waiting, because the screen moves
    // the ring before the write has finished.
    expect(ring()).toEqual({ now: '67', told: '%67', shown: '%67', covered: 67 });
    await waitFor(async () =>
      expect(
        (await userRealmCommon.getFilteredData(ChildEntitySchema, 'uuid == $0', uuid))[0].checkedMilestones,
      ).toEqual([1, 2]),
    );
  });

  it('puts the tick back with a message when the write fails', async () => {
    // Keeps the expected error out of the test output. No child record is created in this test, so
    // the tick has nothing to be stored on and the write fails.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen();
    await waitFor(() => expect(box('Sesli güler').getAttribute('aria-checked')).toBe('false'));
    fireEvent.click(box('Sesli güler'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    // The alert and the restored tick are checked together: the row has to return to unticked and
    // the ring to 0.
    expect(shownAlerts()[0].message).toBe('Gelişim adımı kaydedilemedi. Lütfen tekrar deneyin.');
    expect(box('Sesli güler').getAttribute('aria-checked')).toBe('false');
    expect(ring()).toEqual({ now: '0', told: '%0', shown: '%0', covered: 0 });
  });

  it("a bracket without its record shows none of another bracket's header", async () => {
    await userRealmCommon.create(ChildEntitySchema, [child(uuid)]);
    renderScreen();
    // Waits for the first bracket's header to appear, otherwise its absence after the switch would
    // prove nothing.
    await screen.findByText('Beşinci ay');
    fireEvent.click(screen.getByRole('tab', { name: '5-6 ay' }));
    await screen.findByRole('checkbox', { name: 'Ulaşıldı: Desteksiz oturur' });
    expect(screen.queryByText('Beşinci ay')).toBeNull();
    expect(screen.queryByText('Her gün birlikte oynayın.')).toBeNull();
  });
});
