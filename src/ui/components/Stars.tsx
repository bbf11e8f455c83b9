import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { IconGlyphStyle } from '../icons/Icon';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { colorDanger300, grey200 } from '../tokens';

export interface StarsProps {
  /** Usually a whole number from 1 to 5; the first stars up to it are lit. */
  rating?: number | null;
  styleActive?: StyleProp<IconGlyphStyle>;
  styleDefault?: StyleProp<IconGlyphStyle>;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const POSITIONS = [0, 1, 2, 3, 4] as const;

/** A rating as five stars; star i (from 0) is lit while i is below the rating. */
export function Stars({
  rating,
  styleActive = styles.active,
  styleDefault = styles.inactive,
  icon = 'app-icon-medium-star',
  style,
  accessibilityLabel,
}: StarsProps) {
  // A rating that is not a number lights nothing (i < NaN is false too).
  const value = typeof rating === 'number' ? rating : 0;
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? `${value}/5`}
    >
      {POSITIONS.map((i) => (
        <Icon
          key={i}
          name={icon}
          iconStyle={i < value ? styleActive : styleDefault}
          testID={`star-${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  active: { color: colorDanger300 },
  inactive: { color: grey200 },
});
