// The KIV AI assistant as the app and the dialog's hosts see it.
export { kivAiReducers } from './state/reducers';
export { KivAiList } from './screens/KivAiList';
export { KivAiChat } from './screens/KivAiChat';
export { KivAiModal } from './components/KivAiModal';
export type { KivAiModalProps } from './components/KivAiModal';
export { EAiActions } from './types';
export type { KivAiReplySubject } from './types';
