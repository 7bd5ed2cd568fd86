/*
 * Runs the data-saver offers through the default prompt, with the Turkish alert texts and fake
 * timers. The tests report connection classes, move the clock and check which alerts are open and
 * what apply received. An alert is expected to be open 2500 ms after its offer, so a report at
 * 1000 ms falls into the wait and one at 2500 ms meets the open alert.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BandwidthClass } from './connectionClass';
import { createDataSaverOffers } from './dataSaverOffer';
import { clearShownAlerts, openAlerts, pressAlertButton } from '@test/standIns';

const i18n = (await import('@services/translation')).setupTranslations();

const setup = (saverOn: boolean) => {
  // apply is a mock and does not feed back into saverOn, which keeps its value for the whole test.
  const apply = vi.fn();
  return { apply, offers: createDataSaverOffers({ saverOn: () => saverOn, apply }) };
};

describe('data-saver offer', () => {
  beforeAll(() => i18n.changeLanguage('tr'));
  beforeEach(() => {
    vi.useFakeTimers();
    clearShownAlerts();
  });
  // Alerts left open are answered with their first button while the timers are still fake, so none
  // stays open for the next test.
  afterEach(() => {
    for (const alert of openAlerts()) pressAlertButton(0, alert);
    vi.useRealTimers();
  });

  // With the saver on, the first Highbandwidth report yields the offer 'off', so an "Evet" that
  // counts gives apply(false).
  it.each<[string, number, BandwidthClass, boolean]>([
    [
      'a report of the same class while it waits: the offer stays and "Evet" counts',
      1000,
      'Highbandwidth',
      true,
    ],
    ['a report of the same class while it shows: "Evet" counts', 2500, 'Highbandwidth', true],
    ['a change of class while it waits: the offer is withdrawn', 1000, 'NoConnection', false],
    ['a change of class while it shows: "Evet" no longer counts', 2500, 'NoConnection', false],
  ])('after %s', async (_name, reportAfterMs, reported, applies) => {
    const { apply, offers } = setup(true);
    offers.update('Highbandwidth');
    await vi.advanceTimersByTimeAsync(reportAfterMs);
    offers.update(reported);
    // Brings the clock to 2500 ms in total: 1000 + 1500, or 2500 + 0.
    await vi.advanceTimersByTimeAsync(2500 - reportAfterMs);
    if (reportAfterMs < 2500 && !applies) {
      // Withdrawn before it showed.
      expect(openAlerts()).toEqual([]);
      return;
    }
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Bağlantınız hızlı']);
    pressAlertButton('Evet');
    await vi.advanceTimersByTimeAsync(0);
    expect(apply.mock.calls).toEqual(applies ? [[false]] : []);
  });

  it('offers again when the class moves back, and a cancel changes nothing', async () => {
    const { apply, offers } = setup(false);
    offers.update('Lowbandwidth');
    await vi.advanceTimersByTimeAsync(2500);
    pressAlertButton('İptal');
    // With the saver off this report makes no offer, but it moves the current class. Without it
    // the second Lowbandwidth would equal the current class and be skipped.
    offers.update('Highbandwidth');
    offers.update('Lowbandwidth');
    await vi.advanceTimersByTimeAsync(2500);
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Bağlantınız yavaş']);
    pressAlertButton('Evet');
    await vi.advanceTimersByTimeAsync(0);
    expect(apply.mock.calls).toEqual([[true]]);
  });

  it('withdraws the offer in hand when disposed', async () => {
    const { offers } = setup(false);
    offers.update('Lowbandwidth');
    // Comes before the alert is due; the 5000 ms that follow are twice the usual wait.
    offers.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(openAlerts()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
