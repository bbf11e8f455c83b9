import type { AlertButton, AlertOptions } from './alert.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string | null;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

export interface AlertQueue {
  push(
    title: string,
    message?: string | null,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): number;
  /** The alert on show (the oldest waiting), or undefined. The same object until it changes. */
  current(): QueuedAlert | undefined;
  /** Closes the alert and then runs the chosen button's handler. */
  press(id: number, index: number): void;
  /** A tap outside or Escape: closes a cancelable alert without calling any button. */
  cancel(id: number): void;
  subscribe(listener: () => void): () => void;
}

// Like the phones' alert, an alert given no buttons gets a single "OK".
const OK_ONLY: readonly AlertButton[] = [{ text: 'OK', style: 'default' }];

export function createAlertQueue(): AlertQueue {
  let waiting: readonly QueuedAlert[] = [];
  let lastId = 0;
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());
  const remove = (id: number): QueuedAlert | undefined => {
    const found = waiting.find((alert) => alert.id === id);
    if (found) {
      waiting = waiting.filter((alert) => alert.id !== id);
      notify();
    }
    return found;
  };

  return {
    push(title, message, buttons, options) {
      lastId += 1;
      const alert: QueuedAlert = {
        id: lastId,
        title: title ?? '',
        message: message ?? null,
        buttons: buttons && buttons.length > 0 ? [...buttons] : OK_ONLY,
        cancelable: options?.cancelable ?? false,
        onDismiss: options?.onDismiss,
      };
      waiting = [...waiting, alert];
      notify();
      return alert.id;
    },
    current: () => waiting[0],
    press(id, index) {
      const alert = remove(id);
      alert?.buttons[index]?.onPress?.();
    },
    cancel(id) {
      const alert = waiting.find((item) => item.id === id);
      if (!alert?.cancelable) return;
      remove(id);
      alert.onDismiss?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The one queue of the web build's alerts, drawn by AlertHost. */
export const alertQueue = createAlertQueue();
