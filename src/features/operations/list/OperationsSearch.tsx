/*
 * Lets the user look up an invoice number, a customer or a cashier and hands the choice to the
 * parent as a filter value. Typing in the inline field runs a search through useOperationsFilters
 * and then opens a modal sheet with a second field bound to the same text. Results come back
 * through the store as entry, loading and error, not as the return value of the search call. The
 * component itself keeps the typed text, the sheet's visibility and a count of unlisted matches
 * per kind. Choosing a result, or the invoice link, calls onChange first and then clears and
 * closes the sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { Loader } from '../../../ui/components/Loader';
import { Search } from '../../../ui/components/Search';
import { Modal } from '../../../ui/frame/Modal';
import { Icon } from '../../../ui/icons/Icon';
import {
  colorDanger300,
  colorPrimary250,
  grey600,
  grey800,
  spacer16,
  spacer8,
  typography,
  white,
} from '../../../ui/tokens';
import { useOperationsFilters } from '../hooks';
import { selectOperationsSearch } from '../state/operationsSelectors';
import type { SearchKind, SearchRow } from '../types';
import { remainingOf } from './searchCounts';

/**
 * A pick holds one key, and that key tells the parent which filter to set. The invoice number is
 * the typed text itself, while the other two carry the id of a found row.
 */
export type SearchPick =
  { invoiceNumber: string } | { participantId: SearchRow['id'] } | { cashierId: SearchRow['id'] };

export interface OperationsSearchProps {
  /**
   * Shown in both the inline field and the field inside the sheet.
   */
  placeholder: string;
  /**
   * Called once per tapped result, before the sheet closes. Typing alone does not call it.
   */
  onChange: (pick: SearchPick) => void;
}

/**
 * The array order is the order on the sheet: customers, then cashiers. Each kind indexes both
 * entry and remaining, and key becomes the property name of the pick, so the three values of a
 * line must stay matched.
 */
const sections: readonly {
  kind: SearchKind;
  title: 'operations.search.customers' | 'operations.search.cashiers';
  key: 'participantId' | 'cashierId';
}[] = [
  { kind: 'customers', title: 'operations.search.customers', key: 'participantId' },
  { kind: 'cashiers', title: 'operations.search.cashiers', key: 'cashierId' },
];

export function OperationsSearch({ placeholder, onChange }: OperationsSearchProps) {
  const { t } = useT();
  const { searchOperations } = useOperationsFilters();
  const { entry, loading, error } = useAppSelector(selectOperationsSearch);
  // Focusing the inline field sets this to whether text is non-empty. Because close empties the
  // text, focusing again after closing does not reopen the sheet until something is typed.
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  const [remaining, setRemaining] = useState({ customers: 0, cashiers: 0 });
  // The entry the counts were last worked out from, compared by reference to notice a new answer.
  const [held, setHeld] = useState(entry);

  // The counts follow each new answer of a kind (a render-time update, not an effect).
  if (held !== entry) {
    // Must be set in the same pass as the counts: React renders again at once after a render-time
    // update, and without this the condition would stay true and loop.
    setHeld(entry);
    // Each kind is worked out separately. With total 6 and received 2 the count becomes 4; a total
    // of 0 leaves the earlier 4 in place.
    setRemaining((counts) => ({
      customers: remainingOf(entry.customers, counts.customers),
      cashiers: remainingOf(entry.cashiers, counts.cashiers),
    }));
  }

  // The text is set before the request so the field follows the typing, and the sheet opens only
  // once the awaited call has finished. Each new text starts from offset 0 with at most 2 matches,
  // as a short preview.
  const search = async (next: string) => {
    setText(next);
    await searchOperations({ search: next, max: 2, offset: 0 });
    setShown(true);
  };
  // Asks for up to 25 further matches of one kind, leaving the other kind out through content. The
  // offset is received and not the number of rows on screen, since an unreadable row still counts
  // as received; using rows.length would request that place again.
  const more = (kind: SearchKind) =>
    void searchOperations({
      max: 25,
      offset: entry[kind].received,
      search: text,
      content: kind,
    });
  // Shared by the cross, the modal's own close request and pick.
  const close = () => {
    setText('');
    setShown(false);
  };
  // Every choice goes through here. The value is built before close runs, so clearing the text
  // cannot change an invoice number already handed over.
  const pick = (value: SearchPick) => {
    onChange(value);
    close();
  };

  return (
    <>
      <Search
        placeholder={placeholder}
        onChange={(next) => void search(next)}
        onFocus={() => setShown(text !== '')}
      />
      <Modal visible={shown} animationType="none" onRequestClose={close}>
        <View style={styles.sheet} testID="operations-search-sheet">
          <Icon
            name="app-icon-medium-cross"
            style={styles.close}
            iconStyle={{ color: grey600 }}
            onPress={close}
            accessibilityLabel={t('common.close.label')}
          />
          <Search value={text} placeholder={placeholder} onChange={(next) => void search(next)} />
          {loading ? (
            <Loader size="small" />
          ) : (
            <ScrollView contentContainerStyle={styles.body}>
              {error ? (
                <Text style={styles.error} accessibilityRole="alert">
                  {t('common.error.main')}
                </Text>
              ) : null}
              <Link
                text={t('operations.search.invoice')}
                onPress={() => pick({ invoiceNumber: text })}
              />
              {sections.map(({ kind, title, key }) =>
                entry[kind].rows.length ? (
                  <View key={kind} style={styles.section}>
                    <Text style={styles.title}>{t(title)}</Text>
                    {entry[kind].rows.map((row) => (
                      <Pressable
                        key={String(row.id)}
                        accessibilityRole="button"
                        accessibilityLabel={row.name}
                        onPress={() => pick({ [key]: row.id } as SearchPick)}
                        style={styles.row}
                      >
                        <Text style={styles.name}>{row.name}</Text>
                      </Pressable>
                    ))}
                    {remaining[kind] ? (
                      <Link
                        text={t('operations.search.more', { 0: remaining[kind] })}
                        onPress={() => more(kind)}
                      />
                    ) : null}
                  </View>
                ) : null,
              )}
            </ScrollView>
          )}
        </View>
      </Modal>
    </>
  );
}

/**
 * A centred text link used for the invoice choice and for loading more. It shares the row style
 * with the result rows, so a padding change affects both.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: white, padding: spacer16 },
  close: { alignSelf: 'flex-end', marginBottom: spacer8 },
  body: { paddingVertical: spacer8 },
  section: { marginTop: spacer16 },
  title: { ...typography.text100Strong, color: grey600 },
  row: { paddingVertical: spacer8 },
  name: { ...typography.text100, color: grey800 },
  link: {
    ...typography.text100,
    color: colorPrimary250,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  error: { ...typography.text50, color: colorDanger300, textAlign: 'center' },
});
