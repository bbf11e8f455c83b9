import { Text, View } from 'react-native';
import {
  grey100,
  grey500,
  horizontalPadding,
  shadow200,
  spacer10,
  spacer16,
  spacer4,
  spacer6,
  typography,
  white,
} from '../tokens';
import { lazyStyleSheet } from '../lazyStyleSheet';

export type DayDelimiterPosition = 'center' | 'left' | 'right';

/** The full-width strip above the first row of a day. */
export function DayDelimiter({
  label,
  position = 'center',
}: {
  label: string;
  position?: DayDelimiterPosition;
}) {
  return (
    <View style={[styles.strip, alignments[position]]} accessibilityRole="header">
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The floating label of the day at the top of the screen. */
export function DayBalloon({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={styles.balloonLayer} pointerEvents="none">
      <View style={styles.balloon}>
        <Text style={styles.label}>{text}</Text>
      </View>
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  strip: {
    width: '100%',
    backgroundColor: grey100,
    paddingVertical: spacer6,
    paddingHorizontal: horizontalPadding,
  },
  label: { ...typography.text50, color: grey500 },
  balloonLayer: { position: 'absolute', top: spacer6, left: 0, right: 0, alignItems: 'center' },
  balloon: {
    backgroundColor: white,
    borderRadius: spacer16,
    paddingVertical: spacer4,
    paddingHorizontal: spacer10,
    boxShadow: shadow200,
  },
}));

const alignments = lazyStyleSheet(() => ({
  center: { alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
}));
