import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useT } from '../../i18n/useMessages';

/**
 * The dot by a list's filter button while filters are applied; read out as such. Place it beside
 * the button, not inside: a button's contents are not read out.
 */
export function FiltersAppliedDot({
  style,
  testID,
}: {
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { t } = useT();
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('filters.applied.label')}
    />
  );
}
