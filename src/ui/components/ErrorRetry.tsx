import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A failed load in place of what it should show: the error and a way to try again. */
export function ErrorRetry({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  const retry = intl.formatMessage({ id: 'common.crash.app.reload' });
  return (
    <View style={styles.root} accessibilityRole="alert">
      <Text style={styles.message}>
        <FormattedMessage id="common.error.main" />
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={retry} onPress={onRetry}>
        <Text>{retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
