/*
 * Draws a ring chart as SVG paths with ordinary text views laid over it for the labels. The d3
 * `pie` layout turns the slice values into angles, and the paths and label positions both come
 * from those same arcs, so a label stays with its slice. SVG shapes are placed around a group
 * moved to the centre, while labels are positioned from the top left corner and must add the
 * centre themselves.
 */
import { arc, pie } from 'd3-shape';
import type { PieArcDatum } from 'd3-shape';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { grey200, grey500, typography, white } from '../tokens';

export interface DonutSlice {
  /**
   * A negative, zero or non-finite value counts as 0 and gets no share of the ring; the slice
   * keeps its place in the list.
   */
  value: number;
  color?: string;
  label?: string | null;
  /** Its own ring, for a slice drawn apart from the others. */
  innerRadius?: number;
  outerRadius?: number;
  /**
   * Drawn 2 wide when set; without it the slice has no outline.
   */
  stroke?: string;
  strokeDasharray?: string;
}

export interface DonutProps {
  slices: DonutSlice[];
  radius: number;
  innerRadius: number;
  /**
   * The side of the whole square, not only its height. The ring is centred in it, so a radius
   * above half of this runs past the edge.
   */
  height: number;
  /**
   * In degrees; converted to radians for d3.
   */
  padAngle?: number;
  labelRadius: number;
  /** Labels inside the ring in white; else outside in grey on a small box. */
  labelsInside?: boolean;
  /**
   * Used only for labels outside the ring.
   */
  labelBottomPadding?: number;
  testID?: string;
}

/** A donut: slices in order from the top clockwise, each with an optional label at its middle. */
export function Donut({
  slices,
  radius,
  innerRadius,
  height,
  padAngle = 0,
  labelRadius,
  labelsInside = false,
  labelBottomPadding = 6,
  testID,
}: DonutProps) {
  const size = height;
  const centre = size / 2;
  // `sort(null)` keeps the slices in the order given; by default d3 gives the first angles to the
  // largest value. Values 1 and 3 take the first quarter and then the other three.
  const arcs = pie<DonutSlice>()
    .value((s) => (Number.isFinite(s.value) && s.value > 0 ? s.value : 0))
    .sort(null)
    .padAngle((padAngle * Math.PI) / 180)(slices);
  const shape = (d: PieArcDatum<DonutSlice>) =>
    arc<PieArcDatum<DonutSlice>>()
      .innerRadius(d.data.innerRadius ?? innerRadius)
      .outerRadius(d.data.outerRadius ?? radius)(d) ?? '';
  // With both radii equal, the centroid lies exactly at `labelRadius`, on the slice's middle
  // angle.
  const labelArc = arc<PieArcDatum<DonutSlice>>().innerRadius(labelRadius).outerRadius(labelRadius);
  return (
    <View style={{ height: size, width: size, alignSelf: 'center' }} testID={testID}>
      <Svg width={size} height={size}>
        <G x={centre} y={centre}>
          {arcs.map((d, i) => (
            <Path
              key={i}
              d={shape(d)}
              fill={d.data.color ?? grey200}
              stroke={d.data.stroke}
              strokeWidth={d.data.stroke ? 2 : 0}
              strokeDasharray={d.data.strokeDasharray}
            />
          ))}
        </G>
      </Svg>
      {arcs.map((d, i) => {
        if (!d.data.label) return null;
        // The offset is from the centre. For height 200, `labelRadius` 80 and a slice centred at
        // three o'clock, it is (80, 0), so an inside label starts at left 100 + 80 - 30 = 150 and
        // its 60-wide view is centred on 180.
        const [x, y] = labelArc.centroid(d);
        return (
          <View
            key={i}
            pointerEvents="none"
            style={[
              styles.label,
              { left: centre + x - 30, top: centre + y - (labelsInside ? 8 : 18) },
              !labelsInside && [styles.box, { paddingBottom: labelBottomPadding }],
            ]}
          >
            <Text style={[styles.text, { color: labelsInside ? white : grey500 }]}>
              {d.data.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', width: 60, alignItems: 'center' },
  box: {
    padding: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: grey200,
    borderRadius: 4,
    backgroundColor: white,
    width: undefined,
  },
  text: { ...typography.text25, fontWeight: '700' },
});
