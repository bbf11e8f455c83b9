/*
 * Shows an order's note and lets it be written or changed. The draft and the editing flag live
 * with the parent: this card receives them as one object and reports each change as a complete
 * replacement. Depending on the flag it draws either the editor or the saved note, with a button
 * to add one when there is none. Saving closes the editor and hands the text to the parent, which
 * is responsible for storing it.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../../../ui';
import { colorDanger300, grey200, grey800, spacer10, typography } from '../../../../ui/tokens';
import { canEditNote } from '../../actionLines';
import type { GoodsOrderRecord } from '../../types';
import { GoodsOrderCard, GoodsOrderCardHeader } from './GoodsOrderCard';

/**
 * Shared by the Save check and the error message, so both name the same limit: 100 characters
 * pass, 101 do not.
 */
export const NOTE_MAX = 100;

/** Save is offered for a changed note of at most 100 characters; blanks at the ends don't count. */
export const canSaveNote = (text: string, saved: string | null | undefined) =>
  text.length <= NOTE_MAX && text.trim() !== (saved ?? '');

/**
 * An empty comment counts as no comment, so null, undefined and "" all lead to the add button.
 */
export function GoodsOrderViewNotes({
  comment,
  toggleEdit,
  isAddDisabled,
}: {
  comment?: string | null;
  toggleEdit: () => void;
  isAddDisabled: boolean;
}) {
  const intl = useIntl();
  if (comment) return <Text style={styles.text}>{comment}</Text>;
  return (
    <Button
      type="basic"
      size="medium"
      iconLeft="app-icon-medium-plus"
      disabled={isAddDisabled}
      onPress={toggleEdit}
    >
      {intl.formatMessage({ id: 'goods.order.notes.button.text' })}
    </Button>
  );
}

export interface GoodsOrderEditNotesProps {
  text: string;
  orderComment?: string | null;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

export function GoodsOrderEditNotes({
  text,
  orderComment,
  onChangeText,
  onSave,
  onCancel,
}: GoodsOrderEditNotesProps) {
  const intl = useIntl();
  // The field itself doesn't cut the text off. At 101 characters the text stays, the border and
  // message turn red, and Save is disabled until it is shortened.
  const tooLong = text.length > NOTE_MAX;
  return (
    <View>
      <TextInput
        accessibilityLabel={intl.formatMessage({ id: 'goods.order.notes.label' })}
        style={[styles.field, tooLong && styles.fieldError]}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder={intl.formatMessage({ id: 'goods.order.notes.input.placeholder.text' })}
        value={text}
        onChangeText={onChangeText}
      />
      {tooLong ? (
        <Text style={styles.error}>
          {intl.formatMessage({ id: 'common.form.error.maxLength' }, { 0: NOTE_MAX })}
        </Text>
      ) : null}
      <Button
        size="medium"
        style={styles.save}
        disabled={!canSaveNote(text, orderComment)}
        onPress={onSave}
      >
        {intl.formatMessage({ id: 'common.form.save' })}
      </Button>
      <Button type="outline" size="medium" onPress={onCancel}>
        {intl.formatMessage({ id: 'common.button.text.cancel' })}
      </Button>
    </View>
  );
}

/** The note being written; held by the order screen so it outlives the loader. */
export interface NoteEdit {
  editing: boolean;
  /**
   * Kept when editing ends, so a draft cancelled on an order without a saved note is there again
   * on the next start.
   */
  text: string;
}

export interface GoodsOrderNotesProps {
  order: GoodsOrderRecord;
  edit: NoteEdit;
  onEditChange: (edit: NoteEdit) => void;
  onCommentChange?: (text: string) => void;
}

export function GoodsOrderNotes({
  order,
  edit,
  onEditChange,
  onCommentChange,
}: GoodsOrderNotesProps) {
  const intl = useIntl();
  const editable = canEditNote(order);
  // A missing note becomes "", so the checks below and the comparison behind Save treat null and
  // empty alike.
  const saved = order.comment ?? '';
  // The saved note takes precedence over the draft. With "abc" saved, editing starts from "abc";
  // with nothing saved, it starts from whatever was typed before.
  const start = () => onEditChange({ editing: true, text: saved || edit.text });
  return (
    <GoodsOrderCard style={styles.spaced}>
      <GoodsOrderCardHeader
        title={intl.formatMessage({ id: 'goods.order.notes.label' })}
        onEdit={saved && editable && !edit.editing ? start : undefined}
      />
      {edit.editing ? (
        <GoodsOrderEditNotes
          text={edit.text}
          orderComment={saved}
          onChangeText={(text) => onEditChange({ editing: true, text })}
          onSave={() => {
            // Closes the editor but keeps the typed text, so it can be picked up again if the
            // order still has no note afterwards. The parent's handler is optional and gets the
            // text as typed, without trimming.
            onEditChange({ editing: false, text: edit.text });
            onCommentChange?.(edit.text);
          }}
          onCancel={() => onEditChange({ editing: false, text: saved ? saved : edit.text })}
        />
      ) : (
        <GoodsOrderViewNotes comment={saved} toggleEdit={start} isAddDisabled={!editable} />
      )}
    </GoodsOrderCard>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
  text: { ...typography.text100, color: grey800 },
  field: {
    ...typography.text100,
    color: grey800,
    height: 80,
    borderWidth: 1,
    borderColor: grey200,
    borderRadius: 6,
    padding: spacer10,
  },
  fieldError: { borderColor: colorDanger300 },
  error: { ...typography.text50, color: colorDanger300, marginTop: 4 },
  save: { marginTop: spacer10, marginBottom: spacer10 },
});
