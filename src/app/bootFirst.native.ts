import type { ComponentType } from 'react';
import { startApp } from './entry';

export function bootFirst(register: (component: ComponentType) => void): void {
  startApp(register);
}
