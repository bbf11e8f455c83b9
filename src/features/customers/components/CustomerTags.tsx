/*
 * Shows a customer's tags and lets a permitted user replace them. Two lists work together: the
 * company's tags, requested on mount and read from the store, and the customer's own chips, held
 * in local state. The picker hands back ids; after a successful save these are matched against the
 * company's tags to form the new chips, so the box is updated without reloading the customer.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isCancelled, normalizeError } from '../../../core/api';
import { textOf } from '../../../core/api/answers';
import { ERolePermission, useRolePermission } from '../../../core/permissions';
import { useAppSelector } from '../../../core/store/hooks';
import { selectTags } from '../../../filters';
import { useT } from '../../../i18n/useMessages';
import { Icon, NotificationBanner } from '../../../ui';
import { useSingleSubmit } from '../../../ui/form';
import { showFailureAlert } from '../../../ui/frame/showFailureAlert';
import {
  borderRadius200,
  borderRadius300,
  colorPrimary100,
  colorPrimary300,
  colorPrimaryText,
  grey200,
  grey500,
  grey800,
  spacer10,
  spacer16,
  spacer4,
  spacer8,
  typography,
} from '../../../ui/tokens';
import { useCustomers } from '../hooks';
import { isTag } from '../logic/cardFields';
import { chosenTags } from '../logic/tagChoice';
import type { TagItem } from '../types';
import { ModalChangeTags } from './ModalChangeTags';
import { showDoneAlert } from '../doneAlert';

/** The customer's tags; a user with the right edits them in the tag picker. */
export function CustomerTags({
  customerId,
  tagsList,
}: {
  customerId: number;
  tagsList?: TagItem[] | null;
}) {
  const { t } = useT();
  const can = useRolePermission();
  // Without this right the box still shows the chips, but it is disabled, has no edit icon and is
  // not announced as a button.
  const mayTag = can(ERolePermission.ROLE_CUSTOMERS_TAGS);
  const { fetchTagsList, changeCustomerTags } = useCustomers();
  const { entry, loading } = useAppSelector(selectTags);
  // The initializer runs once, so later changes of tagsList do not reach the chips; after mounting
  // they change through a successful save. A missing list gives no chips, and entries that fail
  // isTag are dropped.
  const [chips, setChips] = useState<readonly TagItem[]>(() =>
    Array.isArray(tagsList) ? tagsList.filter(isTag) : [],
  );
  const [open, setOpen] = useState(false);
  useEffect(() => {
    void fetchTagsList();
  }, [fetchTagsList]);

  // This list decides between the box and the empty-state banner, and save looks up chosen ids in
  // it. While tags are loading the box is shown even if the list is still empty.
  const companyTags = Array.isArray(entry?.rows) ? entry.rows.filter(isTag) : [];
  // useSingleSubmit supplies the busy flag that the picker receives as saving. Both outcomes are
  // handlers of the same then call, so an error thrown inside the success handler would not be
  // reported as a failed save.
  const { run: save, busy: saving } = useSingleSubmit((ids: number[]) =>
    changeCustomerTags(customerId, ids).then(
      () => {
        // Chips change after the request has succeeded, not before, so a refused save needs no
        // rollback.
        setChips(chosenTags(companyTags, ids));
        setOpen(false);
        showDoneAlert(t('customer.view.item.alert.tags.success'), t);
      },
      (error: unknown) => {
        // The picker is not closed on failure, which lets the user try again; a cancelled request
        // shows no alert.
        if (!isCancelled(error)) showFailureAlert(normalizeError(error), t);
      },
    ),
  );

  // The picker is mounted just while open, so each opening starts from the current chips and drops
  // any choice left over from a closed one.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('customer.view.item.tags.title').toUpperCase()}</Text>
      {companyTags.length > 0 || loading ? (
        <Pressable
          style={styles.box}
          onPress={mayTag ? () => setOpen(true) : undefined}
          disabled={!mayTag}
          accessibilityRole={mayTag ? 'button' : undefined}
          accessibilityLabel={t('customer.view.item.tags.title')}
          testID="customer-tags"
        >
          <View style={styles.chips}>
            {chips.length === 0 ? (
              <Text style={styles.placeholder}>{t('customer.view.item.tags.placeholder')}</Text>
            ) : (
              chips.map((tag) => (
                <View key={String(tag.id)} style={styles.chip}>
                  <Text style={styles.chipText}>{textOf(tag.name)}</Text>
                </View>
              ))
            )}
          </View>
          {mayTag ? <Icon name="app-icon-medium-edit" iconStyle={styles.edit} /> : null}
        </Pressable>
      ) : (
        <NotificationBanner
          color="default"
          icon="app-icon-medium-alert-octagon"
          iconColor={grey500}
          text={t('customer.view.item.tags.emptyState')}
        />
      )}
      {open ? (
        <ModalChangeTags
          selectedTags={chips}
          onChangeTags={(ids) => void save(ids)}
          onClose={() => setOpen(false)}
          saving={saving}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: spacer16 },
  title: { ...typography.text200, color: grey800, marginBottom: spacer10 },
  box: {
    flexDirection: 'row',
    minHeight: 40,
    borderWidth: 1,
    borderColor: grey200,
    borderRadius: borderRadius200,
    padding: spacer8,
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: spacer4 },
  chip: {
    backgroundColor: colorPrimary100,
    borderRadius: borderRadius300,
    paddingHorizontal: spacer8,
    paddingVertical: 2,
  },
  chipText: { ...typography.text50Strong, color: colorPrimaryText },
  placeholder: { ...typography.text100, color: grey500 },
  edit: { color: colorPrimary300 },
});
