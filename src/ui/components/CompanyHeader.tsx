import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appConfig } from '../../core/config/appConfig';
import type { CompanyRecord } from '../../core/company/types';
import { Avatar } from '../avatar/Avatar';
import type { EAvatarSize } from '../avatar/avatarEnums';
import { useContentSize } from '../frame/frameMetrics';
import { grey800, horizontalPadding, spacer10, spacer16, spacer4, typography } from '../tokens';

export interface CompanyHeaderProps {
  company: Pick<CompanyRecord, 'logo' | 'name'>;
  textStyle?: StyleProp<TextStyle>;
  size?: EAvatarSize;
  onPress?: () => void;
  testID?: string;
}

/** The stored picture shown for a company without a logo of its own. */
export const defaultCompanyLogo = (): string =>
  appConfig.isProduction ? 'vorn-prod/default-logo' : 'vorn-dev/default-logo';

/** The row that presents the signed-in company by its logo and name. */
export function CompanyHeader({
  company,
  textStyle,
  size = 'MEDIUM',
  onPress,
  testID,
}: CompanyHeaderProps) {
  const { width } = useContentSize();
  const name = company.name ?? '';
  return (
    <TouchableOpacity
      style={[styles.row, { width }]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={name}
      testID={testID}
    >
      <Avatar
        src={company.logo || defaultCompanyLogo()}
        size={size}
        testID={testID ? `${testID}-logo` : undefined}
      />
      <View style={styles.block}>
        <Text style={[styles.name, textStyle]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalPadding,
    paddingVertical: spacer10,
  },
  block: { flex: 1, marginHorizontal: spacer16 },
  name: { ...typography.text500, color: grey800, marginBottom: spacer4 },
});
