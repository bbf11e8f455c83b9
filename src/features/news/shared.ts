// What other features use of this one; the app takes the feature from module.ts.
export { clearActiveNews, clearExpiredNews } from './state/newsActions';
