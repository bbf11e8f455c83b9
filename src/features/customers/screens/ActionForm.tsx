import type { ReactNode } from 'react';
import { CustomerActionHeader, Loader, SafeAreaView } from '../../../ui';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { KeyboardAwareScroll } from '../../../ui/keyboard';
import { actionStyles } from './actionStyles';
import type { EntryGate } from './useActionEntry';

/**
 * The frame of a customer action screen: the titled header and a body that keeps the focused
 * field above the keyboard. Until its customer is held, the body is a loader or, if the load
 * failed, a retry; the header's cross leads out either way.
 */
export function ActionForm({
  title,
  gate,
  children,
}: {
  title: string;
  gate?: EntryGate;
  children: ReactNode;
}) {
  let body = children;
  if (gate && !gate.held) body = gate.failed ? <ErrorRetry onRetry={gate.retry} /> : <Loader />;
  return (
    <SafeAreaView style={actionStyles.screen}>
      <CustomerActionHeader title={title} />
      <KeyboardAwareScroll style={actionStyles.screen} contentContainerStyle={actionStyles.body}>
        {body}
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}
