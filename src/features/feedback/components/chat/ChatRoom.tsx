/*
 * Joins the message list and the input toolbar into one room without holding any state: rows,
 * flags and height come in as props, and taps, paging, reloads and sent texts go out through the
 * callbacks. The toolbar reports its own height through onInputSize, which lets the owner work out
 * the list height it passes back in.
 */
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';
import { List } from '../../../../ui/list';
import type { DialogMessage } from '../../state/chatEvents';
import type { ChatAttributes } from '../../state/chatSlice';
import { InputToolbar } from './InputToolbar';
import { MessageItem } from './MessageItem';
import { isTappable } from './messageKinds';

export interface ChatRoomProps {
  /**
   * Newest first: the list is inverted, so index 0 is drawn at the bottom.
   */
  rows: DialogMessage[];
  loading: boolean;
  failed: boolean;
  attributes: ChatAttributes;
  canWrite: boolean;
  sending: boolean;
  /** The list's height; 0 until the main area is measured. */
  height: number;
  onPressMessage: (event: GestureResponderEvent, message: DialogMessage) => void;
  onOlder: () => void;
  /**
   * Serves both the retry after a failed load and the list's refresh.
   */
  onReload: () => void;
  onSend: (text: string) => void;
  onInputSize: (size: { height: number }) => void;
}

const timeOf = (m: DialogMessage) => m.timestamp;
/**
 * A message whose send failed can be tapped whatever its kind, so onPressMessage has to tell it
 * apart from a card tap.
 */
const canTap = (m: DialogMessage) => isTappable(m) || m.local?.status === 'failed';
/**
 * Kept at module level, like the two helpers above, so the list gets the same function on each
 * render.
 */
const Item = ({ item }: { item: DialogMessage }) => <MessageItem item={item} />;

/** The room's messages, newest at the bottom, above the input toolbar. */
export function ChatRoom(props: ChatRoomProps) {
  // Height 0 falls back to flex, so the list fills the space before the first measure. A negative
  // height, say -20, is not 0 and is clamped to an empty box instead.
  const listBox = props.height ? { height: Math.max(0, props.height) } : { flex: 1 };
  return (
    <>
      <View style={listBox}>
        <List<DialogMessage>
          inverted
          data={props.rows}
          loading={props.loading}
          error={props.failed}
          onRetry={props.onReload}
          getContentItem={Item}
          setClickable={canTap}
          onPressItem={props.onPressMessage}
          onEndReached={props.onOlder}
          handleRefresh={props.onReload}
          showDayDelimiter
          getTimeStamp={timeOf}
        />
      </View>
      <InputToolbar
        chatAttributes={props.attributes}
        canWrite={props.canWrite}
        sending={props.sending}
        onInputSizeChanged={props.onInputSize}
        onPressBtn={props.onSend}
      />
    </>
  );
}
