import { useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Text, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { WebView } from '../../platform/WebView';
import type { WebViewNavigation } from '../../platform/webViewTypes';
import { originOf } from '../../platform/webViewTypes';
import { Loader } from '../../ui/components/Loader';
import { ETypeBackButton } from '../../ui/frame/ETypeBackButton';
import { Modal } from '../../ui/frame/Modal';
import { PageHeader } from '../../ui/frame/PageHeader';
import { borderGreyColor, grey800, typography } from '../../ui/tokens';
import { authLogin } from '../signIn/authLogin';
import { readAuthRedirectToken } from '../signIn/authRedirect';
import { useSignIn } from '../signIn/useSignIn';
import { WEB_VIEW_USER_AGENT_PLACEHOLDER } from '../signIn/webViewScripts';
import { selectAppLocale } from '../../core/store/appState';
import { useAppSelector } from '../../core/store/hooks';
import {
  getAdminOperationsUrl,
  getAdminUrl,
  getRegisterUrl,
  helpLanguageSegment,
} from '../web/addresses';
import { WEB_VIEW_SPA_INJECTED } from './scripts';
import { WebViewSignUpConfirm } from './WebViewSignUpConfirm';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

interface Props {
  visible: boolean;
  onClose: () => void;
}

export function WebViewSignUp({ visible, onClose }: Props) {
  const intl = useIntl();
  const locale = useAppSelector(selectAppLocale);
  const { setIsAuth } = useSignIn();
  const [loading, setLoading] = useState(true);
  const [welcome, setWelcome] = useState(false);
  const token = useRef<string | null>(null);
  // Scripts go in, and messages come out, only on the administration's own pages.
  const trustedOrigins = useMemo(() => [originOf(getAdminUrl())], []);

  // The reporting script goes into every administration page as it loads (see WebView).
  const onNavigation = ({ url }: WebViewNavigation) => {
    const found = readAuthRedirectToken(url);
    if (found) token.current = found;
  };

  const onMessage = (data: string) => {
    if (!data.includes(getAdminOperationsUrl())) return;
    onClose();
    setWelcome(true);
  };

  const complete = async () => {
    if (token.current) {
      try {
        setIsAuth(true, await authLogin(token.current));
      } catch {
        // The panel stays open so "Done" can try again with the same token.
        showAlert(intl.formatMessage({ id: 'common.error.main' }));
        return;
      }
    }
    setWelcome(false);
  };

  return (
    <>
      <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
        <View style={styles.header}>
          <PageHeader
            type={ETypeBackButton.CLICK}
            onBtnClick={onClose}
            watch={false}
            style={styles.noBorder}
          >
            <Text style={[typography.text100Strong, styles.title]}>
              {intl.formatMessage({ id: 'sign.up.link' })}
            </Text>
          </PageHeader>
        </View>
        {loading ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : null}
        {visible ? (
          <WebView
            testID="sign-up-web-view"
            uri={getRegisterUrl(helpLanguageSegment(locale))}
            userAgent={WEB_VIEW_USER_AGENT_PLACEHOLDER}
            injectedJavaScript={WEB_VIEW_SPA_INJECTED}
            trustedOrigins={trustedOrigins}
            onLoadStart={(e) => setLoading(e.loading)}
            onLoadEnd={(e) => setLoading(e.loading)}
            onNavigationStateChange={onNavigation}
            onMessage={onMessage}
          />
        ) : null}
      </Modal>
      <WebViewSignUpConfirm visible={welcome} onClose={() => void complete()} />
    </>
  );
}

const styles = lazyStyleSheet(() => ({
  header: {
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: borderGreyColor,
    justifyContent: 'center',
  },
  noBorder: { borderBottomWidth: 0 },
  title: { textAlign: 'center', color: grey800 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
