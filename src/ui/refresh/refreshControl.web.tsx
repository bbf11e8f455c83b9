import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { Button } from '../components/Button';
import { spacer8 } from '../tokens';
import type { RefreshProps } from './refreshControl';

// A browser draws no RefreshControl and has no pull gesture: a labelled button stands in.
export function refreshControlOf(_props: RefreshProps) {
  return undefined;
}

export function RefreshButton({ refreshing, onRefresh, barStyle }: RefreshProps) {
  const { t } = useT();
  return (
    <View style={[styles.bar, barStyle]}>
      <Button type="flat" size="small" loading={refreshing} onPress={onRefresh}>
        {t('common.list.refresh')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', paddingHorizontal: spacer8 },
});
