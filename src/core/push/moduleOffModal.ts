import type { ModalContent } from '../store/modalState';
import { changeModalState } from '../store/modalState';
import { getAppStore } from '../store/storeRef';
import { ModuleOffIllustration } from './ModuleOffIllustration';

function closeModal() {
  getAppStore()?.dispatch(changeModalState({ content: {}, opened: false }));
}

export const moduleOffModalContent: ModalContent = {
  iconComponent: ModuleOffIllustration,
  titleKey: 'modal.permission.modules.title',
  descriptionKey: 'modal.permission.modules.description',
  buttonTextKey: 'modal.permission.modules.action',
  buttonAction: closeModal,
};
