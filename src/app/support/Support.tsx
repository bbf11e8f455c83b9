import { useIntl } from 'react-intl';
import { ScrollView, Text, View } from 'react-native';
import { PageHeader } from '../../ui/frame/PageHeader';
import { grey600, typography } from '../../ui/tokens';
import { SocialLink } from './SocialLink';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

export function Support() {
  const intl = useIntl();
  const t = (id: string) => intl.formatMessage({ id });
  return (
    <ScrollView contentContainerStyle={styles.content} testID="Support-screen">
      <PageHeader style={styles.header} />
      <View style={styles.block}>
        <Text style={[typography.text400, styles.grey, styles.heading]}>{t('support.main')}</Text>
        {intl.locale === 'ru' ? <SocialLink tel={t('support.phone')} type="PHONE" /> : null}
        <Text style={[typography.text400, styles.grey, styles.days]}>{t('support.days.wd')}</Text>
        <Text style={[typography.text400, styles.grey]}>{t('support.time.wd')}</Text>
      </View>
      <SocialLink tel={t('support.email')} type="MAIL" />
    </ScrollView>
  );
}

const styles = lazyStyleSheet(() => ({
  content: { alignItems: 'center' },
  header: { alignSelf: 'stretch' },
  block: { alignItems: 'center', marginVertical: 32, paddingVertical: 10 },
  grey: { color: grey600 },
  heading: { marginBottom: 10 },
  days: { marginTop: 10 },
}));
