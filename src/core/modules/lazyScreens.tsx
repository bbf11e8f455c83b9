import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorRetry } from '../../ui/components/ErrorRetry';
import { Loader } from '../../ui/components/Loader';
import type { RouteName } from '../navigation/routes';
import type { ScreenComponent } from './featureModule';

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

  const make = (name: N): ScreenComponent => {
    function LazyScreen(props: object) {
      const [screens, setScreens] = useState(loaded);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (screens) return;
        let live = true;
        start().then(
          (next) => live && setScreens(next),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [screens, attempt]);
      if (screens) {
        const Screen: ScreenComponent = screens[name];
        return <Screen {...props} />;
      }
      if (failed) {
        return (
          <ErrorRetry
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        );
      }
      return (
        <View style={styles.centre}>
          <Loader />
        </View>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  };

  return Object.fromEntries(names.map((name) => [name, make(name)])) as Loaded<N>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
