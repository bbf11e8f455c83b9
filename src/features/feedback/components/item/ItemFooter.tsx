import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { analyticsEventLog } from '../../../../core/telemetry/analytics';
import { useChat } from '../../hooks/useChat';
import { ReplyAssistant } from '../../screens/neighbours';
import type { CustomerComplaint, CustomerFeedback } from '../../types';
import { ETabType } from '../../types';
import { Action } from './Action';
import { ReplyModal } from './ReplyModal';

export interface ItemFooterProps {
  item: CustomerFeedback | CustomerComplaint;
  type: ETabType;
  /** Reloads the item, which then carries its reply. */
  reload: () => void;
}

/** The item screens' footer with the reply form it opens. */
export function ItemFooter({ item, type, reload }: ItemFooterProps) {
  const { sendMessage } = useChat();
  const [replying, setReplying] = useState(false);
  const complaint = type === ETabType.COMPLAINT;
  // A reply runs on after its screen closed; landing then, it must not load this item into the
  // screen opened since.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <>
      <View>
        <Action feed={item} type={type} replyFeed={() => setReplying(true)} />
      </View>
      <ReplyModal
        visible={replying}
        feed={item}
        feedbackId={complaint ? undefined : item.id}
        complaintId={complaint ? item.id : undefined}
        sendMessage={sendMessage}
        renderAssistant={(apply) => <ReplyAssistant feed={item} onGenerate={apply} />}
        onClose={() => setReplying(false)}
        onSend={() => {
          if (shown.current) {
            reload();
            setReplying(false);
          }
          void analyticsEventLog(complaint ? 'complaint_send' : 'feedback_send');
        }}
      />
    </>
  );
}
