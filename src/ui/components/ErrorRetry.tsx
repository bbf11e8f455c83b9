import { Text, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { grey800, spacer16, spacer24, spacer8, typography } from '../tokens';
import { Button } from './Button';
import { lazyStyleSheet } from '../lazyStyleSheet';

export interface ErrorRetryProps {
  onRetry?: () => void;
  /** A slim bar over what was loaded, in place of a block in place of what failed to load. */
  compact?: boolean;
}

/** A failed load: the generic failure text and a way to try again. */
export function ErrorRetry({ onRetry, compact = false }: ErrorRetryProps) {
  const { t } = useT();
  return (
    <View style={compact ? styles.bar : styles.block}>
      <Text style={[styles.message, compact && styles.barMessage]} accessibilityRole="alert">
        {t('common.error.main')}
      </Text>
      {onRetry ? (
        <Button type="outline" size={compact ? 'small' : 'medium'} onPress={onRetry}>
          {t('common.retry')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacer24,
    gap: spacer16,
  },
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
}));
