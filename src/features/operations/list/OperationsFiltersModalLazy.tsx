import type { ComponentProps, ComponentType } from 'react';
import { Fragment } from 'react';
import { lazyComponent } from '../../../ui/lazyComponent';
import type { OperationsFiltersModal as Panel } from './OperationsFiltersModal';

type OperationsFiltersModalProps = ComponentProps<typeof Panel>;

let loaded: ComponentType<OperationsFiltersModalProps> | undefined;

/** The operations filter panel for other features' screens, fetched with its own chunk. */
export const OperationsFiltersModal = lazyComponent<OperationsFiltersModalProps>(
  () =>
    import('./OperationsFiltersModal').then((chunk) => {
      loaded = chunk.OperationsFiltersModal;
      return loaded;
    }),
  {
    peek: () => loaded,
    // Nothing of the panel shows while closed, so nothing stands in for it while it loads.
    placeholder: <Fragment />,
    displayName: 'Lazy(OperationsFiltersModal)',
  },
);
