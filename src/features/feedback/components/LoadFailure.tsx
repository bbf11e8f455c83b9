/*
 * Draws a one-row alert banner with a fixed error text and, when the caller passes onRetry, a
 * button beside it. Without a handler the button is left out rather than shown disabled, so a
 * caller that cannot reload still gets the message. The component keeps no state of its own, so
 * showing and hiding the banner is up to whoever renders it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { colorDanger100, colorDanger300, spacer10, spacer16, typography } from '../../../ui/tokens';

/** A failed load above what is still shown, with a way to try again. */
export function LoadFailure({ onRetry }: { onRetry?: () => void }) {
  const { t } = useT();
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Text style={styles.text}>{t('common.error.main')}</Text>
      {onRetry ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('common.crash.app.reload')}
          onPress={onRetry}
        >
          <Text style={styles.retry}>{t('common.crash.app.reload')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorDanger100,
    paddingHorizontal: spacer16,
    paddingVertical: spacer10,
  },
  text: { ...typography.text50, color: colorDanger300 },
  retry: { ...typography.text50Strong, color: colorDanger300 },
});
