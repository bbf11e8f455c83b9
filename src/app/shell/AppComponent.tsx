import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { buildMessages, dateLocaleFor, onIntlError } from '../../i18n/messages';
import { useCatalogue } from '../../i18n/useCatalogue';
import { AlertHost } from '../../platform/AlertHost';
import { useAppFonts } from '../../ui/useAppFonts';
import { SafeAreaView } from '../../ui/frame/SafeAreaView';
import { AppNavigator } from '../navigation/AppNavigator';
import { selectAppLocale, selectIsAuth } from '../../core/store/appState';
import {
  companyFailedSelector,
  companyHeldSelector,
  companyLoadingSelector,
} from '../../core/company/companySelectors';
import { useAppSelector } from '../../core/store/hooks';
import { crashLog } from '../../core/telemetry/crash';
import { ShowUpdateAlert } from '../update/ShowUpdateAlert';
import { ErrorBoundary } from './ErrorBoundary';
import { hideSplashScreen, keepSplashScreen } from './hideSplashScreen';
import { ErrorRetry } from '../../ui/components/ErrorRetry';
import { takeBootFetch } from './bootStart';
import { useApp } from './useApp';
import { useForegroundRefetch } from './useForegroundRefetch';

export function AppComponent() {
  // Only what decides the frame is selected here: this component re-renders on each change of it,
  // and anything wider (the status bar style, a company field) would redraw every screen with it.
  const locale = useAppSelector(selectAppLocale);
  const isAuth = useAppSelector(selectIsAuth);
  const held = useAppSelector(companyHeldSelector);
  const failed = useAppSelector(companyFailedSelector);
  const loading = useAppSelector(companyLoadingSelector);
  // Signed in with no company yet and no failure: the start-up fetch is about to begin (its
  // effect runs after this render), so there is nothing to draw yet.
  const awaitingCompany = isAuth && !held && !failed;
  const busy = loading || awaitingCompany;
  const fontsLoaded = useAppFonts();
  const catalogueReady = useCatalogue(locale);
  const { getCurrentCompany } = useApp();

  useEffect(() => {
    crashLog('App mounted.');
    keepSplashScreen();
  }, []);

  useEffect(() => {
    // The boot's request is taken by the first run either way: when its refusal has signed out
    // before this mount, the next sign-in fetches its own company.
    const boot = takeBootFetch();
    if (isAuth) void (boot ?? getCurrentCompany());
    else hideSplashScreen();
  }, [isAuth, getCurrentCompany]);

  useEffect(() => {
    if (!busy) hideSplashScreen();
  }, [busy]);

  useForegroundRefetch(isAuth, () => void getCurrentCompany('', false));

  // A start-up fetch that failed for another reason than a refused token leaves no company to
  // show: offer a retry instead of an empty app.
  const startupFailed = isAuth && failed && !held;
  // The same element while these hold, so that a render of this component for another reason
  // leaves the screens below as they are. A new language redraws them all: dates are formatted
  // outside the intl context too.
  const frame = useMemo(
    () => (
      <ErrorBoundary>
        <SafeAreaView>
          {startupFailed ? (
            <ErrorRetry onRetry={() => void getCurrentCompany()} />
          ) : (
            <AppNavigator isAuth={isAuth} />
          )}
          <ShowUpdateAlert />
        </SafeAreaView>
        <AlertHost />
      </ErrorBoundary>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- locale: see above
    [startupFailed, isAuth, getCurrentCompany, locale],
  );

  if (!fontsLoaded || !catalogueReady || busy) return null;
  // Switched while rendering, not in an effect: the screens of this very render format dates
  // with it, and on the web the language's date names arrive only with its texts.
  dayjs.locale(dateLocaleFor(locale));

  return (
    <IntlProvider
      locale={locale}
      defaultLocale={locale}
      messages={buildMessages(locale)}
      textComponent={Text}
      onError={onIntlError}
    >
      {frame}
    </IntlProvider>
  );
}
