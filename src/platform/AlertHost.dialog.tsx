import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  borderRadius300,
  colorDanger300,
  colorPrimary300,
  grey600,
  grey800,
  grey800Rgb,
  opacity600,
  spacer8,
  spacer16,
  spacer24,
  typography,
  white,
  withOpacity,
} from '../ui/tokens';
import type { QueuedAlert } from './alert.queue';
import type { AlertButtonStyle } from './alert.types';
import { lazyStyleSheet } from '../ui/lazyStyleSheet';

interface AlertDialogProps {
  alert: QueuedAlert;
  onPress: (index: number) => void;
  onCancel: () => void;
}

/** One alert as an in-app dialog: title, message and the alert's buttons in their order. */
export function AlertDialog({ alert, onPress, onCancel }: AlertDialogProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={alert.title || alert.message || undefined}
        >
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                onPress={() => onPress(index)}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? 'OK'}
                style={styles.button}
              >
                <Text style={[styles.buttonText, buttonTextStyles[button.style ?? 'default']]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = lazyStyleSheet(() => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacer24,
    backgroundColor: withOpacity(grey800Rgb, opacity600),
  },
  card: {
    width: '100%',
    maxWidth: 360,
    padding: spacer24,
    borderRadius: borderRadius300,
    backgroundColor: white,
  },
  title: { ...typography.text300, color: grey800, marginBottom: spacer8 },
  message: { ...typography.text100, color: grey800 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: spacer16,
  },
  button: { paddingVertical: spacer8, paddingHorizontal: spacer16 },
  buttonText: typography.text100Strong,
}));

const buttonTextStyles = StyleSheet.create<Record<AlertButtonStyle, { color: string }>>({
  default: { color: colorPrimary300 },
  cancel: { color: grey600 },
  destructive: { color: colorDanger300 },
});
