import type { ReactNode } from 'react';
import { CustomerActionHeader, SafeAreaView } from '../../../ui';
import { KeyboardAwareScroll } from '../../../ui/keyboard';
import { actionStyles } from './actionStyles';

/** The frame of a customer action screen: the titled header and a body that keeps the focused field above the keyboard. */
export function ActionForm({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView style={actionStyles.screen}>
      <CustomerActionHeader title={title} />
      <KeyboardAwareScroll style={actionStyles.screen} contentContainerStyle={actionStyles.body}>
        {children}
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}
