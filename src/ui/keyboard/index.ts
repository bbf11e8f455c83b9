export { defaultKeyboardRoom, KeyboardAwareScroll, KeyboardRoot } from './KeyboardAwareScroll';
export type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';
