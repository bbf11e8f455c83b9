import { useContext, useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { ApiCancelToken, isCancelled } from '../../../core/api';
import { logger } from '../../../core/logging/logger';
import { useAppSelector } from '../../../core/store/hooks';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { useDashboard } from '../hooks/useDashboard';
import type { DashboardLayoutItem } from '../types';
import type { BoardRow, DashboardBoardConfig } from '../widgets/boardConfig';
import { CounterCard } from '../widgets/CounterCard';
import { Pie, PieFixedSection } from '../widgets/Pies';
import { Progress } from '../widgets/Progress';
import { StackBars } from '../widgets/StackBars';
import { Table } from '../widgets/Table';
import { widgetStyles } from '../widgets/widgetStyles';
import { SummaryAnsweredContext, SummaryLoadingContext } from './loadingContext';
import { repeatAsyncWhen } from './repeatAsyncWhen';

export const JOB_RETRIES = 5;
const log = logger('dashboard');

/** One board: polls its job until the result is named, then draws the widget of its view type. */
export function BoardStatus({
  entry,
  fullWidth = false,
}: {
  entry: DashboardLayoutItem;
  fullWidth?: boolean;
}) {
  const key = entry.key ?? '';
  const config = useAppSelector((state) => state.dashboardWeekly.entry.config?.[key]) as
    DashboardBoardConfig | undefined;
  const slot = useAppSelector((state) => state.dashboardWeekly.entry.data?.[key]);
  const [, setLoading] = useContext(SummaryLoadingContext);
  const answered = useContext(SummaryAnsweredContext);
  const { fetchDashboardJob } = useDashboard();
  // A failed poll or result of this slot's attempt; a retry polls this board's job again, alone.
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ slot: unknown; attempt: number } | null>(null);
  const failed = failure !== null && failure.slot === slot && failure.attempt === attempt;

  useEffect(() => {
    const fail = () => setFailure({ slot, attempt });
    setLoading(key);
    if (slot?.rows) setLoading(null);
    const source = ApiCancelToken.source();
    const left = new AbortController();
    const job = slot?.job;
    if (job && answered) {
      void repeatAsyncWhen(
        () => fetchDashboardJob({ jobId: job.id }, key, source.token, fail),
        (answer) => {
          const id = answer?.job?.query_result_id;
          return id !== undefined && id !== null && id !== '';
        },
        { repeat: JOB_RETRIES, signal: left.signal },
      ).catch((error: unknown) => {
        // A cancelled poll ends quietly; a failed one offers its retry.
        if (!isCancelled(error)) {
          log('job failed', key);
          fail();
        }
      });
    }
    return () => {
      left.abort();
      source.cancel('board left');
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot, config, attempt, answered]);

  if (failed && !slot?.rows) {
    return <FailedBoard fullWidth={fullWidth} onRetry={() => setAttempt((n) => n + 1)} />;
  }
  if (slot?.error) return <Text style={widgetStyles.small}>{slot.error.message ?? ''}</Text>;
  if (!slot?.rows || !config) return null;
  const rows = slot.rows as BoardRow[];
  switch (config.viewType) {
    case 'COUNTER':
      return <CounterCard data={rows} config={config} fullWidth={fullWidth} />;
    case 'STACK_BARS':
      return <StackBars data={rows} config={config} />;
    case 'PIE':
      return <Pie data={rows} config={config} />;
    case 'FIXED_PIE':
      return <PieFixedSection data={rows} config={config} />;
    case 'PROGRESS':
      return <Progress data={rows} config={config} />;
    case 'TABLE':
      return <Table data={rows} config={config} />;
    default:
      return null;
  }
}

function FailedBoard({ fullWidth, onRetry }: { fullWidth: boolean; onRetry: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[widgetStyles.card, { width: fullWidth ? width - 32 : width - 96 }]}
      testID="board-failed"
    >
      <ErrorRetry compact onRetry={onRetry} />
    </View>
  );
}
