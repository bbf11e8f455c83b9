import type { FeedOperationRecord, CustomerComplaint, CustomerFeedback } from '../types';

// What the operations and assistant features draw inside these screens.

export function OperationIcon(_props: { operation: FeedOperationRecord }) {
  return null;
}

export function ReplyAssistant(_props: {
  feed: CustomerFeedback | CustomerComplaint;
  onGenerate: (text: string) => void;
}) {
  return null;
}
