import type { ModalProps } from 'react-native';
import { Modal as PlatformModal } from 'react-native';
import { SafeAreaView } from './SafeAreaView';

/** The platform modal, every prop passed on, with its content inside the app's frame. */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <PlatformModal {...props}>
      <SafeAreaView>{children}</SafeAreaView>
    </PlatformModal>
  );
}
