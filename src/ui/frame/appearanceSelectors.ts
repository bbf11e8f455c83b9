import type { AppState } from '../../core/store/appState';

interface WithApp {
  app: AppState;
}

/** The bar style the app state asks for; undefined when a setter gave strip styles only. */
export const selectAppearance = (state: WithApp) => state.app.styles.statusBarAppearance;

/** The status-bar strip's style record from the app state. */
export const selectStatusBarStyles = (state: WithApp) => state.app.styles.statusBarStyles;
