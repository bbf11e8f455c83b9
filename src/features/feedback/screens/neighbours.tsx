import type { OperationTypeIconProps } from '../../operations/module';
import { OperationTypeIcon } from '../../operations/module';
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

// The assistant's dialog joins once the assistant feature offers it through its module.
export function ReplyAssistant(_props: {
  feed: CustomerFeedback | CustomerComplaint;
  onGenerate: (text: string) => void;
}) {
  return null;
}
