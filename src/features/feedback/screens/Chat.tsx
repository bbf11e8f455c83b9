/*
 * Shows one dialog and lets the user answer in it. The room id comes from the route; entering
 * marks the room as opened and loads a first page into the chat slice, from which the rows are
 * drawn, and leaving undoes both. Older pages are fetched by cursor, and a successful send is
 * followed by a reload. The list's height is worked out from the measured page, the input box and
 * the keyboard, which is why all three sizes are kept in state.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { companyIdSelector } from '../../../core/company/companySelectors';
import { useRolePermission } from '../../../core/permissions';
import type { DialogId } from '../../../core/realtime/dialogEvents';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { ETypeBackButton } from '../../../ui/frame/ETypeBackButton';
import { PageHeader } from '../../../ui/frame/PageHeader';
import { SafeAreaView } from '../../../ui/frame/SafeAreaView';
import { showConfirmationAlert } from '../../../ui/frame/showConfirmationAlert';
import { colorPrimary300, grey800, typography, white } from '../../../ui/tokens';
import { ChatRoom } from '../components/chat/ChatRoom';
import { orderOf } from '../components/chat/messageKinds';
import { floor10, keyboardShown, listHeight } from '../components/chat/roomHeight';
import { useChat } from '../hooks/useChat';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import type { RouteId } from '../../../core/navigation/routes';
import type { DialogMessage } from '../state/chatEvents';
import { selectChat } from '../state/chatSlice';

/**
 * Shared by the first load and the older pages, so both ask for 20 messages.
 */
const PAGE = { max: 20 };

/**
 * Route params are untyped, so they are checked at run time. A roomId of 17 or "17" passes and
 * keeps its type; a blank string, NaN or a missing one gives null, and the screen then loads and
 * sends nothing.
 */
function readRoom(params: unknown): { roomId: DialogId | null; customer: string } {
  const { roomId, customer } = (params ?? {}) as { roomId?: unknown; customer?: unknown };
  const valid =
    (typeof roomId === 'string' && roomId.trim() !== '') ||
    (typeof roomId === 'number' && Number.isFinite(roomId));
  return {
    roomId: valid ? (roomId as DialogId) : null,
    customer: typeof customer === 'string' ? customer : '',
  };
}

