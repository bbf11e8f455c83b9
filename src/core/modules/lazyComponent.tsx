import type { ComponentType, ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { ErrorRetry } from '../../ui/components/ErrorRetry';

export interface LazyComponentOptions<P> {
  /** The component when it is already loaded, so it is drawn at once. */
  peek: () => ComponentType<P> | undefined;
  /** Drawn while the component loads. */
  placeholder: ReactElement;
  displayName: string;
}

/**
 * A component fetched on first use (on the web its `import()` is a chunk of its own): the
 * placeholder until it arrives, an error with a retry if the fetch fails.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { peek, placeholder, displayName }: LazyComponentOptions<P>,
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
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return placeholder;
  }
  Lazy.displayName = displayName;
  return Lazy;
}
