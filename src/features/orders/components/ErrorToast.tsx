import { StyleSheet, Text } from 'react-native';
import { typography, white } from '../../../ui/tokens';
import { Toast } from './Toast';

/** The goods-order screens' failure box: 3 s, white text, cleared by its close. */
export function ErrorToast({ text, onClose }: { text: string | null; onClose: () => void }) {
  return (
    <Toast visible={!!text} variant="error" duration={3000} onClose={onClose}>
      <Text style={styles.text}>{text}</Text>
    </Toast>
  );
}

const styles = StyleSheet.create({ text: { ...typography.text100, color: white, flex: 1 } });
