/*
 * Checks the chart's pure geometry functions on small inputs whose results can be worked out by
 * hand, including flat domains, empty lists and single points.
 */
import { describe, expect, it } from 'vitest';
import {
  fitDomains,
  linePath,
  linearScale,
  nearestPoint,
  niceTicks,
  roundTwo,
  splitBand,
} from './chartGeometry';

describe('chart geometry', () => {
  // The step is the first of 1, 2, 5 or 10 times a power of ten that is at least a sixth of the
  // span. From 2.3 to 4.1 that sixth is 0.3, so the step is 0.5 and the first tick 2.5.
  it.each([
    [{ min: 0, max: 60 }, [0, 10, 20, 30, 40, 50, 60]],
    [{ min: 2.3, max: 4.1 }, [2.5, 3, 3.5, 4]],
    [{ min: -0.1, max: 0.25 }, [-0.1, 0, 0.1, 0.2]],
    [{ min: 5, max: 5 }, [5]],
  ])('ticks of %j', (domain, ticks) => {
    expect(niceTicks(domain)).toEqual(ticks);
  });

  it('maps a domain onto pixels either way round, for both layout directions', () => {
    expect(linearScale({ min: 0, max: 10 }, 0, 100)(2.5)).toBe(25);
    expect(linearScale({ min: 0, max: 10 }, 100, 0)(2.5)).toBe(75);
    expect(linearScale({ min: 3, max: 3 }, 10, 90)(3)).toBe(10);
  });

  it('fits the domains to the bands and the points', () => {
    const bands = {
      topArea: [{ x: 1, y: 5, y0: 6 }],
      middleArea: [{ x: 1, y: 2, y0: 5 }],
      bottomArea: [{ x: 3, y: 2, y0: 1 }],
    };
    // The lone point sets the x maximum and y minimum; a band's y0 sets the y maximum.
    expect(fitDomains(bands, [{ x: 7, y: 0.5 }])).toEqual({ x: { min: 1, max: 7 }, y: { min: 0.5, max: 6 } });
  });

  it('splits a band where length turns into height', () => {
    const band = [0, 1, 2, 3].map((x) => ({ x, y: x, y0: 0 }));
    expect(splitBand(band, 1.5).map((piece) => piece.map((p) => p.x))).toEqual([
      [0, 1],
      [2, 3],
    ]);
    expect(splitBand(band, null)).toHaveLength(1);
  });

  it('draws a line only through two points or more, in order of rising x', () => {
    const same = (v: number) => v;
    expect(linePath([{ x: 1, y: 1 }], same, same)).toBe('');
    expect(
      linePath(
        [
          { x: 3, y: 1 },
          { x: 1, y: 2 },
        ],
        same,
        same,
      ),
    ).toBe('M1,2L3,1');
  });

  it('finds the nearest point and rounds tooltip values halves up', () => {
    const pixels = [
      { x: 10, y: 10 },
      { x: 50, y: 40 },
      { x: 90, y: 10 },
    ];
    // Squared distances are 2900, 200 and 1300, so index 1 wins.
    expect(nearestPoint(pixels, { x: 60, y: 30 })).toBe(1);
    expect(nearestPoint([], { x: 0, y: 0 })).toBe(-1);
    expect([roundTwo(1.005), roundTwo(1.478437), roundTwo(0)]).toEqual([1.01, 1.48, 0]);
  });
});
