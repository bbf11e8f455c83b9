/*
 * Draws a translated banner that opens the summary screen on a tap. It keeps no state and makes no
 * request. Its look comes from the styles exported by `ReportBanner`, so a change to those alters
 * both banners and keeps them alike.
 */
import { useIntl } from 'react-intl';
import { Pressable, Text, View } from 'react-native';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { colorPrimary400 } from '../../../ui/tokens';
import { Icon } from '../../../ui/icons/Icon';
import { bannerStyles as styles } from './ReportBanner';

export function SummaryBanner() {
  const intl = useIntl();
  const routes = useOpenRoute();
  const title = intl.formatMessage({ id: 'dashboard.title' });
  const open = () => {
    routes.open('Summary');
  };
  return (
    <Pressable
      style={styles.banner}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.content}>
        <Icon name="app-icon-medium-transactions" iconStyle={{ color: colorPrimary400 }} />
        <Text style={styles.title}>{title}</Text>
      </View>
    </Pressable>
  );
}
