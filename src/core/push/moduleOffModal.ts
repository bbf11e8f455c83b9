import type { ComponentType } from 'react';
import { createElement } from 'react';
import { View } from 'react-native';
import { lazyComponent } from '../../ui/lazyComponent';
import type { ModalContent } from '../store/modalState';
import { changeModalState } from '../store/modalState';
import { getAppStore } from '../store/storeRef';

function closeModal() {
  getAppStore()?.dispatch(changeModalState({ content: {}, opened: false }));
}

// Fetched when the modal first opens: its drawing is the only react-native-svg the start would
// otherwise carry. It holds its size while it arrives.
let illustration: ComponentType<object> | undefined;
const ModuleOffIllustration = lazyComponent<object>(
  () =>
    import('./ModuleOffIllustration').then((chunk) => (illustration = chunk.ModuleOffIllustration)),
  {
    peek: () => illustration,
    placeholder: createElement(View, { style: { width: 160, height: 120 } }),
    displayName: 'Lazy(ModuleOffIllustration)',
  },
);

export const moduleOffModalContent: ModalContent = {
  iconComponent: ModuleOffIllustration,
  titleKey: 'modal.permission.modules.title',
  descriptionKey: 'modal.permission.modules.description',
  buttonTextKey: 'modal.permission.modules.action',
  buttonAction: closeModal,
};
