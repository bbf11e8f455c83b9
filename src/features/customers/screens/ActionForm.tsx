import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { CustomerActionHeader, Loader, SafeAreaView } from '../../../ui';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { keyboardBehavior, keyboardExtraOffset } from '../../../ui/modals/keyboardBehavior';
import { actionStyles } from './actionStyles';
import type { EntryGate } from './useActionEntry';

/**
 * The frame of a customer action screen: the titled header and a body that gives way to the
 * keyboard. Until its customer is held, the body is a loader or, if the load failed, a retry;
 * the header's cross leads out either way.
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
      <KeyboardAvoidingView
        style={actionStyles.screen}
        behavior={keyboardBehavior}
        keyboardVerticalOffset={keyboardExtraOffset}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={actionStyles.body}>
          {body}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
