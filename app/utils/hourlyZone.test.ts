/*
 * Uses luxon's own IANAZone as the reference for the zone that keeps its offsets by the hour. Raw
 * offsets, date arithmetic and equality must agree with it, and an unknown name must come back
 * unchanged.
 */
import { DateTime, IANAZone } from 'luxon';
import { describe, expect, it } from 'vitest';
import { hourlyZone } from './hourlyZone';

const HOUR = 3_600_000;

describe('hourlyZone', () => {
  // Each zone's changes of 2024, with the hour around each walked minute by minute; St John's
  // changes on the half hour of UTC, Lord Howe by half an hour.
  it.each([
    ['Europe/Istanbul', '2024-03-31T00:00:00Z'],
    ['Europe/Berlin', '2024-03-31T01:00:00Z'],
    ['Europe/Berlin', '2024-10-27T01:00:00Z'],
    ['America/St_Johns', '2024-03-10T05:30:00Z'],
    ['America/St_Johns', '2024-11-03T04:30:00Z'],
    ['Australia/Lord_Howe', '2024-04-06T15:00:00Z'],
  ])('gives luxon’s own offsets in %s around %s', (name, change) => {
    const zone = hourlyZone(name);
    const own = IANAZone.create(name);
    const at = Date.parse(change);
    // Minute steps matter: the first instant of an hour fills the cache, and the later ones read
    // the kept value or, in an hour with a change, ask luxon again.
    for (let ts = at - 2 * HOUR; ts <= at + 2 * HOUR; ts += 60_000) {
      expect(typeof zone === 'string' ? NaN : zone.offset(ts)).toBe(own.offset(ts));
    }
  });

  it('dates in it are luxon’s dates in the named zone, and equal to them', () => {
    const zone = hourlyZone('America/St_Johns');
    // This local time does not exist: the clock jumps from 02:00 to 03:00 that night, so luxon
    // must settle it from the zone's offsets.
    const birth = '2024-03-10T02:30:00';
    const ours = DateTime.fromISO(birth, { zone }).plus({ days: 1 }).set({ hour: 19 });
    const theirs = DateTime.fromISO(birth, { zone: 'America/St_Johns' }).plus({ days: 1 }).set({ hour: 19 });
    expect(ours.toISO()).toBe(theirs.toISO());
    // Asked both ways, because each zone class has its own equals.
    expect(ours.zone.equals(theirs.zone)).toBe(true);
    expect(theirs.zone.equals(ours.zone)).toBe(true);
    expect(ours.zoneName).toBe('America/St_Johns');
  });

  it('leaves a name luxon does not know as it is, so that dates in it stay invalid', () => {
    expect(hourlyZone('Mars/Olympus')).toBe('Mars/Olympus');
    expect(DateTime.fromMillis(0, { zone: hourlyZone('Mars/Olympus') }).isValid).toBe(false);
  });
});
