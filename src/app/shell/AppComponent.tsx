import dayjs from 'dayjs';
import { useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { buildMessages, dateLocaleFor, onIntlError } from '../../i18n/messages';
import { useCatalogue } from '../../i18n/useCatalogue';
import { AlertHost } from '../../platform/AlertHost';
import { useAppFonts } from '../../ui/useAppFonts';
import { SafeAreaView } from '../../ui/frame/SafeAreaView';
import { companySelector } from '../../core/company/companySelectors';
import { AppNavigator } from '../navigation/AppNavigator';
import { selectApp } from '../../core/store/appState';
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
  const { locale, isAuth } = useAppSelector(selectApp);
  const company = useAppSelector(companySelector);
  // Signed in with no company yet and no failure: the start-up fetch is about to begin (its
  // effect runs after this render), so there is nothing to draw yet.
  const awaitingCompany = isAuth && company.id === undefined && company.error === undefined;
  const busy = Boolean(company.loading) || awaitingCompany;
  const fontsLoaded = useAppFonts();
  const catalogueReady = useCatalogue(locale);
  const { getCurrentCompany } = useApp();

  useEffect(() => {
    crashLog('App mounted.');
    keepSplashScreen();
  }, []);

  useEffect(() => {
    if (isAuth) void (takeBootFetch() ?? getCurrentCompany());
    else hideSplashScreen();
  }, [isAuth, getCurrentCompany]);

  useEffect(() => {
    if (!busy) hideSplashScreen();
  }, [busy]);

  useForegroundRefetch(isAuth, () => void getCurrentCompany('', false));

  if (!fontsLoaded || !catalogueReady || busy) return null;
  // Switched while rendering, not in an effect: the screens of this very render format dates
  // with it, and on the web the language's date names arrive only with its texts.
  dayjs.locale(dateLocaleFor(locale));

  // A start-up fetch that failed for another reason than a refused token leaves no company to
  // show: offer a retry instead of an empty app.
  const startupFailed = isAuth && company.error !== undefined && company.id === undefined;

  return (
    <IntlProvider
      locale={locale}
      defaultLocale={locale}
      messages={buildMessages(locale)}
      textComponent={Text}
      onError={onIntlError}
    >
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
    </IntlProvider>
  );
}
