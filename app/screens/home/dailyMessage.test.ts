/*
 * Checks how the message of the day is chosen from the list, the stored text and the date. Most
 * cases go through a helper that plays a series of days and feeds each stored text into the next
 * call, as a caller would.
 */
import { describe, expect, it } from 'vitest';
import { pickDailyMessage, type DailyMessage } from './dailyMessage';

const messages: DailyMessage[] = [
  { id: 1, title: 'Bugün bebeğinize bir şarkı söyleyin.' },
  { id: 2, title: 'Birlikte bir kitaba bakın.' },
  { id: 3, title: 'Dışarıda kısa bir yürüyüş yapın.' },
];
const day = (d: number) => ({ day: d, month: 3, year: 2027 });

/** One showing per listed day, carrying the stored text on. */
function showOn(days: number[], list = messages, stored = '') {
  const shown: string[] = [];
  for (const d of days) {
    const result = pickDailyMessage(list, stored, day(d));
    // A repeat on the same day returns no text to store, so the earlier one has to be kept.
    if (result.store !== undefined) stored = result.store;
    shown.push(result.shown?.messageText ?? '');
  }
  return { shown, stored };
}

describe('message of the day', () => {
  it('starts at the first message, keeps it all day, and moves one message on each later day shown', () => {
    // The ids run 1, 1, 2, 3, 1: the second showing on the 10th changes nothing, and the 13th
    // wraps round from the end of the list.
    const { shown, stored } = showOn([10, 10, 11, 12, 13]);
    expect(shown).toEqual([messages[0].title, messages[0].title, messages[1].title, messages[2].title, messages[0].title]);
    expect(JSON.parse(stored)).toEqual({ messageId: 1, messageText: messages[0].title, day: 13, month: 3, year: 2027 });
  });

  it('after ten days away shows only the next message', () => {
    // The step is one message per day shown, not per day passed.
    expect(showOn([1, 11]).shown).toEqual([messages[0].title, messages[1].title]);
  });

  it('starts again at the first message after a language change emptied the pick, or when the id is gone', () => {
    const { stored } = showOn([1, 2]);
    expect(pickDailyMessage(messages, '', day(2)).shown?.messageId).toBe(1);
    const otherLanguage = [{ id: 40, title: 'Başka bir dilde ilk mesaj' }, { id: 41, title: 'İkinci' }];
    // The stored id 2 isn't in this list, so the search fails and the first message, 40, is taken.
    expect(pickDailyMessage(otherLanguage, stored, day(3)).shown?.messageId).toBe(40);
  });

  it('counts a stored pick with an empty id as no pick', () => {
    // Dated the same day as the call: if this pick counted, it would be shown as it is and nothing
    // would be stored.
    const empty = JSON.stringify({ messageId: '', messageText: '', day: 5, month: 3, year: 2027 });
    const result = pickDailyMessage(messages, empty, day(5));
    expect(result.shown?.messageId).toBe(1);
    expect(result.store).toBeDefined();
  });

  it('hides the band without messages and leaves the stored pick alone', () => {
    const stored = JSON.stringify({ messageId: 2, messageText: 'x', day: 1, month: 3, year: 2027 });
    expect(pickDailyMessage([], stored, day(4))).toEqual({ shown: null });
    expect(pickDailyMessage([], '', day(4))).toEqual({ shown: null });
  });
});
