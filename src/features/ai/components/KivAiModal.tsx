/*
 * Draws a button and a full-screen dialog that drafts text with the AI, while `useKivAiDialog`
 * holds the form, the phase and the draft. Pressing the button starts a fresh opening and loads
 * the settings. Create submits the form, and the phase the hook then reports picks both the body
 * and the footer. A finished draft takes the place of the form and can be edited before Apply
 * hands it to the host. The only state kept here is the height of the result box.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScroll } from '../../../ui/keyboard';
import { useT } from '../../../i18n/useMessages';
import type { MessageId } from '../../../i18n/catalogues/en';
import {
  Button,
  grey500,
  grey800,
  Icon,
  Input,
  Modal,
  spacer16,
  spacer24,
  spacer8,
  typography,
  colorPrimary300,
  useFormErrors,
  white,
} from '../../../ui';
import type { EAiActions, KivAiReplySubject } from '../types';
import { EAiActions as Actions } from '../types';
import { KivAiButtonFlat, KivAiButtonGradient, KivAiLoader } from './buttons';
import { KivAiLimitEmpty } from './KivAiLimitEmpty';
import { KivAiSettings } from './KivAiSettings';
import { hasTextField, useKivAiDialog } from './useKivAiDialog';

export interface KivAiModalProps {
  /**
   * Decides through `hasTextField` whether the text field is drawn, and is handed to the hook,
   * which chooses the request by it.
   */
  action: EAiActions;
  /** Receives the final text when the user applies it. */
  onGenerate: (text: string) => void;
  /** Message id of the text field's label. */
  textFieldLabel?: MessageId;
  /**
   * Besides adding the suffix to the label, this lifts the `required` rule, so an empty text no
   * longer keeps Create disabled.
   */
  isOptionalTextFieldLabel?: boolean;
  /** The rating or complaint being answered, for a personal reply. */
  personalReplyFeedback?: KivAiReplySubject | null;
}

/**
 * Used as the input's own cap, as the form rule and as the number in the error message, so the
 * three cannot drift apart.
 */
const TEXT_LIMIT = 400;
/**
 * Floor for the result box and the fixed height of the text box, so the field keeps its size when
 * a short draft replaces the form.
 */
const RESULT_MIN_HEIGHT = 108;

