import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { Button } from '../../../ui/components/Button';
import { Input } from '../../../ui/form/Input';
import { useDebounce } from '../../../ui/form/useDebounce';
import { grey500, spacer8, typography } from '../../../ui/tokens';
import type { RefundAmountCheck } from './refundAmount';

export interface CorrectionControlProps {
  visible?: boolean;
  /** Hears every keystroke, so the dialog knows a report is on its way. */
  onTyping: (text: string) => void;
  /** Hears the text once typing has paused. */
  onControlChange: (text: string) => void;
  /** The check of the last reported text. */
  check: RefundAmountCheck | null;
  onCancel: () => void;
}

/** The partial amount: reported 500 ms after the last keystroke; a pending report dies with it. */
export function CorrectionControl({
  visible = false,
  onTyping,
  onControlChange,
  check,
  onCancel,
}: CorrectionControlProps) {
  const { t, tLoose } = useT();
  const [text, setText] = useState('');
  const report = useDebounce(onControlChange, 500);
  if (!visible) return null;
  const error = check && !check.ok ? tLoose(check.error, check.values) : null;
  return (
    <View testID="correction-control">
      <Input
        value={text}
        keyboardType="decimal-pad"
        accessibilityLabel={t('operations.revert.correction.label')}
        hasError={Boolean(error)}
        errorMessage={error}
        onChangeText={(next) => {
          setText(next);
          onTyping(next);
          report(next);
        }}
      />
      <Text style={styles.help}>{t('operations.revert.correction.help')}</Text>
      <Button type="basic" size="medium" style={styles.cancel} onPress={onCancel}>
        {t('common.cancel.label')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  help: { ...typography.text50, color: grey500, marginTop: spacer8 },
  cancel: { marginTop: spacer8 },
});
