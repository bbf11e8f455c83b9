/*
 * Shows the reply form for one rating or complaint and sends the text into the item's dialog.
 * Typed and generated text take the same path through change, which feeds the length check and
 * clears an old failure. Submit runs deliver behind a single-submit guard: success is reported
 * through onSend, while a failure keeps the text and shows an error. The parent controls
 * visibility, so the form has to empty itself on close.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { idOf } from '../../../../core/api/answers';
import { companySelector } from '../../../../core/company/companySelectors';
import type { DialogId } from '../../../../core/realtime/dialogEvents';
import { useAppSelector } from '../../../../core/store/hooks';
import { useT } from '../../../../i18n/useMessages';
import { Button } from '../../../../ui/components/Button';
import { Input } from '../../../../ui/form/Input';
import { useSingleSubmit } from '../../../../ui/form';
import { ETypeBackButton } from '../../../../ui/frame/ETypeBackButton';
import { PageHeader } from '../../../../ui/frame/PageHeader';
import { SafeAreaView } from '../../../../ui/frame/SafeAreaView';
import { colorDanger300, spacer10, spacer16, typography, white } from '../../../../ui/tokens';
import type { DialogMessagePost } from '../../state/chatEvents';
import type { CustomerComplaint, CustomerFeedback } from '../../types';
import { FeedCustomer } from './FeedCustomer';
import { ItemRow } from './ItemRow';
import { replyError } from './replyRules';

/**
 * Both item types made optional and merged, so the form can read description and note without
 * first asking which kind it holds.
 */
type Item = Partial<CustomerFeedback> & Partial<CustomerComplaint>;

export interface ReplyModalProps {
  visible: boolean;
  feed: Item;
  feedbackId?: number | string;
  complaintId?: number | string;
  sendMessage: (
    dialogId: DialogId,
    post: DialogMessagePost,
    companyId: number | string,
  ) => Promise<unknown>;
  onClose?: () => void;
  onSend?: () => void;
  /** The assistant's button, given when the company has it; it hands back a generated text. */
  renderAssistant?: (apply: (text: string) => void) => ReactNode;
}

const noop = () => undefined;

/** The reply to a rating or complaint, sent as a company message into the customer's dialog. */
export function ReplyModal({
  visible,
  feed,
  feedbackId,
  complaintId,
  sendMessage,
  onClose = noop,
  onSend = noop,
  renderAssistant,
}: ReplyModalProps) {
  const { t, tLoose } = useT();
  const company = useAppSelector(companySelector);
  const [text, setText] = useState('');
  // Holds back the validation message until the first edit. Submit is disabled from the start all
  // the same, since it looks at the error itself.
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // The field's own copy is rebuilt from this key when the form empties or a text is applied.
  const [fieldKey, setFieldKey] = useState(0);
  // Worked out anew on each render from the current text; null means the text may be sent.
  const error = replyError(text);

  const change = (next: string) => {
    setText(next);
    setTouched(true);
    // An edit removes the last send's error, so the alert never refers to text that has since
    // changed.
    setFailed(false);
  };
  // Serves Cancel, the header button, the system's close request and the step to the customer
  // card. Hiding a modal doesn't reset this component's state, so text and flags are cleared by
  // hand; raising the key, say from 0 to 1, makes React mount a new, empty field.
  const close = () => {
    onClose();
    setText('');
    setTouched(false);
    setFailed(false);
    setFieldKey((k) => k + 1);
  };
  const deliver = async () => {
    // Ends quietly when the text is invalid or the company id isn't known yet; neither counts as a
    // failed send.
    if (error || company.id === undefined) return;
    const dialogId = idOf(feed.dialogId);
    // A rating without a dialog has nowhere to go: say so, and keep the text.
    if (dialogId === null) {
      setFailed(true);
      return;
    }
    setSending(true);
    setFailed(false);
    // Tags the message with the item it answers. A feedbackId of 7002 gives { feedback: { id: 7002
    // } }. If it is undefined or an empty string, the complaint id is used instead. Comparing with
    // those two values rather than testing truthiness lets an id of 0 still count as feedback.
    const post: DialogMessagePost = {
      text,
      attributes:
        feedbackId !== undefined && feedbackId !== ''
          ? { feedback: { id: feedbackId } }
          : { complaint: { id: complaintId ?? '' } },
    };
    try {
      await sendMessage(dialogId, post, company.id);
      // Reached only once the post has resolved, so the parent never reloads an item whose reply
      // was refused.
      onSend();
    } catch {
      // The text stays for another try.
      setFailed(true);
    } finally {
      // Runs after success and failure alike; otherwise a failed post would leave Submit disabled
      // and no retry would be possible.
      setSending(false);
    }
  };

  // Two quick presses send one reply: the customer never gets it twice.
  const { run: submit, busy } = useSingleSubmit(deliver);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.root}>
        <PageHeader type={ETypeBackButton.CLICK} onBtnClick={close}>
          <Text style={styles.title} accessibilityRole="header">
            {t('feed.reply.form.label')}
          </Text>
        </PageHeader>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <FeedCustomer customer={feed.customer} rating={feed.rating} onNavigate={close} />
          {feed.description ? <ItemRow label="feed.title">{feed.description}</ItemRow> : null}
          {feed.note ? <ItemRow label="feed.title">{feed.note}</ItemRow> : null}
          <View style={styles.field}>
            <Input
              key={fieldKey}
              defaultValue={text}
              value={text}
              onChangeText={change}
              multiline
              numberOfLines={5}
              textStyle={styles.box}
              placeholder={t('feed.reply.form.label')}
              accessibilityLabel={t('feed.reply.form.label')}
              hasError={touched && error !== null}
              errorMessage={
                touched && error ? (
                  <Text style={styles.failure}>{tLoose(error.id, error.values)}</Text>
                ) : undefined
              }
            />
            {failed ? (
              <Text style={styles.failure} accessibilityRole="alert">
                {t('common.error.main')}
              </Text>
            ) : null}
          </View>
          {renderAssistant?.((generated) => {
            change(generated);
            // Typing leaves the key alone, so the field keeps its focus. A generated text comes
            // from outside the field, which is therefore mounted again with the new text as its
            // default value.
            setFieldKey((k) => k + 1);
          })}
          <View style={styles.buttons}>
            <Button
              type="basic"
              size="medium"
              disabled={busy || sending || error !== null}
              loading={busy || sending}
              onPress={submit}
            >
              {t('feed.reply.action')}
            </Button>
            <Button type="outline" size="medium" onPress={close}>
              {t('common.cancel.label')}
            </Button>
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The failure style serves both the validation message and the send error.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: white },
  title: { ...typography.text400Strong, textAlign: 'center' },
  body: { paddingBottom: 220 },
  field: { padding: spacer16 },
  box: { height: 100, textAlignVertical: 'top' },
  failure: { ...typography.text50, color: colorDanger300, marginTop: spacer10 },
  buttons: { paddingHorizontal: spacer16, gap: spacer10 },
});
