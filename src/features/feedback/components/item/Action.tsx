/*
 * Picks the footer button of a feedback or complaint screen. Users without ROLE_DIALOGS get
 * nothing. An item with a reply gets a button into its chat, and an item without one gets a button
 * that calls replyFeed. The item type changes only the wording and the analytics event names.
 */
import { StyleSheet, View } from 'react-native';
import { useRolePermission } from '../../../../core/permissions';
import { analyticsEventLog } from '../../../../core/telemetry/analytics';
import { useT } from '../../../../i18n/useMessages';
import { Button } from '../../../../ui/components/Button';
import { spacer16 } from '../../../../ui/tokens';
import { useOpenRoute } from '../../../../core/navigation/openRoute';
import type { CustomerComplaint, CustomerFeedback } from '../../types';
import { ETabType } from '../../types';

export interface ActionProps {
  feed: CustomerFeedback | CustomerComplaint;
  replyFeed?: () => void;
  type: ETabType;
}

/** The item screens' footer: the chat for an answered item, else "Respond". */
export function Action({ feed, replyFeed, type }: ActionProps) {
  const { t } = useT();
  const can = useRolePermission();
  const { open } = useOpenRoute();
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!can('ROLE_DIALOGS')) return null;
  const complaint = type === ETabType.COMPLAINT;
  // An empty reply string counts as unanswered and leads to the respond button.
  if (feed.reply) {
    const roomId = feed.dialogId;
    // An answer with no dialog named has no room to open.
    if (roomId === null) return null;
    return (
      <View style={styles.footer}>
        <Button
          type="primary"
          size="medium"
          onPress={() => {
            open('Chat', { roomId, customer: feed.customer?.displayName });
            void analyticsEventLog(complaint ? 'complaint_chat_go' : 'feedback_chat_go');
          }}
        >
          {t('feed.dialog.action.label')}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <Button
        type="basic"
        size="medium"
        onPress={() => {
          // Without a handler the press neither opens a form nor logs a respond event.
          if (!replyFeed) return;
          replyFeed();
          void analyticsEventLog(complaint ? 'complaint_respond' : 'feedback_respond');
        }}
      >
        {t(complaint ? 'feedback.complaint.details.action' : 'feed.reply.action.label')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ footer: { padding: spacer16 } });
