// Expo's set-up (the chunk loader the import below goes through); the root is registered from
// the app's chunk (rootRegistration.web.ts).
import 'expo';
import '../i18n/intlPolyfills';
import { evaluateChunksApart } from '../platform/chunkEvaluation';
import { startBoot } from './shell/bootStart';
import { appStore } from './store/appStore';

// The page loads the store and the HTTP client in its first script and the rest of the app (the
// navigators, the screens) as a chunk the page preloads beside it (scripts/eagerChunks.mjs): the
// two download and compile together, and the company request leaves as soon as the first has
// run, its answer arriving while the second is evaluated.
export function bootFirst(): void {
  evaluateChunksApart();
  startBoot(appStore);
  import('./entry').then(
    ({ startApp, registerRoot }) => startApp(registerRoot),
    (error: unknown) => console.error('the app failed to load', error),
  );
}
