import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useAppSelector } from '../../../core/store/hooks';
import { analyticsEventLog } from '../../../core/telemetry/analytics';
import { Loader } from '../../../ui/components/Loader';
import { SafeAreaView } from '../../../ui/frame/SafeAreaView';
import { white } from '../../../ui/tokens';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { FeedCustomer } from '../components/item/FeedCustomer';
import { FeedOperation } from '../components/item/FeedOperation';
import { Header } from '../components/item/Header';
import { ItemFooter } from '../components/item/ItemFooter';
import { ItemRow } from '../components/item/ItemRow';
import { useFeedback } from '../hooks/useFeedback';
import { selectFeedbackItem } from '../state/feedbackSlices';
import { ETabType } from '../types';
import { OperationIcon } from './neighbours';

/** One rating in full, with its reply or the way to answer it. */
export function FeedbackItem() {
  const parsed = useRouteParams('Feed');
  const feedbackId = parsed.valid ? parsed.params.feedbackId : undefined;
  const from = parsed.params.from;
  const { entry, loading, error } = useAppSelector(selectFeedbackItem);
  const { fetchFeedbackById } = useFeedback();

  useEffect(() => {
    if (feedbackId !== undefined) void fetchFeedbackById(feedbackId);
  }, [feedbackId, fetchFeedbackById]);
  useEffect(() => {
    void analyticsEventLog('feedback_go', { from });
    // Logged once, for the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = () => {
    if (feedbackId !== undefined) void fetchFeedbackById(feedbackId);
  };
  const item = entry && entry.id === feedbackId ? entry : null;
  // While it loads, and when it failed, the header keeps its way back.
  if (loading || !item) {
    return (
      <SafeAreaView style={styles.root}>
        <Header title="feed.title" />
        {loading ? (
          <Loader size="large" />
        ) : error || !parsed.valid ? (
          <ErrorRetry onRetry={parsed.valid ? reload : undefined} />
        ) : null}
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.root}>
      <ScrollView>
        <Header title="feed.title" dateCreated={item.dateCreated} />
        <FeedCustomer customer={item.customer} rating={item.rating} />
        {item.operation ? (
          <FeedOperation
            operation={item.operation}
            icon={<OperationIcon operation={item.operation} />}
          />
        ) : null}
        {item.cashier ? (
          <ItemRow label="feed.cashier.label">{item.cashier.displayName ?? ''}</ItemRow>
        ) : null}
        {item.description ? <ItemRow label="feed.title">{item.description}</ItemRow> : null}
        {item.reply ? <ItemRow label="feed.reply.form.label">{item.reply}</ItemRow> : null}
      </ScrollView>
      <ItemFooter item={item} type={ETabType.FEEDBACK} reload={reload} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: white } });
