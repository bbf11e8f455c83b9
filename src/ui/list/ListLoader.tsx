import { View } from 'react-native';
import { Loader } from '../components/Loader';
import { spacer24 } from '../tokens';
import { lazyStyleSheet } from '../lazyStyleSheet';

export interface ListLoaderProps {
  loading?: boolean;
}

/** The spinner at a list's foot while a page loads. */
export function ListLoader({ loading }: ListLoaderProps) {
  if (!loading) return null;
  return (
    <View style={styles.box}>
      <Loader />
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  box: { paddingVertical: spacer24, alignItems: 'center', justifyContent: 'center' },
}));
