import { useIntl } from 'react-intl';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';
import { showAlert } from '../../platform/alert';
import { getPersonality } from '../../platform/personality';
import { colorPrimary300, typography } from '../../ui/tokens';
import { mailLink, phoneLink } from './contactLinks';

export function SocialLink({ tel, type }: { tel: string; type: 'PHONE' | 'MAIL' }) {
  const intl = useIntl();
  const onPress = () => {
    if (type === 'PHONE') {
      Linking.openURL(phoneLink(tel, getPersonality())).catch(() => undefined);
      return;
    }
    Linking.openURL(mailLink(tel)).catch(() =>
      showAlert(
        intl.formatMessage({ id: 'common.error.main' }),
        intl.formatMessage({ id: 'social.error.mail' }),
        [{ text: 'OK' }],
        { cancelable: false },
      ),
    );
  };
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={tel} onPress={onPress}>
      <Text style={[typography.text600, styles.link]}>{tel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { color: colorPrimary300, marginBottom: 10 } });
