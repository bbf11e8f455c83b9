import type { ReactNode, Ref } from 'react';
import type { ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type FakeProps = ScrollViewProps & {
  bottomOffset?: number;
  enabled?: boolean;
  ref?: Ref<ScrollView>;
  children?: ReactNode;
};

/**
 * Stands in for the keyboard library's scroll view under Jest (the library's own mock is a bare
 * ScrollView): it draws a ScrollView and keeps its settings, so `showKeyboardOver` can tell where
 * the library would scroll.
 */
export function FakeKeyboardAwareScrollView({ bottomOffset: _b, enabled: _e, ...rest }: FakeProps) {
  return <ScrollView {...rest} />;
}

/** Window coordinates of the focused field and the keyboard, as the device reports them. */
export interface KeyboardOver {
  windowHeight: number;
  keyboardHeight: number;
  fieldTop: number;
  fieldHeight: number;
  /** Where the scroll view stands when the keyboard starts to show. */
  scrollY?: number;
}

export interface KeyboardOutcome {
  /** The keyboard-aware scroll holding the field, or null: then nothing moves the field. */
  inAwareScroll: boolean;
  extraRoom: number | null;
  /** The offset the scroll view is moved to; null when it stays. */
  scrollTo: number | null;
  /** Whether a tap on a control reaches it while the keyboard is up. */
  tapsWithKeyboardUp: boolean;
}

/**
 * Shows the keyboard over `field` and answers what the library does: when the field's bottom plus
 * the scroll's `bottomOffset` passes the keyboard's top, the nearest keyboard-aware scroll around
 * the field moves by that overlap (the rule of react-native-keyboard-controller's
 * KeyboardAwareScrollView, which runs on the UI thread and cannot run here).
 */
export function showKeyboardOver(field: ReactTestInstance, at: KeyboardOver): KeyboardOutcome {
  let node: ReactTestInstance | null = field;
  while (node && node.type !== FakeKeyboardAwareScrollView) node = node.parent;
  if (!node)
    return { inAwareScroll: false, extraRoom: null, scrollTo: null, tapsWithKeyboardUp: false };
  const props = node.props as FakeProps;
  const room = props.bottomOffset ?? 0;
  const taps = props.keyboardShouldPersistTaps;
  const tapsWithKeyboardUp = taps === 'handled' || taps === 'always' || taps === true;
  const bottom = at.fieldTop + at.fieldHeight;
  const keyboardTop = at.windowHeight - at.keyboardHeight;
  const moves = props.enabled !== false && keyboardTop - bottom <= room;
  return {
    inAwareScroll: true,
    extraRoom: room,
    scrollTo: moves ? (at.scrollY ?? 0) + bottom + room - keyboardTop : null,
    tapsWithKeyboardUp,
  };
}
