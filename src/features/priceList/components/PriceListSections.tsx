/*
 * Flattens a page's sections into one array of header and row lines and hands it to List, which
 * draws each through LineContent. The sheets host wraps the list, so the cards find it by context
 * and their open sheets don't depend on a cell staying mounted. Loading decides between the footer
 * loader, the empty state and neither.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { grey100, grey500, List, ListLoader, spacer16, spacer8, typography } from '../../../ui';
import type { ListContentProps } from '../../../ui';
import { buildSections } from '../sections';
import { receivedOf } from '../state/pageCases';
import type { PriceItemRecord, PriceListPage } from '../types';
import { PriceListEmpty } from './PriceListEmpty';
import { PriceListItem } from './card/PriceListItem';
import { PriceItemSheetsHost } from './card/PriceItemSheets';

/**
 * A row carries its own onSave because LineContent gets nothing but the line.
 */
type Line =
  | { kind: 'header'; key: string; title: string | null }
  | { kind: 'row'; key: string; item: PriceItemRecord; onSave: () => void };

const SectionHeader = memo(function SectionHeader({ title }: { title: string | null }) {
  const { t } = useT();
  return <Text style={styles.section}>{title ?? t('price.list.uncategorized')}</Text>;
});

/**
 * Kept at module level so the list gets the same component on each render; one defined inside
 * would be a new type each time and remount the cells.
 */
function LineContent({ item: line }: ListContentProps<Line>) {
  return line.kind === 'header' ? (
    <SectionHeader title={line.title} />
  ) : (
    <PriceListItem item={line.item} onSave={line.onSave} />
  );
}

const NoFooter = () => null;

export interface PriceListSectionsProps {
  page: PriceListPage;
  loading: boolean;
  failed: boolean;
  withHeaders: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  onRetry: () => void;
}

/** The page's rows under their category headers, with the list's footer and empty state. */
export function PriceListSections({
  page,
  loading,
  failed,
  withHeaders,
  onEndReached,
  onRefresh,
  onRetry,
}: PriceListSectionsProps) {
  const rows = page.items.rows;
  // Taken out of the page so the memo below depends on these two arrays and not on the page
  // object, which may change while they don't.
  const categories = page.categories.rows;
  // Rebuilt only when the page's rows or categories change.
  const lines = useMemo(() => {
    const out: Line[] = [];
    for (const section of buildSections(rows, categories)) {
      // The prefix keeps header keys apart from row keys: a section with key 7 gives "s-7", an
      // item with id 7 gives "7".
      if (withHeaders) out.push({ kind: 'header', key: `s-${section.key}`, title: section.title });
      for (const item of section.data)
        out.push({ kind: 'row', key: String(item.id), item, onSave: onRefresh });
    }
    // onRefresh is stored in the row lines, so a parent that passes a new function on each render
    // rebuilds them all and redraws the cards.
    return out;
  }, [rows, categories, withHeaders, onRefresh]);
  // While loading, the empty state is held back, so "nothing here" doesn't flash before the first
  // rows. The footer loader needs both loading and a received count that differs from totalItems.
  return (
    <PriceItemSheetsHost rows={rows} onSave={onRefresh}>
      <List<Line>
        data={lines}
        loading={loading}
        keyExtractor={(line) => line.key}
        getContentItem={LineContent}
        onEndReached={onEndReached}
        handleRefresh={onRefresh}
        backgroundColor="grey"
        error={failed}
        onRetry={onRetry}
        emptyState={loading ? null : <PriceListEmpty />}
        ListFooterComponent={
          loading && receivedOf(page) !== page.totalItems ? <ListLoader loading /> : NoFooter
        }
      />
    </PriceItemSheetsHost>
  );
}

const styles = StyleSheet.create({
  section: {
    ...typography.text50,
    color: grey500,
    backgroundColor: grey100,
    paddingHorizontal: spacer16,
    paddingVertical: spacer8,
  },
});
