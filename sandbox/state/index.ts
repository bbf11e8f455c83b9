import { FailureRules } from './failures';
import { RequestRecorder } from './recorder';
import { Sessions } from './sessions';
import { World } from './world';

/** Everything a reset puts back. */
export class SandboxState {
  world = new World();
  readonly sessions = new Sessions(this.world.accounts);
  readonly recorder = new RequestRecorder();
  readonly failures = new FailureRules();

  reset(): void {
    this.world = new World();
    this.sessions.reset(this.world.accounts);
    this.recorder.clear();
    this.failures.clear();
  }
}

export type { RecordedRequest } from './recorder';
export type { FailureRule } from './failures';
export { parseFailureRule } from './failures';
