import '../i18n/intlPolyfills';
import '../i18n/dateLocales';
import './gestureHandler';
import type { ComponentType } from 'react';
import { evaluateChunksApart } from '../platform/chunkEvaluation';
import { splash } from '../platform/splash';
import { App } from './App';
import { startBoot } from './shell/bootStart';
import { appStore } from './store/appStore';
import { logger } from '../core/logging/logger';

export { registerRoot } from './rootRegistration';

const log = logger('App');

export const appDescriptor = { name: 'main' } as const;

export function startApp(register: (component: ComponentType) => void): void {
  evaluateChunksApart();
  splash
    .preventAutoHide()
    .then((answer) => log('preventAutoHideAsync succeeded', answer))
    .catch((error: unknown) => console.warn('preventAutoHideAsync failed', error));
  startBoot(appStore);
  register(App);
}
