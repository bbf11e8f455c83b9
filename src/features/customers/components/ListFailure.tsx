/*
 * Shows a fixed error text with a reload button under it. It keeps no state and is not told the
 * cause, so the parent decides when it appears, and onRetry has to start the new load and lead to
 * the notice being taken away.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { Button, NotificationBanner } from '../../../ui';
import { colorDanger300, horizontalPadding, spacer10 } from '../../../ui/tokens';

/** A failed load: the danger notice and a way to try again; loaded rows stay below it. */
export function ListFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useT();
  return (
    <View style={styles.box} testID="customers-failure">
      <NotificationBanner
        color="danger"
        icon="app-icon-medium-alert-octagon"
        iconColor={colorDanger300}
        text={t('common.error.main')}
      />
      <Button type="basic" size="medium" style={styles.retry} onPress={onRetry}>
        {t('common.crash.app.reload')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: horizontalPadding, paddingVertical: spacer10 },
  retry: { marginTop: spacer10 },
});
