import { RealtimeHub } from '../realtime/hub';
import type { HubKeys } from '../realtime/hub';
import { FailureRules } from './failures';
import { RequestRecorder } from './recorder';
import { Sessions } from './sessions';
import { World } from './world';

/** One world's everything: its data, tokens, records, failure rules and realtime sockets. */
export class SandboxState {
  world = new World();
  readonly sessions = new Sessions(this.world.accounts);
  readonly recorder = new RequestRecorder();
  readonly failures = new FailureRules();
  readonly hub: RealtimeHub;

  constructor(keys: HubKeys) {
    this.hub = new RealtimeHub(keys);
  }

  /** Seeds again, forgets tokens, records and rules, and closes the world's sockets. */
  reset(): void {
    this.world = new World();
    this.sessions.reset(this.world.accounts);
    this.recorder.clear();
    this.failures.clear();
    this.hub.closeAll();
  }
}
