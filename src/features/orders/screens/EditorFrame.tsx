/*
 * Wraps an order editor's form in the states it shares with other editors: loading, failed and
 * changed on the server. All of these come from the editor object of useOrderEditor; the frame
 * only chooses what to draw and passes presses back to retry and startOver.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Loader } from '../../../ui';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import {
  colorWarning100,
  grey800,
  horizontalPadding,
  spacer16,
  spacer8,
  typography,
  white,
} from '../../../ui/tokens';
import { EditHeader } from './EditHeader';
import type { useOrderEditor } from './useOrderEditor';

/**
 * An editor's screen: its header always, so a slow or failed load can be left; the order's
 * load failure with "Try again"; and a word when the server changed the order under the edits.
 */
export function EditorFrame({
  editor,
  title,
  subtitle,
  orderId,
  onBack,
  testID,
  children,
}: {
  editor: ReturnType<typeof useOrderEditor>;
  title: string;
  subtitle: string;
  orderId: number;
  onBack: () => void;
  testID: string;
  /**
   * Mounted only while editor.order is set, so a form inside can count on an order being there.
   */
  children: ReactNode;
}) {
  const intl = useIntl();
  // The order is tested before the failure. With an order held, a failed load adds a compact retry
  // above the form and the edits stay on screen; without one, the retry takes the form's place,
  // and until either arrives the loader shows. The stale notice likewise leaves the form in place,
  // and startOver runs only on a press.
  return (
    <View style={styles.screen} testID={testID}>
      <EditHeader title={title} subtitle={subtitle} orderId={orderId} onBack={onBack} />
      {editor.order ? (
        <>
          {editor.loadFailed ? <ErrorRetry compact onRetry={editor.retry} /> : null}
          {editor.stale ? (
            <View style={styles.stale} accessibilityRole="alert">
              <Text style={styles.staleText}>
                {intl.formatMessage({ id: 'goods.order.edit.changed.message' })}
              </Text>
              <Button type="outline" size="small" onPress={editor.startOver}>
                {intl.formatMessage({ id: 'goods.order.edit.changed.startOver' })}
              </Button>
            </View>
          ) : null}
          {children}
        </>
      ) : editor.loadFailed ? (
        <ErrorRetry onRetry={editor.retry} />
      ) : (
        <View style={styles.centre}>
          <Loader />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stale: {
    backgroundColor: colorWarning100,
    paddingHorizontal: horizontalPadding,
    paddingVertical: spacer8,
    gap: spacer8,
    marginBottom: spacer16,
  },
  staleText: { ...typography.text50, color: grey800 },
});
