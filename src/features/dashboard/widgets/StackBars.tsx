/*
 * Draws a stacked bar chart with its axis lines, dates, legend and a tooltip for the pressed date.
 * Rows become series, ticks and categories in one memoised step; chartScales turns these into
 * pixel positions, and stackSegments says where each rectangle starts and ends. A press goes
 * through pressPoint and nearestIndex to a row index, and touchChart then decides whether the
 * tooltip opens, moves or closes. Selection, tooltip place, visibility and values sit in one state
 * object, so they change together.
 */
import { useMemo, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { chartScales } from '../../../ui/charts';
import { grey200, grey500, grey800, NumberFormat, toKFormat, typography, white } from '../../../ui';
import type { BoardRow, DashboardBoardConfig } from './boardConfig';
import type { ChartTouch } from './chartMath';
import {
  categoryLabel,
  nearestIndex,
  stackSegments,
  stackSeries,
  tooltipPosition,
  tooltipValue,
  touchChart,
  valueTicks,
} from './chartMath';
import { useBoardText } from './boardText';
import { Legend } from './Legend';
import { pressPoint } from './pressPoint';
import { WidgetTitle } from './WidgetTitle';
import { widgetStyles } from './widgetStyles';

const PADDING = { top: 40, bottom: 90, left: 60, right: 50 };
const HEIGHT = 300;
// The chart stays inside its card: the screen less the boards' inset and the card's padding.
const CARD_SPACE = 64;
// SVG text takes no face from the app unless named: the browser would draw it in its serif.
const CHART_FONT = typography.text50.fontFamily;

interface Tip {
  color?: string;
  value: unknown;
}

/**
 * An index of -1 matches no category, so no date is darkened before the first press.
 */
const NO_TOUCH: ChartTouch<Tip> = {
  selected: -1,
  position: { left: -100, top: -100 },
  shown: false,
  points: null,
};

export function StackBars({
  data = [],
  config,
}: {
  data?: BoardRow[];
  config: DashboardBoardConfig;
}) {
  const text = useBoardText();
  // Read once, as the phones do.
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [touch, setTouch] = useState<ChartTouch<Tip>>(NO_TOUCH);
  const { selected, position, shown, points } = touch;
  // A starting width, which measureValue may raise but does not lower.
  const [tipWidth, setTipWidth] = useState(70);

  // Everything here follows the row order of data: index i means the same row in categories, in
  // the points of each series and in data itself. The press handler and the drawing below both
  // depend on that. A legend label falls back to the field name when the column has no label.
  const { series, legend, ticks, categories } = useMemo(() => {
    const s = stackSeries(data, config);
    return {
      series: s,
      legend: s.map((one) => ({
        label: text(config.config.columns[one.field]?.label) || one.field,
        color: one.color,
      })),
      ticks: valueTicks(data, config.config.scales.y),
      categories: data.map((row) => String(row[config.config.scales.x])),
    };
  }, [data, config, text]);

  // A screen 360 wide gives a chart of 296.
  const width = screenWidth - CARD_SPACE;
  // Positions are looked up by the category's text, so two rows with the same x text are drawn at
  // the same place.
  const { x, y } = chartScales(categories, width, HEIGHT, PADDING, ticks, 0.75);
  const band = x.bandwidth();
  // The dates stand under the lowest bar, below any loss.
  const bottom = y(Math.min(0, ticks[0] ?? 0));

  const onTouch = (event: GestureResponderEvent) => {
    const point = pressPoint(event);
    // No readable point and no categories both end as -1, since nearestIndex returns -1 for an
    // empty list.
    const index = point
      ? nearestIndex(
          point.x,
          categories.map((c) => x(c) ?? 0),
          band,
        )
      : -1;
    // Only the visibility changes here; the place and the values are left as they were.
    if (!point || index < 0) {
      setTouch((now) => ({ ...now, shown: false }));
      return;
    }
    // The values are copied into the state at the press, with undefined for a series that has no
    // point there.
    const next = {
      index,
      position: tooltipPosition(point, screenWidth),
      points: series.map((s) => ({ color: s.color, value: s.points[index]?.y })),
    };
    // Updated from the state in force, so two touches before a redraw still toggle.
    setTouch((now) => touchChart(now, next));
  };

  // The 40 covers the dot (8), the gap (6) and the padding on both sides (16), with 10 to spare. A
  // value 62 wide asks for 102 and replaces the starting 70. Taking just the larger width makes
  // the widest line decide, whichever order the lines are measured in.
  const measureValue = (event: LayoutChangeEvent) => {
    const needed = Math.round(event.nativeEvent.layout.width) + 40;
    setTipWidth((w) => (needed > w ? needed : w));
  };

  // The outer Pressable closes the tooltip. A press on the chart is taken by the inner one, so it
  // does not also reach the closing handler. The outer one is not accessible because it would
  // otherwise be read as a single element and hide the chart's own label. The tooltip ignores
  // pointers, so it does not block a press on the bars under it.
  return (
    <Pressable
      style={widgetStyles.card}
      onPress={() => setTouch((now) => ({ ...now, shown: false }))}
      accessible={false}
      testID={`widget-${config.key}`}
    >
      <WidgetTitle label={config.label} />
      <Pressable
        onPress={onTouch}
        accessibilityRole="image"
        accessibilityLabel={text(config.label) || undefined}
      >
        <Svg width={width} height={HEIGHT}>
          {ticks.map((tick) => (
            <G key={`t${tick}`}>
              <Line x1={20} x2={width - 20} y1={y(tick)} y2={y(tick)} stroke={grey200} />
              <SvgText x={20} y={y(tick) - 4} fontSize={10} fontFamily={CHART_FONT} fill={grey500}>
                {toKFormat(tick)}
              </SvgText>
            </G>
          ))}
          <Line x1={20} x2={width - 20} y1={y(0)} y2={y(0)} stroke={grey200} />
          {categories.map((category, i) => {
            // One segment per series, in series order, so segments[n] belongs to series[n]. Values
            // 10, -3 and 4 give 0 to 10, 0 to -3 and 10 to 14.
            const segments = stackSegments(series.map((s) => s.points[i]?.y));
            return (
              <G key={`c${i}`}>
                {series.map((s, n) => {
                  // SVG rectangles are placed by their top edge and grow downwards, while a gain
                  // runs up and a loss down. Taking the larger end as the top serves both: a loss
                  // from 0 to -3 starts on the zero line.
                  const { from, to } = segments[n];
                  const top = y(Math.max(from, to));
                  return (
                    <Rect
                      key={s.name}
                      x={x(category)}
                      y={top}
                      width={band}
                      height={Math.max(0, y(Math.min(from, to)) - top)}
                      fill={s.color ?? grey500}
                    />
                  );
                })}
                <SvgText
                  x={(x(category) ?? 0) - 24 + band / 2}
                  y={bottom + 16}
                  fontSize={10}
                  fontFamily={CHART_FONT}
                  fill={i === selected ? grey800 : grey500}
                >
                  {categoryLabel(data[i]?.[config.config.scales.x])}
                </SvgText>
              </G>
            );
          })}
        </Svg>
        {shown && points?.length ? (
          <View
            pointerEvents="none"
            testID="stack-bars-tooltip"
            style={[
              styles.tip,
              {
                left: position.left,
                top: position.top,
                width: tipWidth,
                height: Math.max(50, 25 * points.length),
              },
            ]}
          >
            {points.map((point, i) => (
              <View key={i} style={styles.tipLine}>
                <View style={[styles.dot, { backgroundColor: point.color ?? white }]} />
                <View onLayout={measureValue}>
                  <NumberFormat
                    value={tooltipValue(point.value) as number}
                    numStyles={styles.tipText}
                  />
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
      <Legend
        position={{ x: 10, y: 250 }}
        data={legend}
        type={config.config.legend}
        itemsPerRow={screenWidth <= 340 ? 2 : undefined}
      />
    </Pressable>
  );
}

/**
 * The tooltip is taken out of the layout and placed by the left and top of the touch state. Lines
 * are 20 high while the box allows 25 for each, with a minimum of 50: two series give 50, three
 * give 75.
 */
const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    backgroundColor: grey800,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'center',
  },
  tipLine: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 20 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  tipText: { ...typography.text50Strong, color: white },
});
