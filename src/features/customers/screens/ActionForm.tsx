import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { CustomerActionHeader, SafeAreaView } from '../../../ui';
import { keyboardBehavior, keyboardExtraOffset } from '../../../ui/modals/keyboardBehavior';
import { actionStyles } from './actionStyles';

/** The frame of a customer action screen: the titled header and a body that gives way to the keyboard. */
export function ActionForm({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView style={actionStyles.screen}>
      <CustomerActionHeader title={title} />
      <KeyboardAvoidingView
        style={actionStyles.screen}
        behavior={keyboardBehavior}
        keyboardVerticalOffset={keyboardExtraOffset}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={actionStyles.body}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
