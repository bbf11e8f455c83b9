import type { ComponentType, ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { ErrorRetry } from './components/ErrorRetry';

export interface LazyComponentOptions<P> {
  /** The component when it is already loaded, so it is drawn at once. */
  peek: () => ComponentType<P> | undefined;
  /** Drawn while the component loads; from its props, to keep the place it will take. */
  placeholder: ReactElement | ((props: P) => ReactElement);
  displayName: string;
  /** The failure drawn small, for a component that is a part of a screen. */
  compact?: boolean;
}

/**
 * A component fetched on first use (on the web its `import()` is a chunk of its own): the
 * placeholder until it arrives, an error with a retry if the fetch fails.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { peek, placeholder, displayName, compact }: LazyComponentOptions<P>,
): ComponentType<P> {
  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(peek);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let live = true;
      load().then(
        (next) => live && setComponent(() => next),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);
    if (Component) return <Component {...props} />;
    if (failed) {
      return (
        <ErrorRetry
          compact={compact}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return typeof placeholder === 'function' ? placeholder(props) : placeholder;
  }
  Lazy.displayName = displayName;
  return Lazy;
}
