/*
 * Draws one chat row, on the right for the user and on the left with an avatar for everyone else.
 * The author decides the layout, and the row's flags add a delivery or failure note under a user's
 * message. Rows keep no state; copying an answer reports its outcome through an alert.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useT } from '../../../i18n/useMessages';
import { showAlert } from '../../../platform/alert';
import {
  brandPrimary300,
  colorDanger300,
  colorPrimary250,
  grey100,
  grey400,
  grey500,
  grey800,
  Icon,
  showConfirmationAlert,
  spacer10,
  spacer4,
  spacer8,
  typography,
  white,
} from '../../../ui';
import { EAiChatMessageAuthor } from '../types';
import type { KivAiChatMessage } from '../types';
import { MessageText } from './MessageText';

/** A row of the chat: a message, and whether its send was refused (other than by the limit). */
export type ChatRow = KivAiChatMessage & { failed?: boolean };

function AssistantAvatar() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Circle cx={16} cy={16} r={16} fill={brandPrimary300} />
      <Path d="M16 8l2.2 5.8L24 16l-5.8 2.2L16 24l-2.2-5.8L8 16l5.8-2.2z" fill={white} />
    </Svg>
  );
}

/**
 * Takes the whole row, so the failure mark travels with the message it belongs to.
 */
export function Message({ item }: { item: ChatRow }) {
  const { t } = useT();
  // Copies the full message, whatever part of it the reader has selected.
  const copy = async () => {
    // A rejected clipboard call is turned into `false`, so a throw and a reported refusal end in
    // the same error alert.
    const copied = await Clipboard.setStringAsync(item.text).catch(() => false);
    if (copied === false) showAlert(t('common.error.main'), null, [{ text: t('common.btn.well') }]);
    else
      showConfirmationAlert(
        t('kiv.ai.chat.message.copy.success'),
        null,
        null,
        null,
        t('common.btn.well'),
        null,
        'default',
      );
  };

  // The two notes are tested separately, so a row with neither flag, such as one still being sent,
  // shows just the bubble.
  if (item.author === EAiChatMessageAuthor.USER) {
    return (
      <View style={styles.userRow}>
        <View style={[styles.bubble, styles.userBubble]}>
          <MessageText text={item.text} style={styles.userText} />
        </View>
        {item.isDelivered ? (
          <Text style={styles.note}>{t('kiv.ai.chat.user.message.success')}</Text>
        ) : null}
        {item.failed ? (
          <Text style={styles.failed} accessibilityRole="alert">
            {t('common.error.main')}
          </Text>
        ) : null}
      </View>
    );
  }
  // Reached by any author other than the user, but only the assistant's messages get the copy
  // icon.
  return (
    <View style={styles.assistantRow}>
      <AssistantAvatar />
      <View style={[styles.bubble, styles.assistantBubble]}>
        <MessageText text={item.text} style={styles.assistantText} />
        {item.author === EAiChatMessageAuthor.ASSISTANT ? (
          <Icon
            name="app-icon-medium-copy"
            iconStyle={styles.copy}
            style={styles.copyBox}
            onPress={() => void copy()}
            accessibilityLabel={t('kiv.ai.chat.copy')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Bubbles have a radius of 20 except for one top corner of 4 on the speaker's side. `flexShrink`
 * lets the assistant's bubble give way to the avatar beside it, so long text wraps within the row.
 */
const styles = StyleSheet.create({
  userRow: { alignItems: 'flex-end', padding: spacer8 },
  assistantRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacer8, padding: spacer8 },
  bubble: { borderRadius: 20, padding: spacer10, maxWidth: '80%' },
  userBubble: { backgroundColor: colorPrimary250, borderTopRightRadius: 4 },
  assistantBubble: { backgroundColor: grey100, borderTopLeftRadius: 4, flexShrink: 1 },
  userText: { ...typography.text100, color: white },
  assistantText: { ...typography.text100, color: grey800 },
  note: { ...typography.text50, color: grey500, marginTop: spacer4, textAlign: 'right' },
  failed: { ...typography.text50, color: colorDanger300, marginTop: spacer4, textAlign: 'right' },
  copy: { color: grey400 },
  copyBox: { marginTop: spacer8, alignSelf: 'flex-start' },
});
