// The growth chart: the three reference bands, the child's points joined by a line, axes with
// labels, a tooltip on the point nearest to a touch, and a legend; upright or sideways, in both
// layout directions.
import React, { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import {
  DAYS_PER_MONTH,
  LAST_LENGTH_DAY,
  convertMeasuresData,
  growthBaseDate,
  measureNumber,
  type ChartBands,
} from '@services/growth/chartData';
import { AppText } from '@styles/AppText';
import { colorConstants } from '@styles/colorConstants';
import { convertDigits } from '@utils/digits';
import {
  areaPath,
  fitDomains,
  linePath,
  linearScale,
  nearestPoint,
  niceTicks,
  roundTwo,
  splitBand,
  type XY,
} from './chartGeometry';

/**
 * `WeightForHeight` is 0 and therefore falsy, so compare against the members rather than testing
 * for truth.
 */
export enum chartTypes {
  WeightForHeight = 0,
  HeightForAge = 1,
}

/** One record of a child's measures, as the chart data reads it. */
type Measures = Parameters<typeof convertMeasuresData>[0][number];

export interface GrowthChartChild {
  measures?: readonly Measures[] | null;
  birthDate?: string | null;
  plannedTermDate?: string | null;
  taxonomyData?: { prematureTaxonomyId?: number | null } | unknown[] | null;
}

/**
 * `activeChild` and `bgObj` are memo dependencies compared by identity: pass a new object when the
 * data changes and the same one when it doesn't, or the geometry is stale or recomputed on every
 * render.
 */
export interface GrowthChartProps {
  activeChild: GrowthChartChild;
  chartType: chartTypes;
  bgObj: ChartBands;
  windowWidth: number;
  windowHeight: number;
  locale?: string | null;
}

const LINE_COLOR = '#0C66FF';
const MARKER_OUTLINE = '#ACACAC';
const PINNED_OUTLINE = 'orange';
/**
 * `left` is the wide side that holds the y labels; right to left the two sides swap, so it always
 * means the side of the y axis.
 */
const MARGIN = { left: 44, right: 14, top: 28, bottom: 36 };
/**
 * The box has a fixed size that isn't measured from its text; the clamping in `tooltip` relies on
 * these numbers.
 */
const TOOLTIP = { width: 92, height: 38 };
/**
 * How far from a point's centre, in chart pixels, a tap may land and still pin it; much wider than
 * the drawn circle of radius 4.5.
 */
const TAP_RADIUS = 24;

/** The points a chart plots: measured records, from the base date on. */
export function chartPoints(child: GrowthChartChild, chartType: chartTypes): XY[] {
  // Both values must be above 0 whichever chart is drawn, so the two charts of a child start from
  // the same records.
  const measured = (child.measures ?? []).filter(
    (record) =>
      record.isChildMeasured && measureNumber(record.weight) > 0 && measureNumber(record.height) > 0,
  );
  const base = growthBaseDate(child);
  if (!base) return [];
  // Ages arrive in days and are divided into months, the unit of the height chart's x axis. The
  // weight chart has no age at all: height runs along x.
  return convertMeasuresData(measured, base).map((point) =>
    chartType === chartTypes.WeightForHeight
      ? { x: point.height, y: point.weight }
      : { x: point.measurementDate / DAYS_PER_MONTH, y: point.height },
  );
}

export function GrowthChart({
  activeChild,
  chartType,
  bgObj,
  windowWidth,
  windowHeight,
  locale,
}: GrowthChartProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const rtl = theme.isRTL === true;
  // A square window counts as sideways.
  const portrait = windowWidth < windowHeight;
  // The width follows the window in both cases. Upright, the height is derived from the width too:
  // a window of 400 by 800 gives 370 by 340, one of 800 by 400 gives 740 by 350.
  const width = portrait ? windowWidth - 30 : windowWidth - 60;
  const height = portrait ? windowWidth - 60 : windowHeight - 50;
  // Upright, the outer bands get the middle band's colour, so the three read as one area; this is
  // why the legend shows its second entry only sideways.
  const outerBand = portrait ? colorConstants.chartInnerViewBg : colorConstants.outerViewbg;
  const weightChart = chartType === chartTypes.WeightForHeight;
  const xUnit = t(weightChart ? 'growthScreencmText' : 'month');
  const yUnit = t(weightChart ? 'growthScreenkgText' : 'growthScreencmText');
  const digits = (value: number) => String(convertDigits(String(value), locale));

  // Points, their pixels and the pinned indices all share this order, so one index leads to the
  // same measurement in each of them.
  const points = useMemo(() => chartPoints(activeChild, chartType), [activeChild, chartType]);
  const geometry = useMemo(() => {
    // The domains take in the bands and the child's points together, so a measurement outside the
    // bands still lands on the chart.
    const domains = fitDomains(bgObj, points);
    const left = rtl ? MARGIN.right : MARGIN.left;
    const right = width - (rtl ? MARGIN.left : MARGIN.right);
    // Right to left only the output range is turned round. At a width of 740 the x axis runs from
    // 44 to 726, or from 696 down to 14, and everything drawn or hit-tested through `sx` is
    // mirrored with it.
    const sx = linearScale(domains.x, rtl ? right : left, rtl ? left : right);
    // SVG's y grows downwards, so the smallest value maps to the bottom edge.
    const sy = linearScale(domains.y, height - MARGIN.bottom, MARGIN.top);
    // Half a day past the last length day: that day stays in the first piece and the next one
    // falls in the second, so no path joins the two ways of measuring. A null step is passed for
    // the weight chart, whose x is not an age.
    const step = weightChart ? null : (LAST_LENGTH_DAY + 0.5) / DAYS_PER_MONTH;
    const areas = (band: ChartBands[keyof ChartBands]) =>
      splitBand(band, step).map((piece) => areaPath(piece, sx, sy));
    return {
      sx,
      sy,
      xTicks: niceTicks(domains.x),
      yTicks: niceTicks(domains.y),
      top: areas(bgObj.topArea),
      bottom: areas(bgObj.bottomArea),
      middle: areas(bgObj.middleArea),
      line: linePath(points, sx, sy),
      pixels: points.map((point) => ({ x: sx(point.x), y: sy(point.y) })),
      axisX: rtl ? right : left,
    };
  }, [bgObj, points, rtl, width, height, weightChart]);

  // The point under the current gesture, null between gestures; its tooltip goes away on release
  // unless the point is pinned.
  const [touched, setTouched] = useState<number | null>(null);
  // Holds positions in `points`, not records, so a pin stays with the position when the list
  // changes.
  const [pinned, setPinned] = useState<ReadonlySet<number>>(new Set());
  // A ref, since it is only read on release and changing it needs no new render.
  const moved = useRef(false);

  // `locationX` and `locationY` are relative to the touched element. The Svg takes no pointer
  // events, so that element is the surrounding View, whose origin matches the drawing's.
  const locate = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.locationX,
    y: event.nativeEvent.locationY,
  });
  const onGrant = (event: GestureResponderEvent) => {
    moved.current = false;
    // The nearest point is shown however far away the touch is; a negative index means there are
    // no points.
    const index = nearestPoint(geometry.pixels, locate(event));
    setTouched(index >= 0 ? index : null);
  };
  const onMove = (event: GestureResponderEvent) => {
    // One move event is enough to make the gesture a drag, which slides the tooltip along the
    // points and pins nothing on release.
    moved.current = true;
    const index = nearestPoint(geometry.pixels, locate(event));
    setTouched(index >= 0 ? index : null);
  };
  const onRelease = (event: GestureResponderEvent) => {
    const touch = locate(event);
    const index = nearestPoint(geometry.pixels, touch);
    // With no points the index is negative and this is undefined, which the check below relies on.
    const pixel = geometry.pixels[index];
    // A tap on a point itself keeps its tooltip up, or takes it down again.
    if (!moved.current && pixel && Math.hypot(pixel.x - touch.x, pixel.y - touch.y) <= TAP_RADIUS) {
      setPinned((before) => {
        // React skips an update that returns the same object, so the set is copied rather than
        // changed in place.
        const next = new Set(before);
        if (next.has(index)) next.delete(index);
        else next.add(index);
        return next;
      });
    }
    // Runs after the pin is toggled: a point just pinned keeps its tooltip through `pinned`, while
    // one just unpinned loses it.
    setTouched(null);
  };

  const tooltip = (index: number) => {
    const point = points[index];
    const pixel = geometry.pixels[index];
    // Centred on the point, then held inside the chart. At a width of 370, a point at x 20 would
    // start the box at -26 and gets 0; one at 360 would start it at 314 and gets 278.
    const x = Math.min(Math.max(pixel.x - TOOLTIP.width / 2, 0), width - TOOLTIP.width);
    const above = pixel.y - TOOLTIP.height - 10;
    // Goes below the point when there is no room above: at y 40 the upper place would be -8, so
    // the box starts at 50; at y 100 it starts at 52.
    const y = above < 0 ? pixel.y + 10 : above;
    return (
      <G key={`tip-${index}`} testID="growthChart.tooltip">
        <Rect x={x} y={y} width={TOOLTIP.width} height={TOOLTIP.height} rx={4} fill="#262626" />
        <SvgText x={x + TOOLTIP.width / 2} y={y + 15} fill="#FFFFFF" fontSize={11} textAnchor="middle">
          {`${digits(point.y)} ${yUnit} /`}
        </SvgText>
        <SvgText x={x + TOOLTIP.width / 2} y={y + 30} fill="#FFFFFF" fontSize={11} textAnchor="middle">
          {`${digits(roundTwo(point.x))} ${xUnit}`}
        </SvgText>
      </G>
    );
  };

  // Pins beyond the end of a shortened list are skipped here, because `tooltip` reads its point
  // without checking.
  const shown = [...pinned].filter((index) => index < points.length);
  // A touched point that is also pinned is added only once, otherwise two tooltips would share a
  // key. Coming last, the touched one is drawn over the others.
  if (touched !== null && !pinned.has(touched)) shown.push(touched);

  return (
    <View testID="growthChart" style={styles.frame}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t(
          weightChart ? 'growthChartWeightForHeightLabel' : 'growthChartHeightForAgeLabel',
        )}
        style={{ width, height }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={() => setTouched(null)}>
        <Svg width={width} height={height} pointerEvents="none">
          {geometry.xTicks.map((tick) => (
            <SvgText
              key={`x${tick}`}
              testID="growthChart.xTick"
              x={geometry.sx(tick)}
              y={height - MARGIN.bottom + 14}
              fontSize={10}
              fill="#333333"
              textAnchor="middle">
              {digits(tick)}
            </SvgText>
          ))}
          {geometry.yTicks.map((tick) => (
            <SvgText
              key={`y${tick}`}
              testID="growthChart.yTick"
              x={rtl ? geometry.axisX + 6 : geometry.axisX - 6}
              y={geometry.sy(tick) + 3}
              fontSize={10}
              fill="#333333"
              textAnchor={rtl ? 'start' : 'end'}>
              {digits(tick)}
            </SvgText>
          ))}
          <SvgText
            x={rtl ? MARGIN.right : width - MARGIN.right}
            y={height - 4}
            fontSize={11}
            fill="#333333"
            textAnchor={rtl ? 'start' : 'end'}>
            {xUnit}
          </SvgText>
          <SvgText
            x={geometry.axisX}
            y={portrait ? 15 : 30}
            fontSize={11}
            fill="#333333"
            textAnchor={rtl ? 'end' : 'start'}>
            {yUnit}
          </SvgText>
          {geometry.top.map((d, index) => (
            <Path key={`top${index}`} testID="growthChart.band" d={d} fill={outerBand} />
          ))}
          {geometry.bottom.map((d, index) => (
            <Path key={`bottom${index}`} testID="growthChart.band" d={d} fill={outerBand} />
          ))}
          {geometry.middle.map((d, index) => (
            <Path
              key={`middle${index}`}
              testID="growthChart.band"
              d={d}
              fill={colorConstants.chartInnerViewBg}
            />
          ))}
          {geometry.line ? (
            <Path
              testID="growthChart.line"
              d={geometry.line}
              stroke={LINE_COLOR}
              strokeWidth={9}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ) : null}
          {geometry.pixels.map((pixel, index) => (
            <Circle
              key={`point${index}`}
              testID="growthChart.point"
              cx={pixel.x}
              cy={pixel.y}
              r={4.5}
              fill="#FFFFFF"
              stroke={pinned.has(index) ? PINNED_OUTLINE : MARKER_OUTLINE}
              strokeWidth={3}
            />
          ))}
          {shown.map(tooltip)}
        </Svg>
      </View>
      <View style={[styles.legend, rtl && styles.legendRtl]}>
        <View style={[styles.swatch, { backgroundColor: colorConstants.chartInnerViewBg }]} />
        <AppText style={styles.legendText}>{t('growthChartLegendSilverLabel')}</AppText>
        {portrait ? null : (
          <>
            <View style={[styles.swatch, { backgroundColor: colorConstants.outerViewbg }]} />
            <AppText style={styles.legendText}>{t('growthChartLegendOrangeLabel')}</AppText>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The base styles suit left to right; `legendRtl` overrides just the row direction, and the swatch
 * colours are added where they are drawn.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  legendRtl: { flexDirection: 'row-reverse' },
  swatch: { width: 27, height: 12, marginHorizontal: 6 },
  // A grey that keeps the contrast readable, in place of black at half opacity.
  legendText: { fontSize: 11, color: '#595959' },
});
