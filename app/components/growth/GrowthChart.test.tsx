/*
 * Tests the chart at two levels: `chartPoints` as a plain function, and the rendered SVG found
 * through test ids. Records are built at day offsets from one fixed birth moment, and the bands
 * come from the real reference data for girls. The touch test reads a point's position from its
 * drawn circle and feeds it back as pointer coordinates, so drawing and hit-testing have to agree.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { appConfig } from '@instances/index';
import { standardDevDataForChart } from '@instances/tomvira/standardDevDataForChart';
import { formatHeightData, selectGrowthRows } from '@services/growth/chartData';
import { renderWithKit, rtlTheme } from '@test/renderWithKit';
import { measure } from '@test/records';
import { GrowthChart, chartPoints, chartTypes } from './GrowthChart';

const birth = '2026-01-01T10:00:00.000Z';
/**
 * Milliseconds for a moment that many days after birth; 86400000 is one day.
 */
const day = (days: number) => Date.parse(birth) + days * 86400000;
const heightBands = formatHeightData(
  selectGrowthRows(standardDevDataForChart, appConfig.heightForAge, 'girl', appConfig.girlChildGender),
  'height',
);
const child = (measures: ReturnType<typeof measure>[]) => ({
  birthDate: birth,
  plannedTermDate: null,
  measures,
  taxonomyData: [],
});

describe('GrowthChart', () => {
  it('plots measured records only, height for age in WHO months', () => {
    // Two of the three records drop out: one isn't marked as measured, the other has a weight of
    // 0. The second is left out of the height chart too, although its height is present.
    const points = chartPoints(
      child([
        measure('a', day(45), { weight: '4.5', height: '55' }),
        measure('vaccines only', day(50), { isChildMeasured: false, weight: '0', height: '0' }),
        measure('no weight', day(60), { weight: '0', height: '57' }),
      ]),
      chartTypes.HeightForAge,
    );
    expect(points).toHaveLength(1);
    // 45 days divided by the average month length of about 30.44 days gives 1.478.
    expect(points[0].x).toBeCloseTo(1.478, 3);
    expect(points[0].y).toBe(55);
    expect(
      chartPoints(
        child([measure('a', day(45), { weight: '4.5', height: '55' })]),
        chartTypes.WeightForHeight,
      ),
    ).toEqual([{ x: 55, y: 4.5 }]);
  });

  it('draws the height bands in two pieces at the step to standing height, labels ticks of 0, one point and no line', () => {
    renderWithKit(
      <GrowthChart
        activeChild={child([measure('a', day(100), { weight: '6', height: '60' })])}
        chartType={chartTypes.HeightForAge}
        bgObj={heightBands}
        windowWidth={400}
        windowHeight={800}
      />,
    );
    // Three bands, each cut in two at the change from lying length to standing height, make six
    // paths.
    expect(screen.getAllByTestId('growthChart.band')).toHaveLength(6);
    expect(screen.getAllByTestId('growthChart.point')).toHaveLength(1);
    expect(screen.queryByTestId('growthChart.line')).toBeNull();
    // Guards the tick at 0, which a truthiness check on the number would drop.
    expect(screen.getAllByTestId('growthChart.xTick').map((tick) => tick.textContent)).toContain('0');
    expect(screen.getByRole('img', { name: 'Yaşa göre boy grafiği' })).toBeTruthy();
    expect(screen.getByText('Normal aralık')).toBeTruthy();
    // A window of 400 by 800 is upright, where the legend leaves out its second entry.
    expect(screen.queryByText('İdeal olmayan aralık')).toBeNull();
  });

  it('shows the tooltip of the nearest point while touched, keeps it after a tap on the point, in right-to-left too', () => {
    const measures = [
      measure('a', day(100), { weight: '6', height: '60' }),
      measure('b', day(200), { weight: '7.5', height: '66.25' }),
    ];
    renderWithKit(
      <GrowthChart
        activeChild={child(measures)}
        chartType={chartTypes.WeightForHeight}
        bgObj={formatHeightData(
          selectGrowthRows(standardDevDataForChart, appConfig.weightForLength, 'girl', 661),
          'weight',
        )}
        windowWidth={800}
        windowHeight={400}
      />,
      { theme: rtlTheme },
    );
    expect(screen.getByTestId('growthChart.line')).toBeTruthy();
    expect(screen.getByText('İdeal olmayan aralık')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('growthChart.point');
    // Right to left, the taller child's point stands further left.
    expect(Number(second.getAttribute('cx'))).toBeLessThan(Number(first.getAttribute('cx')));
    const area = screen.getByRole('img', { name: 'Boya göre kilo grafiği' });
    // Without layout in the test DOM elements sit at offset zero, so a circle's SVG coordinates
    // can serve as client coordinates.
    const at = (point: Element) => ({
      clientX: Number(point.getAttribute('cx')),
      clientY: Number(point.getAttribute('cy')),
    });
    // `act` flushes the state updates of each press, so the assertions after it see the new
    // render. The release is sent to `document`, the press to the chart area.
    const press = (kind: 'mouseDown' | 'mouseUp', point: Element) =>
      act(() => {
        fireEvent[kind](kind === 'mouseDown' ? area : document, { ...at(point), button: 0 });
      });
    press('mouseDown', second);
    // The tooltip is two text elements, "7.5 kg /" and "66.25 cm", and `textContent` joins them
    // without a space.
    expect(screen.getAllByTestId('growthChart.tooltip').map((tip) => tip.textContent)).toEqual([
      '7.5 kg /66.25 cm',
    ]);
    // Released where it was pressed and without a move, this counts as a tap and pins the point;
    // its tooltip now comes from the pin, as the touch has ended.
    press('mouseUp', second);
    expect(screen.getAllByTestId('growthChart.tooltip')).toHaveLength(1);
    expect(second.getAttribute('stroke')).toBe('orange');
  });
});
