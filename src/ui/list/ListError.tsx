import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { Button } from '../components/Button';
import { grey800, spacer16, spacer24, spacer8, typography } from '../tokens';

export interface ListErrorProps {
  onRetry?: () => void;
  /** Over loaded rows: a slim bar; with no rows: centred where the empty state would be. */
  compact?: boolean;
}

/** A list's failed load: the generic failure text and a retry. */
export function ListError({ onRetry, compact = false }: ListErrorProps) {
  const { t } = useT();
  return (
    <View style={compact ? styles.bar : styles.block}>
      <Text style={[styles.message, compact && styles.barMessage]} accessibilityRole="alert">
        {t('common.error.main')}
      </Text>
      {onRetry ? (
        <Button type="outline" size={compact ? 'small' : 'medium'} onPress={onRetry}>
          {t('common.crash.app.reload')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: spacer24, gap: spacer16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacer16,
    paddingVertical: spacer8,
    gap: spacer16,
  },
  message: { ...typography.text100, color: grey800, textAlign: 'center' },
  barMessage: { flexShrink: 1, textAlign: 'left' },
});
