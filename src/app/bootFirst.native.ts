import { registerRoot, startApp } from './entry';

export function bootFirst(): void {
  startApp(registerRoot);
}
