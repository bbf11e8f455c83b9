/*
 * Shows one customer's card from the store entry for the route's customerId and asks for that
 * entry when the screen mounts. The outer component reads the route, drives the loading and picks
 * between an error, a loader and the card; the inner one draws a present entry and holds the open
 * state of the two action modals. The entry is shared state: unmounting clears it from the store,
 * so another mounted card for the same customer has to load it again when it regains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { ERolePermission, CanAccess, useRolePermission } from '../../../core/permissions';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import {
  Button,
  EmptyState,
  Loader,
  NotificationBanner,
  PageHeader,
  SafeAreaView,
  RefreshScrollView,
} from '../../../ui';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import {
  borderRadius300,
  colorDanger300,
  colorPrimary100,
  grey200,
  grey500,
  grey800,
  horizontalPadding,
  spacer10,
  spacer16,
  spacer4,
  typography,
  white,
} from '../../../ui/tokens';
import { CustomerAnalyticInfo } from '../components/CustomerAnalyticInfo';
import { CustomerCurrentInfo } from '../components/CustomerCurrentInfo';
import { CustomerNote } from '../components/CustomerNote';
import { CustomerTags } from '../components/CustomerTags';
import { ModalOtherActions } from '../components/ModalOtherActions';
import { ModalScoresActions } from '../components/ModalScoresActions';
import { useCustomers } from '../hooks';
import { longDate } from '../logic/longDate';
import { tierText } from '../logic/offeredTiers';
import { selectCustomerById, selectCustomerRevision } from '../state/customersSelectors';
import type { CustomerDetailEntry } from '../types';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useCustomerLoad } from './useCustomerLoad';

const POINTS = [
  ERolePermission.ROLE_CUSTOMERS_ACCRUAL_POINTS,
  ERolePermission.ROLE_CUSTOMERS_WRITE_OF_POINTS,
];
/**
 * Shows the second action button. ROLE_CUSTOMERS_CHANGE_LEVEL is also checked on its own in
 * CardContent, where it decides whether the tier label can be pressed.
 */
const OTHERS = [
  ERolePermission.ROLE_CERTIFICATES,
  ERolePermission.ROLE_CUSTOMERS_CHANGE_LEVEL,
  ERolePermission.ROLE_CUSTOMERS_BLOCK,
];

/** The customer card: who, how to reach them, figures, tags, note, and the actions the role allows. */
export function CustomerDetail() {
  const { t } = useT();
  const parsed = useRouteParams('Customer');
  // Undefined when the route parameters do not validate. The hooks below still have to run on each
  // render, so they take the undefined key and the load effect returns early on it.
  const key = parsed.valid ? parsed.params.customerId : undefined;
  const { clearCustomer } = useCustomers();
  const entry = useAppSelector((state) => selectCustomerById(state, key));
  // The fallback only keeps the argument a string for an invalid route; the revision is not drawn
  // then, because the body is the error state.
  const revision = useAppSelector((state) => selectCustomerRevision(state, key ?? ''));

  const { load, loading, failed } = useCustomerLoad(key);

  // The cleanup runs with the key it was created for: going from customer 5 to customer 7 clears
  // 5, then loads 7. The load and clearCustomer functions must keep a stable identity, since a new
  // one on each render would clear and reload the entry in a loop.
  useEffect(() => {
    if (key === undefined) return undefined;
    load();
    return () => clearCustomer(key);
  }, [key, load, clearCustomer]);

  // A card of the same customer higher in the stack removed the entry when it closed.
  const held = entry !== undefined;
  // A ref, because remembering the first focus must not cause a render.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose own effect already starts a load, so this run
      // only sets the flag. Without it the card would be requested twice on opening.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      // This effect also reruns while focused when held changes. On the first load held goes from
      // false to true and nothing is sent; if the entry is removed later, held turns false and the
      // card loads again. Depending on the boolean and not on the entry keeps ordinary updates of
      // the customer from rerunning it.
      if (!held) load();
    }, [held, load]),
  );

  // The order of the branches matters. An invalid route has no key and so starts no load, and
  // would otherwise sit on the loader for good; a failure without an entry must be tested before
  // the plain missing entry, or the loader would hide the retry.
  let body;
  if (!parsed.valid) {
    body = <EmptyState title="common.error.main" loading={false} total={0} />;
  } else if (failed && !entry) {
    body = <ErrorRetry onRetry={load} />;
  } else if (!entry) {
    body = (
      <View style={styles.center}>
        <Loader />
      </View>
    );
  } else {
    // A failed reload keeps the card, and what is typed in it, with the error over it.
    body = (
      <>
        {failed ? <ErrorRetry compact onRetry={load} /> : null}
        <CardContent entry={entry} revision={revision} refreshing={loading} onRefresh={load} />
      </>
    );
  }
  // Until the entry arrives the header shows the general customers title. A missing name or
  // surname becomes an empty string, so the text never contains "null" or "undefined".
  return (
    <SafeAreaView style={styles.screen}>
      <PageHeader>
        <Text style={styles.header} numberOfLines={1} testID="customer-card-title">
          {entry
            ? `${entry.customer.name ?? ''} ${entry.customer.surname ?? ''}`
            : t('customers.title')}
        </Text>
      </PageHeader>
      {body}
    </SafeAreaView>
  );
}

