/*
 * Keeps one modal's content and open flag in the store. changeModalState carries a partial state
 * that the reducer spreads over the current one, so { opened: false } keeps the content, while a
 * given content replaces the old one whole.
 */
import type { ComponentType } from 'react';
import { createAction, handleActions } from './createAction';

export interface ModalContent {
  iconComponent?: ComponentType;
  titleKey?: string;
  descriptionKey?: string;
  buttonTextKey?: string;
  buttonAction?: () => void;
}

export interface ModalState {
  content: ModalContent;
  opened: boolean;
}

export const initialModalState = (): ModalState => ({ content: {}, opened: false });

export const changeModalState = createAction<Partial<ModalState>, 'CHANGE_MODAL_STATE'>(
  'CHANGE_MODAL_STATE',
);

export const modalReducer = handleActions<ModalState>(
  {
    [changeModalState.type]: changeModalState.reduce<ModalState>((state, { payload }) => ({
      ...state,
      ...payload,
    })),
  },
  initialModalState(),
);

export const selectModal = (state: { modal: ModalState }) => state.modal;
