import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPersonality } from '../../platform/personality';
import { colorPrimary300, spacer16 } from '../../ui/tokens';
import { WebViewSignUp } from '../signUp/WebViewSignUp';
import { showAlert } from '../../platform/alert';
import { WebView } from '../../platform/WebView';
import type { WebViewHandle, WebViewNavigation } from '../../platform/webViewTypes';
import { originOf } from '../../platform/webViewTypes';
import { Loader } from '../../ui/components/Loader';
import { showConfirmationAlert } from '../../ui/frame/showConfirmationAlert';
import { white } from '../../ui/tokens/palette';
import { selectAppLocale } from '../../core/store/appState';
import { useAppSelector } from '../../core/store/hooks';
import { adminAuthUrl, getOfficeUrl, getSsoLoginUrl } from '../web/addresses';
import { authLogin } from './authLogin';
import { readAuthRedirectToken } from './authRedirect';
import { useSignIn } from './useSignIn';
import { WEB_VIEW_HIDE_REGISTER_INJECTED, WEB_VIEW_USER_AGENT_PLACEHOLDER } from './webViewScripts';

type Props = NativeStackScreenProps<ParamListBase, 'SignIn'>;

export function SignInScreen({ navigation }: Props) {
  const intl = useIntl();
  const locale = useAppSelector(selectAppLocale);
  const { setIsAuth, setStatusBarStyles } = useSignIn();
  const [signUp, setSignUp] = useState(false);
  const [loading, setLoading] = useState(true);
  const webView = useRef<WebViewHandle>(null);
  // A redirect may be reported several times; each sign-on token is exchanged once.
  const exchanged = useRef(new Set<string>());
  const loginUrl = getSsoLoginUrl(locale === 'ru' ? 'ru' : 'en');
  const trustedOrigins = useMemo(() => [originOf(loginUrl)], [loginUrl]);

  const toggleLoad = useCallback(
    ({ url, loading: pageLoading }: WebViewNavigation) => {
      if (url.includes(adminAuthUrl)) setLoading(true);
      else if (url === loginUrl) setLoading(pageLoading);
    },
    [loginUrl],
  );

  const handleUrlChange = useCallback(
    async ({ url }: WebViewNavigation) => {
      const token = readAuthRedirectToken(url);
      if (token === null || exchanged.current.has(token)) return;
      exchanged.current.add(token);
      try {
        setIsAuth(true, await authLogin(token));
      } catch {
        setLoading(false);
        showAlert(intl.formatMessage({ id: 'common.error.main' }));
        navigation.push('SignIn');
      }
    },
    [intl, navigation, setIsAuth],
  );

  const allowLoad = useCallback(
    ({ url }: { url: string }) => {
      if (!url.includes(getOfficeUrl())) return true;
      showConfirmationAlert(
        null,
        intl.formatMessage({ id: 'common.form.auth.error' }),
        null,
        undefined,
        intl.formatMessage({ id: 'common.confirm.label' }),
        () => webView.current?.reload(),
        'default',
      );
      return false;
    },
    [intl],
  );

  return (
    <View style={styles.root} testID="sign-in-screen" accessibilityLabel="sign-in-screen">
      <WebView
        ref={webView}
        testID="sign-in-web-view"
        uri={loginUrl}
        userAgent={WEB_VIEW_USER_AGENT_PLACEHOLDER}
        injectedJavaScript={WEB_VIEW_HIDE_REGISTER_INJECTED}
        trustedOrigins={trustedOrigins}
        onLoadStart={toggleLoad}
        onLoadEnd={toggleLoad}
        onNavigationStateChange={(event) => void handleUrlChange(event)}
        onShouldStartLoadWithRequest={allowLoad}
      />
      {loading ? (
        <View style={styles.cover}>
          <Loader />
        </View>
      ) : null}
      {getPersonality() === 'android' && !loading ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={intl.formatMessage({ id: 'sign.up.link' })}
          style={styles.signUp}
          onPress={() => {
            setStatusBarStyles({ statusBarStyles: { height: 0 } });
            setSignUp(true);
          }}
        >
          <Text style={styles.signUpText}>{intl.formatMessage({ id: 'sign.up.link' })}</Text>
        </Pressable>
      ) : null}
      {getPersonality() === 'android' ? (
        <WebViewSignUp
          visible={signUp}
          onClose={() => {
            setStatusBarStyles();
            setSignUp(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  signUp: { width: '100%', alignItems: 'center', paddingVertical: spacer16 },
  signUpText: { color: colorPrimary300, textAlign: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
  },
});
