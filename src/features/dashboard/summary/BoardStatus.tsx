import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { ApiCancelToken, isCancelled } from '../../../core/api';
import { logger } from '../../../core/logging/logger';
import { useAppSelector } from '../../../core/store/hooks';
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

  useEffect(() => {
    setLoading(key);
    if (slot?.rows) setLoading(null);
    const source = ApiCancelToken.source();
    const job = slot?.job;
    if (job && answered) {
      void repeatAsyncWhen(
        () => fetchDashboardJob({ jobId: job.id }, key, source.token),
        (answer) => {
          const id = answer?.job?.query_result_id;
          return id !== undefined && id !== null && id !== '';
        },
        { repeat: JOB_RETRIES },
      ).catch((error: unknown) => {
        // A failed or cancelled poll ends quietly: the board draws nothing.
        if (!isCancelled(error)) log('job failed', key);
      });
    }
    return () => source.cancel('board left');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot, config, answered]);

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