/** The AI button for a host's text field, and the dialog it opens to draft that text. */
export function KivAiModal({
  action,
  onGenerate,
  textFieldLabel = 'kiv.ai.dialog.text.label',
  isOptionalTextFieldLabel = false,
  personalReplyFeedback,
}: KivAiModalProps) {
  const { t } = useT();
  const { displayMessage } = useFormErrors();
  const dialog = useKivAiDialog(action, personalReplyFeedback);
  const { form, phase, result } = dialog;
  // Lives outside the result view, so it survives the view being swapped out; the next size report
  // from the input corrects it.
  const [resultHeight, setResultHeight] = useState(RESULT_MIN_HEIGHT);
  // The form's state is tracked by what is read from it, so reading both here is what redraws the
  // dialog when an error or the validity changes.
  const { errors, isValid } = form.formState;

  // The trailing space separates the label from the bracketed suffix, since JSX drops the line
  // break between them.
  const label = `${t(textFieldLabel)} `;
  // Trimming serves only the emptiness test: a draft of spaces is refused, while " Hi " reaches
  // the host with its spaces. The host gets the text before the dialog hides.
  const apply = () => {
    if (!result?.trim()) return;
    onGenerate(result);
    dialog.hideModal();
  };

  // Chosen by `result === null`, not by truthiness: a user who deletes the whole draft leaves an
  // empty string, stays in the result view and finds Apply disabled. Only a null result, set on
  // opening or by "create again", brings the form back.
  const formView =
    result === null ? (
      <View style={styles.gap}>
        <KivAiSettings
          control={form.control}
          fields={dialog.fields}
          loading={dialog.signatureLoading}
          failed={dialog.signatureFailed}
          onRetry={dialog.retrySignature}
        />
        {hasTextField(action) ? (
          <Controller
            control={form.control}
            name="text"
            rules={{
              required: !isOptionalTextFieldLabel,
              maxLength: {
                value: TEXT_LIMIT,
                message: t('common.form.error.maxLength', { 0: TEXT_LIMIT }),
              },
            }}
            render={({ field }) => (
              <View>
                <Text style={styles.fieldLabel}>
                  {label}
                  {isOptionalTextFieldLabel ? (
                    <Text style={styles.optional}>({t('kiv.ai.dialog.text.label.optional')})</Text>
                  ) : null}
                </Text>
                <Input
                  value={field.value ?? ''}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  accessibilityLabel={t(textFieldLabel)}
                  placeholder={
                    action === Actions.NEWS ? t('kiv.ai.dialog.news.placeholder') : undefined
                  }
                  multiline
                  numberOfLines={4}
                  textStyle={styles.textBox}
                  maxLength={TEXT_LIMIT}
                  hasError={Boolean(errors.text)}
                  errorMessage={displayMessage(errors, 'text')}
                />
              </View>
            )}
          />
        ) : null}
      </View>
    ) : (
      <View style={styles.gap}>
        <Input
          label={t('kiv.ai.dialog.result.label')}
          value={result}
          onChangeText={dialog.setResult}
          multiline
          numberOfLines={6}
          textStyle={{ height: resultHeight }}
          onContentSizeChange={(e) =>
            setResultHeight(Math.max(RESULT_MIN_HEIGHT, e.nativeEvent.contentSize.height))
          }
        />
        <Text style={styles.repeat} accessibilityRole="button" onPress={dialog.onCreateAgain}>
          {t('kiv.ai.dialog.button.repeat')}
        </Text>
      </View>
    );

  // The 'form' and 'result' phases both fall through to `formView`, which tells them apart by the
  // result. While another phase is shown the fields are unmounted, but their values stay in the
  // form, so a lost connection returns the user to what was typed.
  const body =
    phase === 'waiting' ? (
      <KivAiLoader />
    ) : phase === 'limit' ? (
      <KivAiLimitEmpty reset_at={dialog.resetAt} />
    ) : phase === 'error' ? (
      <Text style={styles.error} accessibilityRole="alert">
        {t('common.error.main')}
      </Text>
    ) : (
      formView
    );

  // Follows the same phases as the body. Waiting offers no button, and a limit or an error can
  // only be closed. Create needs a valid form and loaded settings, because the initial values are
  // filled in from those settings; after a refusal it stays disabled until the retry in
  // `KivAiSettings` succeeds.
  const footer =
    phase === 'waiting' ? null : phase === 'limit' || phase === 'error' ? (
      <Button onPress={dialog.hideModal}>{t('common.btn.well')}</Button>
    ) : result === null ? (
      <KivAiButtonGradient
        disabled={!isValid || dialog.signatureLoading || dialog.signatureFailed}
        onPress={() => void dialog.onSubmit()}
      >
        {t('common.btn.create')}
      </KivAiButtonGradient>
    ) : (
      <Button disabled={!result.trim()} onPress={apply}>
        {t('common.button.apply')}
      </Button>
    );

  // The back icon and the modal's close request both use `hideModal`, which only hides. A request
  // still running may land in the hidden dialog, and the next `showModal` clears whatever it left.
  return (
    <>
      <KivAiButtonFlat onPress={dialog.showModal}>{t('kiv.ai.button.action')}</KivAiButtonFlat>
      <Modal visible={dialog.visible} animationType="fade" onRequestClose={dialog.hideModal}>
        <KeyboardAvoidingView style={styles.screen} behavior="padding">
          <View style={styles.header}>
            <Icon
              name="app-icon-small-arrow-back"
              iconStyle={styles.back}
              onPress={dialog.hideModal}
              accessibilityLabel={t('common.back.label')}
            />
            <Text style={styles.title} accessibilityRole="header">
              {t('kiv.ai.dialog.title')}
            </Text>
          </View>
          {/* The frame keeps the footer over the keyboard; the scroll keeps the focused field. */}
          <KeyboardAwareScroll contentContainerStyle={styles.body}>
            <Text style={styles.subtitle}>{t('kiv.ai.dialog.subtitle')}</Text>
            {body}
          </KeyboardAwareScroll>
          <View style={styles.footer}>{footer}</View>
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacer8, padding: spacer16 },
  title: { ...typography.text500, color: grey800 },
  back: { color: grey800 },
  body: { paddingHorizontal: spacer16, paddingBottom: spacer24, gap: spacer16 },
  subtitle: { ...typography.text50, color: grey500 },
  gap: { gap: spacer16 },
  fieldLabel: { ...typography.text100, color: grey500, marginBottom: spacer8 },
  optional: { color: grey500 },
  textBox: { height: RESULT_MIN_HEIGHT },
  repeat: { ...typography.text100, color: colorPrimary300 },
  error: { ...typography.text100, color: grey800, textAlign: 'center', marginTop: spacer24 },
  footer: { padding: spacer16 },
});
