// The message of the day: one for all children, moving on to the next message of the list on the
// first showing of each later day.

export interface DailyMessage {
  id: number;
  title: string;
}

export interface DailyMessagePick {
  messageId: number | '';
  messageText: string;
  day: number;
  month: number;
  year: number;
}

export interface LocalDay {
  day: number;
  month: number;
  year: number;
}

export const localDay = (now: number = Date.now()): LocalDay => {
  const date = new Date(now);
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
};

/** The stored pick, or null; a pick without a message id counts as none. */
function readPick(text: string): DailyMessagePick | null {
  if (!text) return null;
  try {
    const pick = JSON.parse(text) as Partial<DailyMessagePick> | null;
    if (!pick || typeof pick !== 'object' || pick.messageId === '' || pick.messageId === undefined) return null;
    return pick as DailyMessagePick;
  } catch {
    return null;
  }
}

const picked = (message: DailyMessage, today: LocalDay): DailyMessagePick => ({
  messageId: message.id,
  messageText: message.title,
  ...today,
});

/** What the band shows, and the pick's text to store when it changed. */
export function pickDailyMessage(
  messages: readonly DailyMessage[],
  storedText: string,
  today: LocalDay,
): { shown: DailyMessagePick | null; store?: string } {
  // Without messages the band is hidden and the stored pick waits for them.
  if (messages.length === 0) return { shown: null };
  const stored = readPick(storedText);
  if (!stored) {
    const pick = picked(messages[0], today);
    return { shown: pick, store: JSON.stringify(pick) };
  }
  if (stored.day === today.day && stored.month === today.month && stored.year === today.year) {
    return { shown: stored };
  }
  const at = messages.findIndex((message) => message.id === stored.messageId);
  const next = at >= 0 && at + 1 < messages.length ? messages[at + 1] : messages[0];
  const pick = picked(next, today);
  return { shown: pick, store: JSON.stringify(pick) };
}
