import { describe, expect, it } from 'vitest';
import { getVaccinesForPeriodCount, unreadNotifications } from './notificationEngine';

const NOW = new Date('2027-03-10T12:00:00').getTime();
const vaccines = [
  { title: 'Hepatit B', growth_period: 5, old_calendar: 0 },
  { title: 'BCG', growth_period: 5, old_calendar: 0 },
  { title: 'Eski takvim', growth_period: 5, old_calendar: 1 },
  { title: 'Yalnız eski', growth_period: 9, old_calendar: 1 },
];
const item = (date: string, extra: Record<string, unknown> = {}) => ({
  title: 'gwNoti1',
  notificationDate: date,
  isRead: false,
  isDeleted: false,
  ...extra,
});
const child = { uuid: 'c1', birthDate: '2027-01-01T10:00:00.000Z' };

describe('vaccine names of a period', () => {
  it.each([
    [5, ' Hepatit B, BCG.'],
    [9, ''],
    [77, ''],
  ])('period %i gives %j', (period, text) => {
    expect(getVaccinesForPeriodCount(vaccines, period)).toBe(text);
  });
});

describe('unread notifications', () => {
  const sets = [
    {
      childuuid: 'c1',
      gwcdnotis: [item('2027-03-01'), item('2027-03-01', { isRead: true }), item('2027-04-01')],
      hcnotis: [item('2026-12-01'), item('2027-02-01', { isDeleted: true })],
      vcnotis: [
        item('2027-02-01', { title: 'vcNoti1', growth_period: 5 }),
        item('2027-02-01', { title: 'vcNoti1', growth_period: 9 }),
        item('2027-02-01', { title: 'vcNoti2', growth_period: 9 }),
      ],
      reminderNotis: [item('2027-03-10T11:00:00')],
    },
  ];

  it('counts what is due, unread and not deleted, from the birth date on, and vaccinations only with vaccines', () => {
    const kept = unreadNotifications(child, sets, vaccines, NOW);
    expect(kept.map((entry) => entry.title)).toEqual(['gwNoti1', 'vcNoti1', 'vcNoti2', 'gwNoti1']);
  });

  it.each([
    ['an expected child', { uuid: 'c1', birthDate: '2027-05-01T10:00:00.000Z' }],
    ['a child without a notification set', { uuid: 'c2', birthDate: '2027-01-01T10:00:00.000Z' }],
    ['no active child', undefined],
  ])('counts nothing for %s', (_name, who) => {
    expect(unreadNotifications(who, sets, vaccines, NOW)).toEqual([]);
  });
});
