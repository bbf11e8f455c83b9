import { useIntl } from 'react-intl';
import { Dimensions, Share, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Button } from '../../ui/components/Button';
import { PageHeader } from '../../ui/frame/PageHeader';
import { typography, white } from '../../ui/tokens';
import { companySelector } from '../../core/company/companySelectors';
import { useAppSelector } from '../../core/store/hooks';
import { getJoinUrl } from './joinUrl';

const QR_SIZE = Dimensions.get('window').width * 0.65;

export function useQrcode() {
  const company = useAppSelector(companySelector);
  return { getJoinUrl: (promoCode: string) => getJoinUrl(promoCode, company.slug) };
}

export function Qrcode() {
  const intl = useIntl();
  const { promoCode } = useAppSelector(companySelector);
  const { getJoinUrl: joinUrlFor } = useQrcode();
  // Without a promo code there is nothing to join with: no code, no QR code, no share button.
  const link = promoCode ? joinUrlFor(promoCode) : null;
  return (
    <View style={styles.root} testID="Qrcode-screen">
      <PageHeader style={styles.header} />
      {link ? (
        <>
          <Text style={[typography.text700, styles.code]} accessibilityLabel="promo-code">
            {promoCode}
          </Text>
          <View accessibilityLabel={`join-link ${link}`} testID="join-qr">
            <QRCode value={link} size={QR_SIZE} backgroundColor={white} />
          </View>
          <Button
            type="basic"
            iconLeft="app-icon-medium-share"
            style={styles.share}
            onPress={() => void Share.share({ message: link }).catch(() => undefined)}
          >
            {intl.formatMessage({ id: 'qr.share' })}
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  header: { alignSelf: 'stretch' },
  code: { marginTop: 24, marginBottom: 48 },
  share: { marginTop: 48 },
});
