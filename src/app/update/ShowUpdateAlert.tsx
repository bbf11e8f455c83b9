import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { showAlert } from '../../platform/alert';
import { getPersonality } from '../../platform/personality';
import { storeLinks } from '../../core/config/appConfig';
import { openLink, WEB_SCHEMES } from '../../core/links/openLink';
import { AppService } from '../service/AppService';
import { useAppStateChange } from '../shell/useAppStateChange';
import { selectApp } from '../../core/store/appState';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { updateAlertFor } from './updateAlert';

export function useShowUpdateAlert() {
  const dispatch = useAppDispatch();
  return { checkNewAppVersion: () => new AppService(dispatch).checkNewAppVersion() };
}

/** Draws nothing: raises the update alert once per answer, the forced one on each return too. */
export function ShowUpdateAlert() {
  const intl = useIntl();
  const app = useAppSelector(selectApp);
  const { checkNewAppVersion } = useShowUpdateAlert();
  const wasLoading = useRef(app.loadingVersion);
  const latest = useRef(app);

  const raise = () => {
    const personality = getPersonality();
    const content = updateAlertFor(latest.current, personality, storeLinks[personality]);
    if (!content) return;
    showAlert(
      intl.formatMessage({ id: content.title }),
      null,
      content.buttons.map((button) => ({
        text: intl.formatMessage({ id: button.label }),
        style: button.open ? 'default' : 'cancel',
        onPress: button.open ? () => void openLink(button.open, WEB_SCHEMES) : undefined,
      })),
      { cancelable: content.cancelable },
    );
  };
  const raiseRef = useRef(raise);

  useEffect(() => {
    latest.current = app;
    raiseRef.current = raise;
  });

  useEffect(() => {
    checkNewAppVersion();
    // Runs once per mount: the check is tied to the tree being drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const answered = wasLoading.current && !app.loadingVersion;
    wasLoading.current = app.loadingVersion;
    if (answered) raiseRef.current();
  }, [app.loadingVersion]);

  // The forced alert comes back on every return to the app while the version stays unsupported.
  useAppStateChange((last, next) => {
    const current = latest.current;
    if (
      last !== 'active' &&
      next === 'active' &&
      !current.loadingVersion &&
      current.compatibility === 'FORCE_UPDATE'
    ) {
      raiseRef.current();
    }
  });

  return null;
}
