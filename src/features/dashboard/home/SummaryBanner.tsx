import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, Text, View } from 'react-native';
import { linkTo } from '../../../core/navigation/linkTo';
import { colorPrimary400, Icon } from '../../../ui';
import { bannerStyles as styles } from './ReportBanner';

export function SummaryBanner() {
  const intl = useIntl();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const title = intl.formatMessage({ id: 'dashboard.title' });
  const open = () => {
    const link = linkTo('Summary');
    navigation.navigate(link.path, link.params);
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
