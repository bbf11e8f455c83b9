/*
 * Shows a customer's identity, contact rows, linked logins and inviter from one loaded entry. It
 * keeps no state: display values are worked out on each render, and rows whose data is missing are
 * left out. Presses on the name, phone or mail go to the contact helpers, while a press on an
 * inviter is handed to the parent through a callback. The login types decide both the check marks
 * on the contact rows and which social rows appear.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { CustomerAvatar, Icon } from '../../../ui';
import {
  colorPrimary300,
  colorSuccess300,
  grey500,
  grey800,
  spacer10,
  spacer16,
  spacer4,
  typography,
} from '../../../ui/tokens';
import { inviterLines } from '../logic/inviterLines';
import { longDate } from '../logic/longDate';
import type { CustomerDetailEntry } from '../types';
import { callCustomer, mailCustomer } from './contactLinks';

/**
 * Pairs of login type and icon name. The order here is the order on screen, and the first item
 * must match the string found in loginTypes for the row to show.
 */
const SOCIAL = [
  ['facebook', 'app-icon-medium-facebook'],
  ['apple', 'app-icon-medium-apple'],
  ['vkontakte', 'app-icon-medium-vk'],
] as const;

/**
 * Gives the contact rows one layout: icon, content, then a check mark if asked for. Children may
 * be left out, as the social rows do; the empty text box still takes the free width and keeps the
 * mark at the right edge.
 */
function Row({
  icon,
  checked,
  children,
}: {
  icon: string;
  checked?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Icon name={icon} iconStyle={styles.icon} style={styles.iconBox} />
      <View style={styles.rowText}>{children}</View>
      {checked ? <Icon name="app-icon-small-check" iconStyle={styles.check} /> : null}
    </View>
  );
}

/** Who the customer is and how to reach them, and who brought them in. */
export function CustomerCurrentInfo({
  entry,
  onOpenCustomer,
}: {
  entry: CustomerDetailEntry;
  /**
   * Called without arguments, so the parent has to know by itself which customer to open.
   */
  onOpenCustomer: () => void;
}) {
  const { t } = useT();
  const intl = useIntl();
  const c = entry.customer;
  // Anything but an array becomes an empty list, so the includes calls below cannot fail; the rows
  // then show without a check mark and no social row appears.
  const logins: readonly unknown[] = Array.isArray(c.loginTypes) ? c.loginTypes : [];
  // Empty strings stand in for missing parts, otherwise the template would print the words null or
  // undefined.
  const fullName = `${c.name ?? ''} ${c.surname ?? ''}`;
  // A value other than the two codes gives an empty string, which the line under the name filters
  // out. With both birth date and gender the line reads "date, gender"; with one of them there is
  // no comma, and with neither the line is not drawn.
  const gender =
    c.gender === 'MALE'
      ? t('customer.gender.male.single')
      : c.gender === 'FEMALE'
        ? t('customer.gender.female.single')
        : '';
  const birth = longDate(intl, c.birthDate);
  // The kind of a line decides its form: customer is a pressable name, other puts a translated
  // caption before the name or the marketing text, and what remains is shown as a marketing
  // channel. An empty list shows the text for no inviter instead.
  const lines = inviterLines(c);
  // The phone is used under two conditions: the name calls it whenever it exists, but the phone
  // row also needs the customer to be registered.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('customer.view.item.informationTitle').toUpperCase()}</Text>
      <View style={styles.row}>
        <Icon name="app-icon-medium-user" iconStyle={styles.icon} style={styles.iconBox} />
        <View style={styles.rowText}>
          <Text
            style={styles.text}
            onPress={c.phone ? () => callCustomer(c.phone) : undefined}
            accessibilityRole={c.phone ? 'link' : undefined}
          >
            {fullName}
          </Text>
          {birth || gender ? (
            <Text style={styles.sub}>{[birth, gender].filter(Boolean).join(', ')}</Text>
          ) : null}
        </View>
        <CustomerAvatar customer={c} />
      </View>
      {c.phone && c.registered ? (
        <Row icon="app-icon-medium-phone" checked={logins.includes('phone')}>
          <Text style={styles.text} onPress={() => callCustomer(c.phone)} accessibilityRole="link">
            {c.phone}
          </Text>
        </Row>
      ) : null}
      {c.email ? (
        <Row icon="app-icon-medium-mail" checked={logins.includes('email')}>
          <Text
            style={styles.text}
            selectable
            onPress={() => mailCustomer(c.email)}
            accessibilityRole="link"
          >
            {c.email}
          </Text>
        </Row>
      ) : null}
      {c.hasWallet ? (
        <Row icon="app-icon-medium-barcode" checked>
          <Text style={styles.text}>{t('customer.item.info.wallet')}</Text>
        </Row>
      ) : null}
      {SOCIAL.filter(([login]) => logins.includes(login)).map(([login, icon]) => (
        <Row key={login} icon={icon} checked />
      ))}
      {c.instagram ? (
        <Row icon="app-icon-medium-instagram">
          <Text style={styles.text}>{c.instagram}</Text>
        </Row>
      ) : null}
      {lines.length === 0 ? (
        <Text style={styles.text}>{t('customer.view.item.inviter.withoutInviter')}</Text>
      ) : (
        <View>
          <Text style={styles.sub}>{t('customer.view.item.inviter.label')}</Text>
          {lines.map((line, index) =>
            line.kind === 'customer' ? (
              <Pressable key={index} onPress={onOpenCustomer} accessibilityRole="link">
                <Text style={[styles.text, styles.link]}>{line.name}</Text>
              </Pressable>
            ) : line.kind === 'other' ? (
              <Text key={index} style={styles.text}>
                {`${line.caption ? t(`customer.view.item.inviter.type.${line.caption}`) : ''} - ${
                  line.isMarketing ? t('advertising.marketing.kiv') : line.name
                }`}
              </Text>
            ) : (
              <Text key={index} style={styles.text}>
                {`${t('customers.list.marketingChanel')} - ${line.name}`}
              </Text>
            ),
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: spacer16 },
  title: { ...typography.text200, color: grey800, marginBottom: spacer10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacer10 },
  iconBox: { marginRight: spacer10 },
  icon: { color: grey500 },
  rowText: { flex: 1 },
  text: { ...typography.text100, color: grey800 },
  sub: { ...typography.text100, color: grey500, marginTop: spacer4 },
  link: { color: colorPrimary300 },
  check: { color: colorSuccess300 },
});
