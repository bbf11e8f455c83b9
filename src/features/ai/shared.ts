// What other features use of this one; the app takes the feature from module.ts.
// For the dialog's hosts (the reply form and the news editor); the dialog loads on first use.
export { KivAiModal } from './components/KivAiModalLazy';
export type { KivAiModalProps } from './components/KivAiModal';
export { EAiActions } from './types';
export type { KivAiReplySubject } from './types';
