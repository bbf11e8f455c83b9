import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useOperationsFilters } from '../../features/operations/module';
import { getDateNow } from '../../ui/dates/periods';
import { colorDanger300, grey200, horizontalPadding, typography } from '../../ui/tokens';
import { appConfig } from '../../core/config/appConfig';
import { openLink, WEB_SCHEMES } from '../../core/links/openLink';
import {
  useBetaFeaturesPermission,
  useModulesPermission,
  useRolePermission,
} from '../../core/permissions/hooks';
import { AppService } from '../service/AppService';
import { selectAppLocale } from '../../core/store/appState';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { crashCall, crashLog } from '../../core/telemetry/crash';
import { getHelpUrl, helpLanguageSegment } from '../web/addresses';
import { MoreCompanyHeader } from './MoreCompanyHeader';
import type { MenuRow } from './menuRows';
import { visibleMenuRows } from './menuRows';
import { MoreNavigationItem } from './MoreNavigationItem';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

export function useMore() {
  const dispatch = useAppDispatch();
  return { logout: () => new AppService(dispatch).logOut() };
}

export function More() {
  const intl = useIntl();
  const navigation = useNavigation();
  const locale = useAppSelector(selectAppLocale);
  const can = useRolePermission();
  const hasModule = useModulesPermission();
  const hasFeature = useBetaFeaturesPermission();
  const { setOperationFilters } = useOperationsFilters();
  const { logout } = useMore();
  const today = getDateNow();
  const rows = useMemo(
    () => visibleMenuRows({ can, hasModule, hasFeature, isProduction: appConfig.isProduction }),
    [can, hasModule, hasFeature],
  );

  const press = (row: MenuRow) => {
    if (row.action === 'operations') {
      setOperationFilters({
        beginDate: { label: '', value: today.beginDate },
        endDate: { label: '', value: today.endDate },
      });
    }
    if (row.action === 'help') {
      void openLink(`${getHelpUrl()}${helpLanguageSegment(locale)}`, WEB_SCHEMES);
      return;
    }
    if (row.action === 'crash') {
      crashLog('Testing a crash');
      crashCall();
      return;
    }
    if (row.route) navigation.navigate(row.route as never);
  };

  const logoutLabel = intl.formatMessage({ id: 'more.logout' });
  return (
    <ScrollView testID="More-screen">
      <MoreCompanyHeader />
      <View style={styles.menu}>
        {rows.map((row) => (
          <MoreNavigationItem
            key={row.key}
            label={row.fixedLabel ? row.label : intl.formatMessage({ id: row.label })}
            icon={row.icon}
            linkStyle={row.action === 'crash' ? styles.danger : undefined}
            onPress={() => press(row)}
          />
        ))}
      </View>
      <View style={styles.logout}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={logoutLabel}
          onPress={logout}
          style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1 })}
        >
          <Text style={typography.text100Strong}>{logoutLabel}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = lazyStyleSheet(() => ({
  menu: {
    borderTopWidth: 1,
    borderTopColor: grey200,
    marginTop: 6,
    paddingHorizontal: horizontalPadding,
    paddingVertical: 24,
  },
  logout: {
    borderTopWidth: 1,
    borderTopColor: grey200,
    paddingHorizontal: horizontalPadding,
    paddingVertical: 16,
  },
  danger: { color: colorDanger300 },
}));
