import type { AlertButton } from '../../platform/alert';
import type { Personality } from '../../platform/overrides';
import { isAllowedLink, WEB_SCHEMES } from '../../core/links/openLink';
import type { AppState } from '../../core/store/appState';

export interface UpdateAlertContent {
  title: string;
  buttons: { label: string; open?: string }[];
  cancelable: boolean;
}

/** What the update alert shows for an answer, or null when it shows nothing. */
export function updateAlertFor(
  app: Pick<AppState, 'compatibility' | 'updateLink'>,
  personality: Personality,
  storeUrl: string,
): UpdateAlertContent | null {
  const forced = app.compatibility === 'FORCE_UPDATE';
  if (!forced && app.compatibility !== 'UPDATE_AVAILABLE') return null;
  const buttons: UpdateAlertContent['buttons'] = [
    {
      label: personality === 'android' ? 'update.button.android' : 'update.button',
      open: storeUrl,
    },
  ];
  // The server's link is offered only when the opener would take it: no button that does nothing.
  if (personality === 'android' && isAllowedLink(app.updateLink, WEB_SCHEMES)) {
    buttons.push({ label: 'update.button.web', open: app.updateLink });
  }
  if (!forced) buttons.push({ label: 'common.cancel.label' });
  return {
    title: forced ? 'update.force.message' : 'update.available.message',
    buttons,
    cancelable: !forced,
  };
}

export type { AlertButton };
