import { StyleSheet, View } from 'react-native';
import { Loader } from '../components/Loader';
import { spacer24 } from '../tokens';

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

const styles = StyleSheet.create({
  box: { paddingVertical: spacer24, alignItems: 'center', justifyContent: 'center' },
});
