import { useIntl } from 'react-intl';
import { Text, View } from 'react-native';
import { Button } from '../../ui/components/Button';
import { Modal } from '../../ui/frame/Modal';
import { horizontalPadding, typography } from '../../ui/tokens';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

export function WebViewSignUpConfirm({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose?: () => void;
}) {
  const intl = useIntl();
  return (
    <Modal visible={visible} animationType="slide" transparent={false}>
      <View style={styles.root} testID="welcome-panel">
        <View style={styles.middle}>
          <Text style={[typography.text300, styles.title]}>
            {intl.formatMessage({ id: 'welcome.modal.title' })}
          </Text>
          <Text style={styles.centred}>{intl.formatMessage({ id: 'welcome.modal.text1' })}</Text>
        </View>
        <Button type="primary" style={styles.button} onPress={onClose}>
          {intl.formatMessage({ id: 'common.form.complete' })}
        </Button>
      </View>
    </Modal>
  );
}

const styles = lazyStyleSheet(() => ({
  root: { flex: 1, paddingHorizontal: horizontalPadding, paddingVertical: 32 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  button: { borderRadius: 4, marginBottom: 24 },
}));
