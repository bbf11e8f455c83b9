import { useMemo, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { chartScales } from '../../../ui/charts';
import { formatDate } from '../../../ui/dates/dates';
import { grey200, grey500, grey800, NumberFormat, toKFormat, typography, white } from '../../../ui';
import type { BoardRow, DashboardBoardConfig } from './boardConfig';
import { toNumber } from './boardConfig';
import { nearestIndex, stackSeries, tooltipPosition, tooltipValue, valueTicks } from './chartMath';
import { useBoardText } from './boardText';
import { Legend } from './Legend';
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
  const [selected, setSelected] = useState(-1);
  const [position, setPosition] = useState({ left: -100, top: -100 });
  const [shown, setShown] = useState(false);
  const [points, setPoints] = useState<Tip[] | null>(null);
  const [tipWidth, setTipWidth] = useState(70);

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

  const width = screenWidth - CARD_SPACE;
  const { x, y } = chartScales(categories, width, HEIGHT, PADDING, ticks, 0.75);
  const band = x.bandwidth();

  const onTouch = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const index = nearestIndex(
      locationX,
      categories.map((c) => x(c) ?? 0),
      band,
    );
    setShown(false);
    if (index < 0) return;
    const next = tooltipPosition({ x: locationX, y: locationY }, screenWidth);
    const previous = selected;
    setSelected(index);
    setPosition(next);
    setPoints(series.map((s) => ({ color: s.color, value: s.points[index]?.y })));
    if (index === previous) {
      setSelected(-1);
      setShown((on) => !on);
    } else setShown(true);
  };

  const measureValue = (event: LayoutChangeEvent) => {
    const needed = Math.round(event.nativeEvent.layout.width) + 40;
    setTipWidth((w) => (needed > w ? needed : w));
  };

  return (
    <Pressable
      style={widgetStyles.card}
      onPress={() => setShown(false)}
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
            let base = 0;
            return (
              <G key={`c${i}`}>
                {series.map((s) => {
                  const value = toNumber(s.points[i]?.y) || 0;
                  const top = y(base + value);
                  const h = y(base) - top;
                  base += value;
                  return (
                    <Rect
                      key={s.name}
                      x={x(category)}
                      y={top}
                      width={band}
                      height={Math.max(0, h)}
                      fill={s.color ?? grey500}
                    />
                  );
                })}
                <SvgText
                  x={(x(category) ?? 0) - 24 + band / 2}
                  y={y(0) + 16}
                  fontSize={10}
                  fontFamily={CHART_FONT}
                  fill={i === selected ? grey800 : grey500}
                >
                  {formatDate(category)}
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
