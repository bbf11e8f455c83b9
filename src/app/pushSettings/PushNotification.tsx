import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { ETypeBackButton } from '../../ui/frame/ETypeBackButton';
import { PageHeader } from '../../ui/frame/PageHeader';
import { List } from '../../ui/list/List';
import { grey200, grey500, horizontalPadding, typography } from '../../ui/tokens';
import { useModulesPermission, useRolePermission } from '../../core/permissions/hooks';
import { selectProfileNotificationsSettings } from '../../core/profile/profileSelectors';
import { useAppSelector } from '../../core/store/hooks';
import type { NotificationTypes } from './rows';
import { pushSettingRows } from './rows';
import { usePushNotification } from './usePushNotification';
import { useSingleSubmit } from '../../ui/form/useSingleSubmit';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

type Shown = Partial<Record<NotificationTypes, boolean>>;

interface SettingRow {
  type: NotificationTypes;
  label: string;
  on: boolean;
  disabled: boolean;
  onFlip: (type: NotificationTypes) => void;
}

function SettingRowView({ item }: { item: SettingRow }) {
  return (
    <View style={styles.row}>
      <Text style={[typography.text100, styles.label]}>{item.label}</Text>
      <Switch
        accessibilityLabel={item.label}
        value={item.on}
        disabled={item.disabled}
        onValueChange={() => item.onFlip(item.type)}
      />
    </View>
  );
}

const notTouchable = () => false;

export function PushNotification() {
  const intl = useIntl();
  const { entry, loading } = useAppSelector(selectProfileNotificationsSettings);
  const can = useRolePermission();
  const hasModule = useModulesPermission();
  const { fetchProfileNotificationsSettings, updateProfileNotificationsSettings } =
    usePushNotification();
  // Flips shown over the settings last received; new settings from the server clear them.
  const [view, setView] = useState<{ entry: typeof entry; flips: Shown }>({ entry, flips: {} });
  if (view.entry !== entry) setView({ entry, flips: {} });
  // Drawn from whatever the store holds: a list that is not one switches nothing off.
  const disabled = Array.isArray(entry?.disabledPushes) ? entry.disabledPushes : [];
  const isOn = (type: NotificationTypes) =>
    view.flips[type] ?? (entry ? !disabled.includes(type) : false);
  const setFlip = (type: NotificationTypes, value: boolean) =>
    setView((current) => ({ ...current, flips: { ...current.flips, [type]: value } }));
  // One change at a time: every body is then built from settings the server has acknowledged.
  const [saving, setSaving] = useState<NotificationTypes | null>(null);

  // Only a failed load is the list's error: a refused change has its own alert.
  const [loadFailed, setLoadFailed] = useState(false);
  const load = useCallback(() => {
    void fetchProfileNotificationsSettings().then((loaded) => setLoadFailed(!loaded));
  }, [fetchProfileNotificationsSettings]);

  useEffect(() => {
    load();
  }, [load]);

  const rows = useMemo(
    () => pushSettingRows.filter((row) => hasModule(row.module) && can(row.permission)),
    [can, hasModule],
  );

  // Refused from the first flip on until its change has ended: two quick flips send once.
  const { run: flip } = useSingleSubmit(async (type: NotificationTypes) => {
    if (!entry) return;
    const before = isOn(type);
    setFlip(type, !before);
    setSaving(type);
    const saved = await updateProfileNotificationsSettings(entry, type);
    setSaving(null);
    if (!saved) {
      setFlip(type, before);
      showAlert(intl.formatMessage({ id: 'common.error.main' }));
      // The server may have taken the change though its answer could not be read: ask again,
      // so the switches show what it holds.
      load();
    }
  });

  // Switches show only over settings received: before that, or after a failed first load,
  // an "off" would be a guess.
  const shownRows: SettingRow[] = rows.map((row) => ({
    type: row.type,
    label: intl.formatMessage({ id: row.label }),
    on: isOn(row.type),
    disabled: saving !== null,
    onFlip: (type) => void flip(type),
  }));

  return (
    <View style={styles.root} testID="PushNotifications-screen">
      <PageHeader type={ETypeBackButton.LINK} to="More">
        <Text style={[typography.text200, styles.title]}>
          {intl.formatMessage({ id: 'more.push' })}
        </Text>
      </PageHeader>
      <List<SettingRow>
        data={entry ? shownRows : []}
        loading={loading}
        error={loadFailed && !loading}
        onRetry={load}
        handleRefresh={load}
        getContentItem={SettingRowView}
        setClickable={notTouchable}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={[typography.text50, styles.caption]}>
            {intl.formatMessage({ id: 'notification.settings.getNotifications' })}
          </Text>
        }
      />
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  root: { flex: 1 },
  title: { textAlign: 'center' },
  list: { paddingHorizontal: horizontalPadding, paddingVertical: 16 },
  caption: { color: grey500, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: grey200,
  },
  label: { flexShrink: 1, marginRight: 12 },
}));
