import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '../../ui/lazyComponent';
import { Loader } from '../../ui/components/Loader';
import { loadAuthStack, loadedAuthStack } from './authStackChunk';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The sign-in stack, drawn at once when its chunk is in, else after a loader. */
export const LazyAuthStack = lazyComponent<object>(loadAuthStack, {
  peek: loadedAuthStack,
  placeholder: (
    <View style={styles.centre}>
      <Loader />
    </View>
  ),
  displayName: 'Lazy(AuthStack)',
});
