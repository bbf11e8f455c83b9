import { useContext, useMemo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import {
  Button,
  colorDanger200,
  colorDangerText,
  colorPrimary400,
  Loader,
  typography,
} from '../../../ui';
import { useT } from '../../../i18n/useMessages';
import type { ApiFailure } from '../../../core/api';
import { BoardStatus } from './BoardStatus';
import { DEFAULT_LOADING_MESSAGE, SummaryLoadingContext } from './loadingContext';

export function LoadingBar() {
  const [message] = useContext(SummaryLoadingContext);
  if (!message) return null;
  return (
    <View style={styles.loading} testID="summary-loading">
      <Loader />
      <Text style={styles.loadingText}>
        {/* A board without a key names no message: the common one stands for it. */}
        <FormattedMessage id={message || DEFAULT_LOADING_MESSAGE} />
      </Text>
    </View>
  );
}

/** The failed request's own message when the server sent one, else the common error. */
export function ErrorBand({ error, onRetry }: { error: ApiFailure; onRetry?: () => void }) {
  const { t } = useT();
  return (
    <View style={styles.error}>
      <Text style={styles.errorText} accessibilityRole="alert">
        {error.message ? error.message : t('common.error.main')}
      </Text>
      {onRetry ? (
        <Button type="outline" size="small" onPress={onRetry}>
          {t('common.retry')}
        </Button>
      ) : null}
    </View>
  );
}

/** `onRetry` loads the week again after a failed load; the boards held stay below the band. */
export function Boards({ onRetry }: { onRetry?: () => void }) {
  const { entry, error } = useAppSelector((state) => state.dashboardWeekly);
  const [message, setMessage] = useState<string | null>(DEFAULT_LOADING_MESSAGE);
  const context = useMemo<[string | null, typeof setMessage]>(
    () => [message, setMessage],
    [message],
  );
  return (
    <SummaryLoadingContext.Provider value={context}>
      {error ? <ErrorBand error={error} onRetry={onRetry} /> : <LoadingBar />}
      {entry.layout.items.map((item, i) => {
        if (item.type === 'SINGLE') {
          return (
            <View key={i} style={styles.single}>
              <BoardStatus entry={item} fullWidth />
            </View>
          );
        }
        if (item.type !== 'COLUMNS' || !item.items?.length) return null;
        if (item.items.length === 1) {
          return (
            <View key={i} style={styles.single}>
              <BoardStatus entry={item.items[0]} fullWidth />
            </View>
          );
        }
        return (
          <ScrollView
            key={i}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.columns}
          >
            {item.items.map((board, j) => (
              <BoardStatus key={`${board.key}-${j}`} entry={board} />
            ))}
          </ScrollView>
        );
      })}
    </SummaryLoadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 12, gap: 4 },
  loadingText: { ...typography.text50, color: colorPrimary400 },
  error: {
    backgroundColor: colorDanger200,
    padding: 16,
    margin: 16,
    borderRadius: 12,
    gap: 12,
    alignItems: 'flex-start',
  },
  errorText: { ...typography.text50, color: colorDangerText },
  // Every board of a row of its own: one width and one inset, as the columns' scroller has.
  single: { paddingHorizontal: 16 },
  columns: { gap: 12, paddingHorizontal: 16 },
});
