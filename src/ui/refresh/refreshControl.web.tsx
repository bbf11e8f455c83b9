import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { Button } from '../components/Button';
import { spacer8 } from '../tokens';
import type { RefreshProps } from './refreshControl';

// A browser draws no RefreshControl and has no pull gesture: a labelled button stands in.
export function refreshControlOf(_props: RefreshProps) {
  return undefined;
}

export function RefreshButton({ refreshing, onRefresh, barStyle, tintColor }: RefreshProps) {
  const { t } = useT();
  const label = t('common.list.refresh');
  // The pull's tint is the colour that reads on the bar (white over a dark header).
  const tinted = tintColor ? { color: tintColor } : null;
  return (
    <View style={[styles.bar, barStyle]}>
      <Button
        type="flat"
        size="small"
        loading={refreshing}
        loaderProps={tintColor ? { color: tintColor } : undefined}
        onPress={onRefresh}
        accessibilityLabel={label}
      >
        {tinted ? <Text style={tinted}>{label}</Text> : label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', paddingHorizontal: spacer8 },
});
