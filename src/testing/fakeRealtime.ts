import type { Options } from 'pusher-js';
import type { RealtimeChannel, RealtimeClient } from '../core/realtime/pusherClient';

type Callback = (data: unknown) => void;

class Emitter {
  private readonly handlers = new Map<string, Callback[]>();
  bind(event: string, callback: Callback) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), callback]);
  }
  unbind(event?: string) {
    if (event === undefined) this.handlers.clear();
    else this.handlers.delete(event);
  }
  emit(event: string, data?: unknown) {
    (this.handlers.get(event) ?? []).forEach((callback) => callback(data));
  }
  count(event: string) {
    return this.handlers.get(event)?.length ?? 0;
  }
}

const made: FakeRealtimeClient[] = [];

/**
 * Stands in for pusher-js in every Jest test (jest.setup.ts): built like it, it connects,
 * subscribes and delivers only when the test says so.
 */
export class FakeRealtimeClient implements RealtimeClient {
  static logToConsole = false;

  /** The events bound on the client (the app binds its events there). */
  readonly events = new Emitter();
  /** The presence channel's own events, such as "pusher:subscription_succeeded". */
  readonly channel = new Emitter();
  /** The connection's state events: "connected", "error". */
  readonly states = new Emitter();
  readonly subscribedTo: string[] = [];
  readonly connection: RealtimeClient['connection'];
  /** The token the client was made with (its channel authorisation header). */
  readonly token: string | null;
  state = 'connecting';
  disconnects = 0;

  constructor(
    readonly key: string,
    readonly options: Options = {} as Options,
  ) {
    const auth = options.channelAuthorization as { headers?: Record<string, string> } | undefined;
    this.token = auth?.headers?.Authorization ?? null;
    const client = this;
    this.connection = {
      get state() {
        return client.state;
      },
      bind: (event, callback) => this.states.bind(event, callback),
    };
    made.push(this);
  }

  subscribe(name: string): RealtimeChannel {
    this.subscribedTo.push(name);
    return { bind: (event, callback) => this.channel.bind(event, callback) };
  }
  bind(event: string, callback: Callback) {
    this.events.bind(event, callback);
  }
  unbind(event?: string) {
    this.events.unbind(event);
  }
  unbind_all() {
    this.events.unbind();
  }
  disconnect() {
    this.disconnects += 1;
    this.state = 'disconnected';
  }

  /** The socket comes up and the presence channel is joined. */
  goLive() {
    this.state = 'connected';
    this.states.emit('connected');
    this.channel.emit('pusher:subscription_succeeded', { count: 1 });
  }
}

/** The fake clients made in this test, oldest first. */
export const fakeRealtime = {
  clients: made as readonly FakeRealtimeClient[],
  last: (): FakeRealtimeClient | undefined => made[made.length - 1],
  reset: () => {
    made.length = 0;
  },
};
