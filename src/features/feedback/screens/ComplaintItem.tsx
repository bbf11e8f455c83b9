import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useAppSelector } from '../../../core/store/hooks';
import { Loader } from '../../../ui/components/Loader';
import { SafeAreaView } from '../../../ui/frame/SafeAreaView';
import { white } from '../../../ui/tokens';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { FeedCustomer } from '../components/item/FeedCustomer';
import { Header } from '../components/item/Header';
import { ItemFooter } from '../components/item/ItemFooter';
import { ItemRow } from '../components/item/ItemRow';
import { complaintTypeColour } from '../components/lists/FeedRows';
import { useFeedback } from '../hooks/useFeedback';
import { selectComplaintItem } from '../state/feedbackSlices';
import { ETabType } from '../types';
import { useT } from '../../../i18n/useMessages';

/** One complaint or suggestion in full, with its reply or the way to answer it. */
export function ComplaintItem() {
  const { tLoose } = useT();
  const parsed = useRouteParams('Complaint');
  const complaintId = parsed.valid ? parsed.params.complaintId : undefined;
  const { entry, loading, error } = useAppSelector(selectComplaintItem);
  const { fetchComplaintById } = useFeedback();

  const reload = () => {
    if (complaintId !== undefined) void fetchComplaintById(complaintId);
  };
  useEffect(() => {
    if (complaintId !== undefined) void fetchComplaintById(complaintId);
  }, [complaintId, fetchComplaintById]);

  const item = entry && entry.id === complaintId ? entry : null;
  // While it loads, and when it failed, the header keeps its way back.
  if (loading || !item) {
    return (
      <SafeAreaView style={styles.root}>
        <Header title="feedback.tab.complaint" />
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
        <Header title="feedback.tab.complaint" dateCreated={item.complaintDate} />
        <FeedCustomer customer={item.customer} />
        <ItemRow
          label="filters.complaintType.label"
          color={complaintTypeColour(item.complaintType)}
        >
          {tLoose(`complaint.card.status.${item.complaintType}`)}
        </ItemRow>
        {item.branch ? (
          <ItemRow label="filters.branches.label">{item.branch.address ?? ''}</ItemRow>
        ) : null}
        {item.note ? <ItemRow label="custom.form.comment">{item.note}</ItemRow> : null}
        {item.reply ? (
          <ItemRow label="feedback.complaint.details.reply">{item.reply}</ItemRow>
        ) : null}
      </ScrollView>
      <ItemFooter item={item} type={ETabType.COMPLAINT} reload={reload} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: white } });
