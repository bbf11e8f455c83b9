import { StyleSheet, View } from 'react-native';
import { Loader } from '../../ui/components/Loader';
import type { RouteName } from '../navigation/routes';
import type { ScreenComponent } from './featureModule';
import { lazyComponent } from '../../ui/lazyComponent';
import { registerScreenChunk } from './screenChunks';

export { preloadScreens } from './screenChunks';

type Loaded<N extends RouteName> = Record<N, ScreenComponent>;

/**
 * The screens of one feature, loaded together on first use: on the web the loader's `import()`
 * is its own chunk, fetched when the first of these screens opens. Until then the screen shows
 * a loader; if the chunk fails, an error with a retry.
 */
export function lazyScreens<N extends RouteName>(
  names: readonly N[],
  load: () => Promise<Loaded<N>>,
): Loaded<N> {
  let loaded: Loaded<N> | undefined;
  let loading: Promise<Loaded<N>> | undefined;
  const start = () => {
    loading ??= load().then(
      (screens) => (loaded = screens),
      (error: unknown) => {
        // The next attempt fetches again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const placeholder = (
    <View style={styles.centre}>
      <Loader />
    </View>
  );
  const make = (name: N): ScreenComponent =>
    lazyComponent<object>(() => start().then((screens) => screens[name]), {
      peek: () => loaded?.[name],
      placeholder,
      displayName: `Lazy(${name})`,
    });

  registerScreenChunk(names, start);
  return Object.fromEntries(names.map((name) => [name, make(name)])) as Loaded<N>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
