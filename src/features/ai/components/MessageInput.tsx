import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { colorPrimary300, grey400, Icon, Input, spacer10, spacer8 } from '../../../ui';
import { useSingleSubmit } from '../../../ui/form/useSingleSubmit';
import { INPUT_MIN_HEIGHT, nextInputHeight, shownInputHeight } from '../inputHeight';

export interface MessageInputProps {
  /** Sends the text; a promise holds further presses back until it ends. */
  onSendMessage: (text: string) => void | Promise<void>;
  disabled?: boolean;
}

/** The chat's message box; it grows with its text up to 100 points. */
export function MessageInput({ onSendMessage, disabled = false }: MessageInputProps) {
  const { t } = useT();
  const [text, setText] = useState('');
  const [height, setHeight] = useState(INPUT_MIN_HEIGHT);

  // From the first press until its message is answered no further press sends: two quick
  // taps would both read the text not yet cleared and start two chats.
  const { run: send } = useSingleSubmit(async () => {
    const trimmed = text.trim();
    if (!trimmed) return;
    setText('');
    setHeight(INPUT_MIN_HEIGHT);
    await onSendMessage(trimmed);
  });

  return (
    <View style={styles.row}>
      <Input
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={4}
        autoCorrect={false}
        placeholder={t('dialogs.chat.placeholder')}
        textStyle={[styles.box, { height: shownInputHeight(height) }]}
        onContentSizeChange={(e) => {
          const size = e.nativeEvent.contentSize?.height;
          if (typeof size === 'number') setHeight((now) => nextInputHeight(now, size));
        }}
      />
      <Pressable
        style={styles.send}
        onPress={() => void send()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('dialogs.chat.btn')}
        accessibilityState={{ disabled }}
      >
        <Icon
          name="app-icon-medium-send"
          iconStyle={{ color: disabled ? grey400 : colorPrimary300 }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative', padding: spacer10 },
  box: { paddingRight: 40 },
  send: { position: 'absolute', right: spacer10 + spacer8, bottom: spacer10 + 6 },
});
