/*
 * Draws the two pie widgets of a board. Each one takes rows and a board configuration, has pieMath
 * reduce them to a memoised state, and hands that state to a shared body, which draws either the
 * ring or a placeholder. They differ in what a share is measured against: the sum of the slices in
 * one, the row's total field in the other, where a grey slice can stand for what the total holds
 * beyond them.
 */
import { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';
import { Donut } from '../../../ui/charts';
import { grey200, grey300, white } from '../../../ui';
import type { BoardRow, DashboardBoardConfig } from './boardConfig';
import { toNumber } from './boardConfig';
import { Legend } from './Legend';
import type { PieState } from './pieMath';
import { fixedPieState, pieState, sliceLabel } from './pieMath';
import { useBoardText } from './boardText';
import { WidgetTitle } from './WidgetTitle';
import { widgetStyles } from './widgetStyles';

/**
 * Reads no board data: the values are fixed and add up to 100, so the placeholder looks the same
 * on each board.
 */
export function EmptyPie() {
  return (
    <Donut
      testID="empty-pie"
      height={250}
      radius={90}
      innerRadius={55}
      labelRadius={110}
      slices={[
        {
          value: 62,
          color: white,
          innerRadius: 52,
          outerRadius: 96,
          stroke: grey300,
          strokeDasharray: '6',
        },
        { value: 38, color: grey200, innerRadius: 55, outerRadius: 90 },
      ]}
    />
  );
}

function PieBody({
  state,
  base,
  remainder = 0,
  labelBottomPadding,
}: {
  state: PieState;
  base: number;
  remainder?: number;
  labelBottomPadding?: number;
}) {
  if (state.empty) {
    return (
      <View>
        <EmptyPie />
        <Text style={[widgetStyles.small, { textAlign: 'center' }]}>
          <FormattedMessage id="dashboard.pie.emptyLabel" />
        </Text>
      </View>
    );
  }
  // With at most one non-zero slice there is no neighbour to part from, so the gap goes and the
  // label moves to 65, between the inner radius 55 and the outer 90. Colours are matched to slices
  // by index, so both arrays must keep the same order.
  return (
    <Donut
      height={250}
      radius={90}
      innerRadius={55}
      padAngle={state.single ? 0 : 2}
      labelRadius={state.single ? 65 : 110}
      labelsInside={state.single}
      labelBottomPadding={labelBottomPadding}
      slices={[
        ...state.slices.map((slice, i) => ({
          value: toNumber(slice.y),
          color: state.colors[i],
          label: sliceLabel(slice.y, base),
        })),
        ...(remainder > 0 ? [{ value: remainder, color: grey200, label: null }] : []),
      ]}
    />
  );
}

/**
 * Shares are taken of the slices themselves: values 30 and 10 give a base of 40 and the labels 75%
 * and 25%.
 */
export function Pie({ data = [], config }: { data?: BoardRow[]; config: DashboardBoardConfig }) {
  const text = useBoardText();
  const state = useMemo(() => pieState(data, config, text), [data, config, text]);
  return (
    <View style={widgetStyles.card} testID={`widget-${config.key}`}>
      <WidgetTitle label={config.label} />
      <PieBody state={state} base={state.sliceSum} />
      {state.empty ? null : (
        <Legend
          data={state.legend}
          total={state.total}
          type={config.config.legend}
          position={{ x: 0, y: 0 }}
        />
      )}
    </View>
  );
}

/**
 * Shares are taken of the total field: with a total of 200, slices of 50 and 30 read 25% and 15%,
 * and 120 is left as the grey remainder. Without a total the base falls to 0, for which sliceLabel
 * gives no label.
 */
export function PieFixedSection({
  data = [],
  config,
}: {
  data?: BoardRow[];
  config: DashboardBoardConfig;
}) {
  const text = useBoardText();
  const state = useMemo(() => fixedPieState(data, config, text), [data, config, text]);
  return (
    <View style={widgetStyles.card} testID={`widget-${config.key}`}>
      <WidgetTitle label={config.label} />
      <PieBody
        state={state}
        base={state.base ?? 0}
        remainder={state.remainder}
        labelBottomPadding={8}
      />
      {state.empty ? null : (
        <Legend
          data={state.legend}
          total={state.total}
          type="FULL"
          typeViewValue="NUMBER"
          position={{ x: 0, y: 0 }}
        />
      )}
    </View>
  );
}
