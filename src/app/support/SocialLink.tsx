import { useIntl } from 'react-intl';
import { Pressable, Text } from 'react-native';
import { showAlert } from '../../platform/alert';
import { getPersonality } from '../../platform/personality';
import { colorPrimary300, typography } from '../../ui/tokens';
import { mailLink, phoneLink } from '../../core/links/contactLinks';
import { MAIL_SCHEMES, openLink, PHONE_SCHEMES } from '../../core/links/openLink';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

export function SocialLink({ tel, type }: { tel: string; type: 'PHONE' | 'MAIL' }) {
  const intl = useIntl();
  const onPress = async () => {
    if (type === 'PHONE') {
      await openLink(phoneLink(tel, getPersonality()), PHONE_SCHEMES);
      return;
    }
    if (!(await openLink(mailLink(tel), MAIL_SCHEMES))) {
      showAlert(
        intl.formatMessage({ id: 'common.error.main' }),
        intl.formatMessage({ id: 'social.error.mail' }),
        [{ text: 'OK' }],
        { cancelable: false },
      );
    }
  };
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={tel} onPress={() => void onPress()}>
      <Text style={[typography.text600, styles.link]}>{tel}</Text>
    </Pressable>
  );
}

const styles = lazyStyleSheet(() => ({ link: { color: colorPrimary300, marginBottom: 10 } }));
