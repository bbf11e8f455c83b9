import { useIntl } from 'react-intl';
import { Modal, Pressable, Text, View } from 'react-native';
import { colorPrimary300, typography, white } from '../../ui/tokens';
import { borderRadius100 } from '../../ui/tokens/radius';
import { selectModal } from '../../core/store/modalState';
import { useAppSelector } from '../../core/store/hooks';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

// The app-wide notice: nothing closes it but the modal state (its own button, when given).
export function AppModal() {
  const intl = useIntl();
  const { opened, content } = useAppSelector(selectModal);
  const Illustration = content.iconComponent;
  return (
    <Modal visible={opened} animationType="fade" transparent onRequestClose={() => undefined}>
      <View style={styles.area}>
        <View style={styles.column} accessibilityRole="alert" accessibilityViewIsModal>
          {Illustration ? (
            <View style={styles.icon}>
              <Illustration />
            </View>
          ) : null}
          {content.titleKey ? (
            <Text style={[typography.text100Strong, styles.title]}>
              {intl.formatMessage({ id: content.titleKey })}
            </Text>
          ) : null}
          {content.descriptionKey ? (
            <Text style={[typography.text50, styles.centred]}>
              {intl.formatMessage({ id: content.descriptionKey })}
            </Text>
          ) : null}
          {content.buttonTextKey ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: content.buttonTextKey })}
              style={styles.button}
              onPress={content.buttonAction}
            >
              <Text style={[typography.text100Strong, styles.buttonText]}>
                {intl.formatMessage({ id: content.buttonTextKey })}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = lazyStyleSheet(() => ({
  area: { flex: 1, backgroundColor: white, alignItems: 'center', justifyContent: 'space-around' },
  column: {
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: 32,
    marginHorizontal: 32,
    elevation: 5,
    backgroundColor: white,
  },
  icon: { marginVertical: 32 },
  title: { textAlign: 'center', marginBottom: 10 },
  centred: { textAlign: 'center' },
  button: {
    backgroundColor: colorPrimary300,
    borderRadius: borderRadius100,
    elevation: 2,
    marginTop: 32,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  buttonText: { color: white, textAlign: 'center' },
}));
