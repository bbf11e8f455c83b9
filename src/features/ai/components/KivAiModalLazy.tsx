import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { Loader } from '../../../ui/components/Loader';
import type { KivAiModalProps } from './KivAiModal';

type Dialog = ComponentType<KivAiModalProps>;
let loaded: Dialog | undefined;

/**
 * The dialog for a host's text field, loaded on first use so that it stays out of the first
 * bundle; a failed load offers a retry in its place.
 */
export function KivAiModal(props: KivAiModalProps) {
  const [Component, setComponent] = useState<Dialog | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Component) return;
    let live = true;
    import('./KivAiModal').then(
      (chunk) => {
        loaded = chunk.KivAiModal;
        if (live) setComponent(() => chunk.KivAiModal);
      },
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
  return <Loader size="small" />;
}