/** One dialog with a customer: its messages, newest at the bottom, and the box to answer. */
export function Chat() {
  const { t } = useT();
  const route = useRoute();
  const { roomId, customer } = readRoom(route.params);
  const chat = useAppSelector(selectChat);
  const companyId = useAppSelector(companyIdSelector);
  const can = useRolePermission();
  const { open } = useOpenRoute();
  const insets = useSafeAreaInsets();
  const { sendMessage, setOpenedRoom, clearDialogMessages, fetchDialogMessages } = useChat();
  const [sending, setSending] = useState(false);
  // Blocks a second send at once. The sending state is seen only after the next render, so two
  // quick taps could both get past a check of it.
  const sendingRef = useRef(false);
  // Zero until the first layout; ChatRoom is given height 0 until then instead of one based on an
  // unmeasured page.
  const [main, setMain] = useState(0);
  const [input, setInput] = useState(44);
  const [keyboard, setKeyboard] = useState({ keyboard: 0, offset: 0 });

  // Does nothing until both ids are known. When the company id arrives later, this callback
  // changes identity, the effect below runs again and the first load happens then.
  const reload = useCallback(() => {
    if (roomId === null || companyId === undefined || companyId === null) return;
    void fetchDialogMessages(roomId, { reload: true, params: PAGE }, companyId);
  }, [roomId, companyId, fetchDialogMessages]);

  useEffect(() => {
    if (roomId === null) return undefined;
    setOpenedRoom(roomId);
    reload();
    // Runs on unmount and also before the effect runs again, so the messages of one dialog are
    // cleared before the next one loads.
    return () => {
      setOpenedRoom(null);
      clearDialogMessages();
    };
  }, [roomId, reload, setOpenedRoom, clearDialogMessages]);

  // The show handler reads main and the bottom inset from its closure, so the listeners are
  // replaced when either changes; otherwise it would compute with old sizes.
  useEffect(() => {
    const os = Platform.OS === 'ios' ? 'ios' : 'android';
    // iOS announces the keyboard before it moves, so the list can resize in time; on Android the
    // events that come after the move are used.
    const show = Keyboard.addListener(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      setKeyboard(
        keyboardShown(os, e.endCoordinates, { main, headerOffset: 0, bottomInset: insets.bottom }),
      ),
    );
    const hide = Keyboard.addListener(os === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboard({ keyboard: 0, offset: 0 }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [main, insets.bottom]);

  // chat.last is the cursor for the next page. Without one, or while a load is running, the call
  // is dropped, so repeated scroll events do not pile up requests.
  const older = useCallback(() => {
    if (
      roomId === null ||
      chat.loading ||
      !chat.last ||
      companyId === undefined ||
      companyId === null
    )
      return;
    void fetchDialogMessages(roomId, { params: { ...PAGE, last: chat.last } }, companyId);
  }, [roomId, chat.loading, chat.last, companyId, fetchDialogMessages]);

  // Serves new text and resends alike; for a resend, resendOf is the local id of the failed
  // message.
  const deliver = useCallback(
    async (text: string, resendOf?: string) => {
      if (sendingRef.current || roomId === null || companyId === undefined || companyId === null)
        return;
      sendingRef.current = true;
      setSending(true);
      Keyboard.dismiss();
      try {
        await sendMessage(roomId, { text }, companyId, resendOf);
        // Reached only when the send succeeded, since sendMessage rejects otherwise. It is not
        // awaited, so the sending flag drops without waiting for the new page.
        reload();
      } catch {
        // The message is marked failed in the list; a tap on it offers to resend.
      } finally {
        // Runs after success and failure alike; without it, one failed send would block the later
        // ones.
        sendingRef.current = false;
        setSending(false);
      }
    },
    [roomId, companyId, sendMessage, reload],
  );

  // The first match wins: an order, then feedback, then a failed send. A message that has both an
  // order and feedback opens the order, and one with none of the three ignores the tap.
  const pressMessage = useCallback(
    (_event: GestureResponderEvent, m: DialogMessage) => {
      const order = orderOf(m);
      // The order screen reads the id itself and shows its error state for a malformed one.
      if (order) return open('Order', { id: order.orderId as RouteId });
      if (m.attributes?.feedback) {
        return open('Feed', { id: m.attributes.feedback.id, from: 'dialogs_page' });
      }
      const local = m.local;
      // Confirming sends the same text again under the same local id; cancelling changes nothing.
      if (local?.status === 'failed') {
        showConfirmationAlert(
          t('common.error.main'),
          m.text,
          t('common.cancel.label'),
          () => undefined,
          t('dialogs.chat.btn'),
          () => void deliver(m.text, local.id),
          'default',
        );
      }
      return undefined;
    },
    [open, t, deliver],
  );

  const subject = chat.subject;
  // The title is a link only when the customer is loaded and the role allows it. Before that, the
  // name from the route stands in, which may be empty.
  const canOpenCustomer = Boolean(subject) && can('ROLE_CUSTOMERS_READ_ONLY');
  const height = listHeight(main, keyboard.keyboard, keyboard.offset, input);
  const layoutMain = (e: LayoutChangeEvent) => {
    // Rounding keeps tiny layout differences from setting state: 600.2 followed by 600.4 gives 600
    // both times, so the keyboard listeners are not replaced either.
    const next = Math.round(e.nativeEvent.layout.height);
    if (next !== main) setMain(next);
  };

  // Writing needs the ROLE_DIALOGS permission and a loaded chat. The input reports its size back,
  // and its height passes through floor10 before it enters the list height.
  return (
    <View style={styles.root} testID="Chat-screen">
      <SafeAreaView style={styles.root}>
        <PageHeader type={ETypeBackButton.BACK}>
          <TouchableOpacity
            disabled={!canOpenCustomer}
            accessibilityRole={canOpenCustomer ? 'link' : 'header'}
            onPress={() => subject && open('Customer', { customerId: subject.id })}
          >
            <Text style={[styles.name, canOpenCustomer ? styles.link : null]} numberOfLines={1}>
              {subject?.name ?? customer}
            </Text>
          </TouchableOpacity>
        </PageHeader>
        <View style={styles.main} onLayout={layoutMain}>
          <ChatRoom
            rows={chat.rows}
            loading={chat.loading}
            failed={Boolean(chat.error)}
            attributes={chat.attributes}
            canWrite={can('ROLE_DIALOGS') && chat.loaded}
            sending={sending}
            height={main ? height : 0}
            onPressMessage={pressMessage}
            onOlder={older}
            onReload={reload}
            onSend={(text) => void deliver(text)}
            onInputSize={({ height: h }) => setInput(floor10(h))}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: white },
  main: { flex: 1 },
  name: { ...typography.text100Strong, color: grey800, textAlign: 'center' },
  link: { color: colorPrimary300 },
});
