/*
 * Wraps the shared limit notice in a bottom sheet. The parent owns `visible`: the sheet's own
 * close and the button both just call `onClose`, and nothing here remembers whether it is open.
 */
import { StyleSheet } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { BottomSheet, Button, grey800Rgb, opacity800, spacer16, withOpacity } from '../../../ui';
import { KivAiLimitEmpty } from './KivAiLimitEmpty';

export interface LimitEmptyModalProps {
  visible?: boolean;
  onClose: () => void;
  /**
   * Handed on unchanged to `KivAiLimitEmpty`, which the dialog also shows in its limit phase.
   */
  reset_at?: string | null;
}

/** The chat's notice that the AI requests are used up, as a sheet at the bottom. */
export function LimitEmptyModal({ visible = false, onClose, reset_at }: LimitEmptyModalProps) {
  const { t } = useT();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdrop={withOpacity(grey800Rgb, opacity800)}
      cardStyle={styles.card}
    >
      <KivAiLimitEmpty reset_at={reset_at} />
      <Button type="outline" style={styles.button} onPress={onClose}>
        {t('common.btn.well')}
      </Button>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', padding: spacer16 },
  button: { marginTop: spacer16 },
});
