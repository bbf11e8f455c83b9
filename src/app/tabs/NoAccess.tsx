import { useIntl } from 'react-intl';
import { Text, View } from 'react-native';
import { companySelector } from '../../core/company/companySelectors';
import { useAppSelector } from '../../core/store/hooks';
import { Button } from '../../ui/components/Button';
import { CompanyHeader } from '../../ui/components/CompanyHeader';
import {
  grey500,
  grey800,
  horizontalPadding,
  spacer16,
  spacer24,
  typography,
} from '../../ui/tokens';
import { useMore } from '../more/More';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Stands in for the tab bar of an account that passes no tab's gate: who is in, and a way out. */
export function NoAccess() {
  const intl = useIntl();
  const company = useAppSelector(companySelector);
  const person = useAppSelector((state) => textOf(state.profileStore.entry.name));
  const email = useAppSelector((state) => textOf(state.profileStore.entry.email));
  const { logout } = useMore();
  return (
    <View style={styles.root} testID="NoAccess-screen">
      {textOf(company.name) ? <CompanyHeader company={company} size="LARGE" /> : null}
      <View style={styles.body}>
        {person ? (
          <Text style={styles.person} accessibilityRole="header">
            {person}
          </Text>
        ) : null}
        {email && email !== person ? <Text style={styles.detail}>{email}</Text> : null}
        <Text style={styles.message} accessibilityRole="alert">
          {intl.formatMessage({ id: 'common.noAccess' })}
        </Text>
        <Button type="outline" onPress={logout}>
          {intl.formatMessage({ id: 'more.logout' })}
        </Button>
      </View>
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  root: { flex: 1, paddingTop: spacer16 },
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: horizontalPadding,
    gap: spacer16,
  },
  person: { ...typography.text300, color: grey800, textAlign: 'center' },
  detail: { ...typography.text50, color: grey500, textAlign: 'center' },
  message: { ...typography.text100, color: grey800, textAlign: 'center', marginBottom: spacer24 },
}));
