import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../ui/components/Button';
import type { ButtonType } from '../../../ui/components/buttonStyles';
import { Modal } from '../../../ui/frame/Modal';
import {
  borderRadius300,
  colorDanger300,
  grey800,
  grey800Rgb,
  opacity600,
  spacer16,
  spacer8,
  typography,
  white,
  withOpacity,
} from '../../../ui/tokens';

export interface ModalConfirmationProps {
  visible: boolean;
  title?: string;
  text?: ReactNode;
  firstButtonText?: string;
  firstButtonType?: ButtonType;
  onPressFirstButton?: () => void;
  secondButtonText?: string;
  onPressSecondButton?: () => void;
  /** Shown under the text: why the last attempt failed. */
  errorText?: string | null;
  busy?: boolean;
}

/** A confirmation card near the bottom; only its buttons close it. */
export function ModalConfirmation({
  visible,
  title,
  text,
  firstButtonText,
  firstButtonType = 'danger',
  onPressFirstButton,
  secondButtonText,
  onPressSecondButton,
  errorText,
  busy,
}: ModalConfirmationProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="confirmation" accessibilityLabel={title || undefined}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {text ? <View style={styles.text}>{text}</View> : null}
          {errorText ? (
            <Text style={styles.error} accessibilityRole="alert">
              {errorText}
            </Text>
          ) : null}
          {firstButtonText ? (
            <Button
              size="medium"
              type={firstButtonType}
              loading={busy}
              disabled={busy}
              onPress={onPressFirstButton}
            >
              {firstButtonText}
            </Button>
          ) : null}
          <Button size="medium" type="basic" style={styles.second} onPress={onPressSecondButton}>
            {secondButtonText}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: withOpacity(grey800Rgb, opacity600),
  },
  card: {
    backgroundColor: white,
    borderRadius: borderRadius300,
    margin: spacer8,
    padding: spacer16,
  },
  title: { ...typography.text100Strong, color: grey800, marginBottom: spacer8 },
  text: { marginBottom: spacer16 },
  error: { ...typography.text50, color: colorDanger300, marginBottom: spacer8 },
  second: { marginTop: spacer8 },
});
