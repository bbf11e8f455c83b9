/*
 * Draws the bottom of the chat in one of three shapes: an empty view when writing is not allowed,
 * a notice when the dialog is blocked or the allowance is used up, or the box with its counter and
 * send button. The typed text and the box height live here, while the limits come from the toolbar
 * rules. Each shape reports its height through the same layout handler, so the owner can resize
 * the list when the shape changes.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { PluralMessage } from '../../../../i18n/PluralMessage';
import { useT } from '../../../../i18n/useMessages';
import { Icon } from '../../../../ui/icons/Icon';
import {
  colorDanger300,
  colorPrimary300,
  grey200,
  grey400,
  grey800,
  spacer10,
  spacer16,
  typography,
} from '../../../../ui/tokens';
import type { ChatAttributes } from '../../state/chatSlice';
import {
  acceptText,
  ceilTo10,
  charactersLeft,
  MESSAGE_MAX,
  nextBoxHeight,
  sendable,
  toolbarMode,
} from './toolbarRules';

export interface InputToolbarProps {
  chatAttributes: ChatAttributes;
  /**
   * Locks typing but leaves the box visible, unlike canWrite, which removes it.
   */
  disableComposer?: boolean;
  /** False: no box at all (a read-only account, or before the first page). */
  canWrite?: boolean;
  /** While a send runs the icon is disabled and the box keeps its text. */
  sending?: boolean;
  /**
   * Gets the height of the whole toolbar, not of the text box, rounded up to 10.
   */
  onInputSizeChanged?: (size: { height: number }) => void;
  /**
   * Gets trimmed text of 1 to 400 characters, and is not called while sending is true.
   */
  onPressBtn?: (text: string) => void;
}

const noop = () => undefined;
/**
 * The content height rounded up to 10 must stay below this, so the box follows its content up to
 * 90 on iOS and 110 on Android.
 */
const CAP = Platform.OS === 'ios' ? 100 : 120;
/**
 * Added when the box is drawn and kept out of the held height, which is compared with later
 * content heights.
 */
const EXTRA = Platform.OS === 'ios' ? 5 : 0;

/** The chat's bottom: the allowance, the box with its counter and send, or a notice. */
export function InputToolbar({
  chatAttributes,
  disableComposer = false,
  canWrite = true,
  sending = false,
  onInputSizeChanged = noop,
  onPressBtn = noop,
}: InputToolbarProps) {
  const { t } = useT();
  const [text, setText] = useState('');
  // 0 means no content size has been taken yet, and the box then gets no explicit height.
  const [height, setHeight] = useState(0);
  const mode = toolbarMode(chatAttributes);

  // Rounding up hides small changes from the owner: 41 and 48 are both reported as 50.
  const layout = (event: LayoutChangeEvent) =>
    onInputSizeChanged({ height: ceilTo10(event.nativeEvent.layout.height) });
  // The button is disabled while a send runs as well; this check holds even if the handler is
  // called some other way. A blank text returns early and stays in the box.
  const send = () => {
    if (sending) return;
    const ready = sendable(text);
    if (ready === null) return;
    onPressBtn(ready);
    // Clears at once, without waiting for the outcome, so from here on the caller holds the text.
    setText('');
  };

  // The early returns stand below the hooks: React needs the same hooks on each render, and the
  // draft outlives a spell in which the box is hidden.
  if (!canWrite) return <View onLayout={layout} />;
  if (mode !== 'write') {
    return (
      <View style={styles.root} onLayout={layout}>
        <Text style={styles.notice} accessibilityRole="alert">
          {t(mode === 'blocked' ? 'dialogs.chat.blocked' : 'dialogs.chat.available.count')}
        </Text>
      </View>
    );
  }
  // Both input handlers update from the held value, which lets the rules refuse a change: a text
  // of 401 characters keeps the old text, and on Android content of 125 keeps a box held at 30.
  return (
    <View style={styles.root} onLayout={layout}>
      <Text style={styles.info}>
        {t('dialogs.chat.counter')} {chatAttributes.available}
        {'\u00a0'}
        <PluralMessage
          num={chatAttributes.available}
          one="dialogs.chat.counter.one"
          two="dialogs.chat.counter.two"
          few="dialogs.chat.counter.two"
          many="dialogs.chat.counter.five"
          zero="dialogs.chat.counter.five"
        />
      </Text>
      <View style={styles.row}>
        <TextInput
          style={[styles.box, height ? { height: height + EXTRA } : null]}
          multiline
          value={text}
          editable={!disableComposer}
          maxLength={MESSAGE_MAX}
          placeholder={t('dialogs.chat.placeholder')}
          accessibilityLabel={t('dialogs.chat.placeholder')}
          underlineColorAndroid="transparent"
          onChangeText={(next) => setText((held) => acceptText(held, next))}
          onContentSizeChange={(event) =>
            setHeight((held) => nextBoxHeight(held, event.nativeEvent.contentSize.height, CAP))
          }
        />
        <Text style={styles.counter}>{charactersLeft(text)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('dialogs.chat.btn')}
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          onPress={send}
        >
          <Icon name="app-icon-medium-send" iconStyle={sending ? styles.iconOff : styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { borderTopWidth: 1, borderTopColor: grey200, padding: spacer10 },
  notice: { ...typography.text50, color: colorDanger300, textAlign: 'center', padding: spacer10 },
  info: { ...typography.text50, color: grey400, textAlign: 'center', marginBottom: spacer10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacer10 },
  box: {
    flex: 1,
    ...typography.text100,
    color: grey800,
    paddingHorizontal: spacer16,
    paddingVertical: spacer10,
    borderRadius: 12,
    backgroundColor: grey200,
  },
  counter: { ...typography.text50, color: grey400 },
  icon: { color: colorPrimary300 },
  iconOff: { color: grey400 },
});