/**
 * Mounted only while an entry exists, so it reads entry.customer without a check. If the entry
 * leaves the store this component unmounts, and both modals are closed again when it returns.
 */
function CardContent({
  entry,
  revision,
  refreshing,
  onRefresh,
}: {
  entry: CustomerDetailEntry;
  /**
   * Part of the key of CustomerTags, so a new revision remounts the tags and drops their local
   * state. CustomerNote has no such key and stays mounted through a reload.
   */
  revision: number;
  /**
   * True during a load however it was started, so the refresh indicator is also requested for a
   * reload on focus or from the retry.
   */
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const { t } = useT();
  const intl = useIntl();
  const can = useRolePermission();
  const links = useOpenRoute();
  const [scoresOpen, setScoresOpen] = useState(false);
  const [othersOpen, setOthersOpen] = useState(false);
  const c = entry.customer;
  // An empty result for either date leaves its line out of the card.
  const lastPurchase = longDate(intl, c.dateLastPurchase);
  const lastLogin = longDate(intl, c.lastLoginIn);
  // Without this role both onPress and accessibilityRole are undefined, so the tier is plain text
  // to touch and to screen readers alike.
  const mayChangeTier = can(ERolePermission.ROLE_CUSTOMERS_CHANGE_LEVEL);
  return (
    <>
      <RefreshScrollView
        keyboardShouldPersistTaps="handled"
        onRefresh={onRefresh}
        loading={refreshing}
        indicator={refreshing}
        testID="customer-card"
      >
        <View style={styles.info}>
          <Text style={styles.name}>{`${c.name ?? ''} ${c.surname ?? ''}`}</Text>
          <Text
            style={styles.tier}
            onPress={
              mayChangeTier
                ? () => links.open('CustomerChangeStatus', { customerId: c.id })
                : undefined
            }
            accessibilityRole={mayChangeTier ? 'button' : undefined}
          >
            {`${t('filters.membershipTier.label')}: ${tierText(c.membershipTier)}`}
          </Text>
          {lastPurchase ? (
            <Text
              style={styles.date}
            >{`${t('customer.view.item.dateLastPurchase')} ${lastPurchase}`}</Text>
          ) : null}
          {lastLogin ? (
            <Text style={styles.date}>{`${t('customer.item.info.last.login')} ${lastLogin}`}</Text>
          ) : null}
          {c.registered ? (
            <CanAccess rolePermissionType={POINTS}>
              <Button
                size="medium"
                iconLeft="app-icon-small-change"
                style={styles.action}
                onPress={() => setScoresOpen(true)}
              >
                {t('customer.view.item.actionScores')}
              </Button>
            </CanAccess>
          ) : null}
          <CanAccess rolePermissionType={OTHERS}>
            <Button
              size="medium"
              type="basic"
              iconRight="app-icon-xsmall-triangle-arrow-down"
              style={styles.action}
              onPress={() => setOthersOpen(true)}
            >
              {t('customer.view.item.actionOthers')}
            </Button>
          </CanAccess>
          <CustomerCurrentInfo
            entry={entry}
            onOpenCustomer={() => c.inviter && links.push('Customer', { customerId: c.inviter.id })}
          />
        </View>
        {c.blocked ? (
          <View style={styles.banner}>
            <NotificationBanner
              color="danger"
              icon="app-icon-medium-circle-block"
              iconColor={colorDanger300}
              title={t('customer.view.block.title')}
              text={c.blockedComment ?? ''}
            />
          </View>
        ) : null}
        <CustomerAnalyticInfo customerId={c.id} levels={entry.levels} revision={revision} />
        <View style={styles.blocks}>
          <CustomerTags key={`tags-${revision}`} customerId={c.id} tagsList={c.tags} />
          <CustomerNote isFullAvailable={can(ERolePermission.ROLE_CUSTOMERS_NOTES)} customer={c} />
        </View>
      </RefreshScrollView>
      <ModalScoresActions visible={scoresOpen} entry={entry} onClose={() => setScoresOpen(false)} />
      <ModalOtherActions visible={othersOpen} entry={entry} onClose={() => setOthersOpen(false)} />
    </>
  );
}

/**
 * The tier label is a rounded chip: alignSelf shrinks it to its text, and overflow hidden is what
 * makes iOS clip the background of a Text to its border radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  // Clear of the back arrow laid over the header's left padding.
  header: { ...typography.text300, color: grey800, marginLeft: spacer16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  info: {
    paddingHorizontal: horizontalPadding,
    paddingVertical: spacer16,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
  },
  name: { ...typography.text500, color: grey800 },
  tier: {
    ...typography.text50,
    alignSelf: 'flex-start',
    backgroundColor: colorPrimary100,
    borderRadius: borderRadius300,
    paddingHorizontal: spacer10,
    paddingVertical: spacer4,
    marginTop: spacer10,
    overflow: 'hidden',
  },
  date: { ...typography.text100, color: grey500, marginTop: spacer4 },
  action: { marginTop: spacer10 },
  banner: { paddingHorizontal: horizontalPadding, paddingVertical: spacer10 },
  blocks: { paddingHorizontal: horizontalPadding },
});
