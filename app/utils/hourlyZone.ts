import { IANAZone, Zone, type ZoneOffsetFormat, type ZoneOffsetOptions } from 'luxon';

const HOUR_MS = 3_600_000;

/**
 * A named time zone that asks for its offset once an hour: luxon's own zone asks the platform's
 * calendar at every step of a date's arithmetic, which is most of the time a notification plan
 * takes. It is equal to luxon's zone of the same name.
 */
class HourlyZone extends Zone<true> {
  private readonly zone: IANAZone;
  private readonly offsets = new Map<number, number>();

  constructor(name: string) {
    super();
    this.zone = IANAZone.create(name);
  }

  get type(): string {
    return this.zone.type;
  }

  get name(): string {
    return this.zone.name;
  }

  get isUniversal(): boolean {
    return false;
  }

  get isValid(): true {
    return true;
  }

  offsetName(ts: number, options: ZoneOffsetOptions): string {
    return this.zone.offsetName(ts, options) ?? '';
  }

  formatOffset(ts: number, format: ZoneOffsetFormat): string {
    return this.zone.formatOffset(ts, format);
  }

  offset(ts: number): number {
    const hour = Math.floor(ts / HOUR_MS);
    const kept = this.offsets.get(hour);
    if (kept !== undefined) return kept;
    const start = this.zone.offset(hour * HOUR_MS);
    // An hour with a change in it (some zones change on the half hour) is asked each time.
    if (start !== this.zone.offset(hour * HOUR_MS + HOUR_MS - 1)) return this.zone.offset(ts);
    if (this.offsets.size > 50_000) this.offsets.clear();
    this.offsets.set(hour, start);
    return start;
  }

  equals(other: Zone): boolean {
    return other.type === this.type && other.name === this.name;
  }
}

const zones = new Map<string, Zone>();

/** The zone of that name, its offsets kept by the hour; a name luxon does not know stays a name. */
export function hourlyZone(name: string): Zone | string {
  let zone = zones.get(name);
  if (!zone) {
    if (!IANAZone.isValidZone(name)) return name;
    zone = new HourlyZone(name);
    zones.set(name, zone);
  }
  return zone;
}
