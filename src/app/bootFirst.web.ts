import '../i18n/intlPolyfills';
import { evaluateChunksApart } from '../platform/chunkEvaluation';
import { startBoot } from './shell/bootStart';
import { appStore } from './store/appStore';

// A page's script runs in one task, and a request's promise chain (the token read, the
// interceptors) only after it: the company request would leave once every module had run. The
// store and the HTTP client are evaluated first and the rest in a task of its own, so that the
// answer is on its way while the screens' modules are evaluated.
export function bootFirst(start: () => void): void {
  evaluateChunksApart();
  startBoot(appStore);
  setTimeout(start, 0);
}
