import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { Button, grey600, spacer16, spacer24, typography } from '../../../ui';

/** A failed load: the error and a retry, drawn under whatever rows are already shown. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useT();
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{t('common.error.main')}</Text>
      <Button type="basic" onPress={onRetry}>
        {t('common.crash.app.reload')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacer24, alignItems: 'center', gap: spacer16 },
  text: { ...typography.text100, color: grey600, textAlign: 'center' },
});
