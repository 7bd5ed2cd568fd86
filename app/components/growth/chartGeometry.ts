// Scales, ticks and paths of the growth chart, kept apart from drawing so they can be checked.
import type { BandPoint, ChartBands } from '@services/growth/chartData';

export interface Domain {
  min: number;
  max: number;
}

export interface XY {
  x: number;
  y: number;
}

/** A linear map from a domain onto a pixel range; a flat domain maps to the range's start. */
export function linearScale(domain: Domain, from: number, to: number) {
  const span = domain.max - domain.min;
  return (value: number) => (span === 0 ? from : from + ((value - domain.min) / span) * (to - from));
}

/** Round tick values (1, 2 or 5 times a power of ten) over a domain, about `count` of them. */
export function niceTicks(domain: Domain, count = 6): number[] {
  const span = domain.max - domain.min;
  if (!(span > 0) || !Number.isFinite(span)) return Number.isFinite(domain.min) ? [domain.min] : [];
  const raw = span / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step =
    [1, 2, 5, 10].map((factor) => factor * power).find((candidate) => candidate >= raw) ?? 10 * power;
  const ticks: number[] = [];
  for (let tick = Math.ceil(domain.min / step) * step; tick <= domain.max + step * 1e-9; tick += step) {
    // Keeps 0.30000000000000004 from showing.
    ticks.push(Number(tick.toPrecision(12)));
  }
  return ticks;
}

/** The smallest domain that holds every band and point. */
export function fitDomains(bands: ChartBands, points: readonly XY[]): { x: Domain; y: Domain } {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const band of [bands.topArea, bands.middleArea, bands.bottomArea]) {
    for (const point of band) {
      xs.push(point.x);
      ys.push(point.y, point.y0);
    }
  }
  for (const point of points) {
    xs.push(point.x);
    ys.push(point.y);
  }
  const range = (values: number[]): Domain =>
    values.length === 0
      ? { min: 0, max: 1 }
      : { min: values.reduce((a, b) => Math.min(a, b)), max: values.reduce((a, b) => Math.max(a, b)) };
  return { x: range(xs), y: range(ys) };
}

/**
 * Splits a band where its x passes `at`: the height lines step down where children are measured
 * standing instead of lying, and one smooth area across the step would ripple.
 */
export function splitBand(band: readonly BandPoint[], at: number | null): BandPoint[][] {
  if (at === null) return [band.slice()];
  const before = band.filter((point) => point.x <= at);
  const after = band.filter((point) => point.x > at);
  return [before, after].filter((piece) => piece.length > 0);
}

const format = (value: number) => Number(value.toFixed(2));

/** The area between y0 and y of a band, as an SVG path. */
export function areaPath(band: readonly BandPoint[], sx: (v: number) => number, sy: (v: number) => number) {
  if (band.length === 0) return '';
  const top = band.map((point) => `${format(sx(point.x))},${format(sy(point.y))}`);
  const bottom = band
    .slice()
    .reverse()
    .map((point) => `${format(sx(point.x))},${format(sy(point.y0))}`);
  return `M${top.join('L')}L${bottom.join('L')}Z`;
}

/** A line through the points in order of rising x; a smooth curve through its midpoints. */
export function linePath(points: readonly XY[], sx: (v: number) => number, sy: (v: number) => number) {
  const sorted = points.slice().sort((a, b) => a.x - b.x);
  if (sorted.length < 2) return '';
  const at = sorted.map((point) => [format(sx(point.x)), format(sy(point.y))] as const);
  let path = `M${at[0][0]},${at[0][1]}`;
  for (let index = 1; index < at.length - 1; index += 1) {
    const [x, y] = at[index];
    const [nx, ny] = at[index + 1];
    path += `Q${x},${y} ${format((x + nx) / 2)},${format((y + ny) / 2)}`;
  }
  const [lx, ly] = at[at.length - 1];
  return `${path}L${lx},${ly}`;
}

/** The index of the point whose pixel position lies nearest to a touch. */
export function nearestPoint(pixels: readonly XY[], touch: XY): number {
  let best = -1;
  let bestDistance = Infinity;
  pixels.forEach((point, index) => {
    const distance = (point.x - touch.x) ** 2 + (point.y - touch.y) ** 2;
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** x to two decimals, halves up, with the float nudge that keeps 1.005 from going down. */
export const roundTwo = (value: number) => Math.floor((value + 2 ** -52) * 100 + 0.5) / 100;
