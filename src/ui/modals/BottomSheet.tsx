import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { contentBottomPadding } from '../frame/frameMetrics';
import { useStatusBarHeight } from '../frame/statusBarHeight';
import { borderRadius300, shadow200, white } from '../tokens';
import { sheetClosingAnimation } from './sheetClosing';

export interface BottomSheetProps {
  visible: boolean;
  /** Called by a press on the dim layer and by the platform's back action. */
  onClose: () => void;
  /** The dim layer's colour. */
  backdrop: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** A press on the card closes the sheet too (otherwise the card keeps its touches). */
  closeOnCardPress?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A transparent modal that fades in, a dim full-screen layer and a white card at its bottom.
 * On notched iPhones the layer keeps the home-indicator strip free.
 */
export function BottomSheet({
  visible,
  onClose,
  backdrop,
  cardStyle,
  closeOnCardPress = false,
  testID,
  children,
}: BottomSheetProps) {
  const { t } = useT();
  const bottomInset = contentBottomPadding(useStatusBarHeight());
  return (
    <Modal
      visible={visible}
      transparent
      animationType={visible ? 'fade' : sheetClosingAnimation}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View
        style={[styles.layer, { backgroundColor: backdrop, paddingBottom: bottomInset }]}
        testID={testID}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close.label')}
        />
        {closeOnCardPress ? (
          <Pressable style={[styles.card, cardStyle]} onPress={onClose}>
            {children}
          </Pressable>
        ) : (
          // Keeps its touches: a press between the card's lines must not close the sheet.
          <View style={[styles.card, cardStyle]} onStartShouldSetResponder={() => true}>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  card: { backgroundColor: white, borderRadius: borderRadius300, boxShadow: shadow200 },
});
