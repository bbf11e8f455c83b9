import { useSyncExternalStore } from 'react';
import { alertQueue } from './alert.queue';
import { AlertDialog } from './AlertHost.dialog';

export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;
  return (
    <AlertDialog
      key={alert.id}
      alert={alert}
      onPress={(index) => alertQueue.press(alert.id, index)}
      onCancel={() => alertQueue.cancel(alert.id)}
    />
  );
}
