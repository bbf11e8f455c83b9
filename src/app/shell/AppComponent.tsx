import dayjs from 'dayjs';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { buildMessages, dateLocaleFor, onIntlError } from '../../i18n/messages';
import { useCatalogue } from '../../i18n/useCatalogue';
import { AlertHost } from '../../platform/AlertHost';
import { appFonts } from '../../ui/fonts';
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
import { useApp } from './useApp';
import { useForegroundRefetch } from './useForegroundRefetch';

export function AppComponent() {
  const { locale, isAuth } = useAppSelector(selectApp);
  const company = useAppSelector(companySelector);
  const busy = Boolean(company.loading);
  const [fontsLoaded] = useFonts(appFonts);
  const catalogueReady = useCatalogue(locale);
  const { getCurrentCompany } = useApp();

  useEffect(() => {
    dayjs.locale(dateLocaleFor(locale));
  }, [locale]);

  useEffect(() => {
    crashLog('App mounted.');
    keepSplashScreen();
  }, []);

  useEffect(() => {
    if (isAuth) void getCurrentCompany();
    else hideSplashScreen();
  }, [isAuth, getCurrentCompany]);

  useEffect(() => {
    if (!busy) hideSplashScreen();
  }, [busy]);

  useForegroundRefetch(isAuth, () => void getCurrentCompany('', false));

  if (!fontsLoaded || !catalogueReady || busy) return null;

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
