import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { Badge } from '../../ui/components/Badge';
import { Icon } from '../../ui/icons/Icon';
import { grey400, grey500, grey800, typography } from '../../ui/tokens';
import { typeValues } from '../../ui/tokens/typeValues';
import type { BadgeCounters } from '../../core/realtime/pusherSlice';
import type { TabDescriptor } from './tabDescriptors';
import { tabCounterText } from './tabDescriptors';

interface Props {
  focused: boolean;
  badges: BadgeCounters;
  route: TabDescriptor;
}

export const TabItem = memo(function TabItem({ focused, badges, route }: Props) {
  const intl = useIntl();
  const counter = tabCounterText(route.route, badges);
  return (
    <View style={styles.root}>
      <View style={styles.iconBox}>
        <Icon name={route.icon} iconStyle={{ color: focused ? grey800 : grey500 }} />
        {counter !== null ? (
          <Badge type="counter" style={styles.badge} fontSize={styles.badgeText}>
            {counter}
          </Badge>
        ) : null}
      </View>
      <Text style={[typography.text25, { color: focused ? grey800 : grey400 }]}>
        {intl.formatMessage({ id: route.label })}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { marginBottom: 10 },
  badge: { position: 'absolute', top: -8, right: -13 },
  badgeText: { fontSize: typeValues.text25Size },
});
