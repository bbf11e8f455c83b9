import { useBetaFeaturesPermission } from '../../../core/permissions';
import { EAiActions, KivAiModal } from '../../ai/shared';
import type { OperationTypeIconProps } from '../../operations/shared';
import { OperationTypeIcon } from '../../operations/shared';
import type { CustomerComplaint, CustomerFeedback, FeedOperationRecord } from '../types';

// What the operations and assistant features draw inside these screens.

export function OperationIcon({ operation }: { operation: FeedOperationRecord }) {
  return (
    <OperationTypeIcon
      action={operation.action as OperationTypeIconProps['action']}
      state={operation.state as OperationTypeIconProps['state']}
      scores={Boolean(operation.scoresDelta)}
      certificates={false}
    />
  );
}

/** The assistant's button for a personal reply, for companies with the beta feature. */
export function ReplyAssistant({
  feed,
  onGenerate,
}: {
  feed: CustomerFeedback | CustomerComplaint;
  onGenerate: (text: string) => void;
}) {
  const hasBeta = useBetaFeaturesPermission();
  if (!hasBeta('KIV_AI')) return null;
  return (
    <KivAiModal
      action={EAiActions.PERSONAL_REPLY}
      textFieldLabel="kiv.ai.dialog.text.label.personal.reply"
      isOptionalTextFieldLabel
      personalReplyFeedback={feed}
      onGenerate={onGenerate}
    />
  );
}
