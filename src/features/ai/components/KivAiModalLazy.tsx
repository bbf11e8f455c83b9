import type { ComponentType } from 'react';
import { lazyComponent } from '../../../ui/lazyComponent';
import { Loader } from '../../../ui/components/Loader';
import type { KivAiModalProps } from './KivAiModal';

let loaded: ComponentType<KivAiModalProps> | undefined;

/** The dialog for a host's text field, fetched on first use so it stays out of the first bundle. */
export const KivAiModal = lazyComponent<KivAiModalProps>(
  () =>
    import('./KivAiModal').then((chunk) => {
      loaded = chunk.KivAiModal;
      return loaded;
    }),
  { peek: () => loaded, placeholder: <Loader size="small" />, displayName: 'Lazy(KivAiModal)' },
);
