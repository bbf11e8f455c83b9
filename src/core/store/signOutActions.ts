export { setDailyPeriod } from '../../features/dashboard/state/dailyActions';
export { clearActiveNews, clearExpiredNews } from '../../features/news/state/newsActions';
