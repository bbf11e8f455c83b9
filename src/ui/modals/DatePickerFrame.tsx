import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import {
  borderRadius300,
  grey800Rgb,
  opacity600,
  shadow200,
  spacer24,
  spacer6,
  white,
  withOpacity,
} from '../tokens';

const backdrop = withOpacity(grey800Rgb, opacity600);
const noop = () => undefined;

/** The dim layer and the centred card the date picker floats in; the back action does nothing. */
export function DatePickerFrame({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const { t } = useT();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={noop}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close.label')}
        />
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: backdrop },
  card: {
    marginHorizontal: spacer24,
    padding: spacer6,
    borderRadius: borderRadius300,
    backgroundColor: white,
    boxShadow: shadow200,
  },
});
