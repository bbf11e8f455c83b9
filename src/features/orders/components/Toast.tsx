/*
 * Shows a message over the screen while `visible` is true and asks its owner to close it after a
 * delay. It does not hide itself: the timer and the system back both call the latest `onClose`,
 * and the owner must then clear `visible`.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, StyleSheet, View } from 'react-native';
import { borderRadius300, colorDanger300, colorSuccess300, spacer16 } from '../../../ui/tokens';

export interface ToastProps {
  children?: ReactNode;
  visible?: boolean;
  duration?: number;
  onClose?: () => void;
  variant?: 'success' | 'error' | (string & {});
  contentStyle?: StyleProp<ViewStyle>;
}

const backgrounds: Record<string, ViewStyle> = {
  success: { backgroundColor: colorSuccess300 },
  error: { backgroundColor: colorDanger300 },
};

/** A message box at the bottom; it asks the caller to close it after `duration` ms. */
export function Toast({
  children,
  visible = false,
  duration = 0,
  onClose,
  variant = 'success',
  contentStyle,
}: ToastProps) {
  // Kept in a ref because, as a dependency of the timer effect, an inline `onClose` would start
  // another timer on each parent render.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Hiding the toast sooner keeps the timer: it still calls onClose once.
  useEffect(() => {
    // The default duration of 0 starts no timer, so such a toast stays until its owner hides it.
    if (!visible || duration <= 0) return;
    timers.current.push(setTimeout(() => close.current?.(), duration));
  }, [visible, duration]);
  useEffect(
    () => () => {
      // Runs on unmount, so no pending timer calls `onClose` for a toast that is gone.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => close.current?.()}>
      <View style={styles.overlay} pointerEvents="box-none">
        <View accessibilityRole="alert" style={[styles.box, backgrounds[variant], contentStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', padding: spacer16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacer16,
    borderRadius: borderRadius300,
    gap: 8,
  },
});
