/*
 * Keeps one realtime client for the signed-in profile and turns its events into store actions.
 * `init` closes any earlier client, connects and waits for the channel, runs the waiting taps,
 * binds four events, then registers for push and hands over the device token. Every binding leaves
 * an undo callback in `subscriptions`, which `fullUnsubscribe` runs before it disconnects. Since
 * `init` waits several times, it compares its own number with `generation` after the waits and
 * gives up quietly when a stop or newer start came in between.
 */
import { readTokenFromStorage } from '../api/token';
import { fetchModulesSuccess } from '../company/companyState';
import { logger } from '../logging/logger';
import { pushTaskQueue, runPendingPushTaps } from '../push/pushTaskQueue';
import { pushUnsubscribe, registerForPushNotificationsAsync } from '../push/registerForPush';
import type { AppDispatch } from '../store/types';
import { crashRecordError } from '../telemetry/crash';
import type { RealtimeChannel, RealtimeClient, RealtimeClientFactory } from './pusherClient';
import { loadPusherClient } from './loadPusherClient';
import { addMessageFromPusher, updateDialog } from './dialogEvents';
import { changeBadges, setNewGoodsOrderEvent } from './pusherSlice';
import {
  readBadgeEvent,
  readDialogMessageEvent,
  readGoodsOrderEvent,
  readModulesEvent,
} from './realtimeEvents';
import { singleton } from './singleton';

const log = logger('PusherService');

export type PushTokenCallback = (record: { token: string }) => void;
type ProfileId = string | number | null | undefined;

// Thrown inside `init` when a stop or a newer start has overtaken it.
const SUPERSEDED = Symbol('superseded');

/** The one realtime connection of the signed-in profile, with its events and push registration. */
export class PusherChannelService {
  static readonly BadgeEventName = 'CounterChanged';
  static readonly NotificationEventName = 'Notification';
  static readonly NotificationMessageTypeData = 'NewAdminDialogMessage';
  static readonly CompanyModulesChanged = 'CompanyModulesChanged';
  static readonly NewGoodsOrderEventName = 'NewGoodsOrder';

  readonly PUSHER_STATE_CONNECTED_EVENT = 'connected';
  readonly PUSHER_STATE_ERROR_EVENT = 'error';
  readonly PUSHER_CHANNEL_CONNECTED_EVENT = 'pusher:subscription_succeeded';

  /**
   * Read when an event arrives, not when it is bound, so it may be set after `init`; events that
   * come before it is set are dropped.
   */
  dispatch?: AppDispatch;
  pusher?: RealtimeClient;
  presenceChannel?: RealtimeChannel;
  /**
   * Undo callbacks in the order they were added; `fullUnsubscribe` runs each one once.
   */
  subscriptions: (() => unknown)[] = [];

  // Given by tests; else the library's client, loaded on first start.
  private readonly createClient?: RealtimeClientFactory;
  // Bumped by every start and stop, so a start that is still waiting knows it is out of date.
  private generation = 0;

  constructor(options: { createClient?: RealtimeClientFactory } = {}) {
    this.createClient = options.createClient;
  }

  setDispatch(dispatch: AppDispatch): void {
    this.dispatch = dispatch;
  }

  async init(profileId: ProfileId, savePushToken?: PushTokenCallback): Promise<void> {
    log('PusherService init');
    log(`PusherService have profileId ${Boolean(profileId)}`);
    // Taken before the first await. With `generation` at 4 this run is 5; a stop makes it 6, and
    // the next `ensureCurrent(5)` throws.
    const run = ++this.generation;
    // A client left from an earlier start (a 401 signs out without a stop) is closed first, so
    // no event is ever bound twice.
    this.closeClient();
    try {
      await this.authPusher(profileId, run);
      // The connection may have taken any length of time, so a sign-out in the meantime must be
      // noticed before taps open screens.
      this.ensureCurrent(run);
      // Comes before the profile check, so taps that were waiting also run when nobody is signed
      // in.
      runPendingPushTaps();
      if (!profileId) return;
      this.initBadgeNotifications();
      this.initMessageNotification();
      this.initCompanyModulesChanged();
      this.initNewGoodsOrderNotification();
      // Last, because issuing a token can be slow or fail, and the events bound above should work
      // regardless.
      const { pushToken } = await this.initNativePush();
      // Without this check a token that arrives after a stop would be saved for a profile that has
      // left.
      this.ensureCurrent(run);
      savePushToken?.({ token: pushToken });
    } catch (error) {
      if (error === SUPERSEDED) return;
      throw error;
    }
  }

  async initNativePush(): Promise<{ pushToken: string }> {
    const { pushToken } = await registerForPushNotificationsAsync(() => this.isConnected());
    // Added as the bare function, so it can be recognised by identity: after a second start the
    // entry is still there and is not added twice.
    if (!this.subscriptions.includes(pushUnsubscribe)) this.subscriptions.push(pushUnsubscribe);
    return { pushToken };
  }

  initCompanyModulesChanged(): void {
    log('initCompanyModulesChanged');
    this.bindEvent(PusherChannelService.CompanyModulesChanged, (data) => {
      const modules = readModulesEvent(data);
      if (modules) this.dispatch?.(fetchModulesSuccess(modules));
    });
  }

  initBadgeNotifications(): void {
    log('initBadgeNotifications');
    this.bindEvent(PusherChannelService.BadgeEventName, (data) => {
      const badge = readBadgeEvent(data);
      if (badge) this.dispatch?.(changeBadges(badge));
    });
  }

  initMessageNotification(): void {
    log('initMessageNotification');
    this.bindEvent(PusherChannelService.NotificationEventName, (data) => {
      const event = readDialogMessageEvent(data, PusherChannelService.NotificationMessageTypeData);
      if (!event) return;
      // The open chat is updated first, then the dialogs list, both from the same event.
      this.dispatch?.(addMessageFromPusher(event));
      this.dispatch?.(updateDialog(event));
    });
  }

  initNewGoodsOrderNotification(): void {
    log('initNewGoodsOrderNotification');
    this.bindEvent(PusherChannelService.NewGoodsOrderEventName, (data) => {
      const event = readGoodsOrderEvent(data);
      if (event) this.dispatch?.(setNewGoodsOrderEvent(event));
    });
  }

  /** Undoes every start: events unbound, push registration withdrawn, client disconnected. */
  fullUnsubscribe(): void {
    // Raised before anything is undone, so an `init` still waiting sees that it is out of date.
    this.generation += 1;
    // The list is swapped out before the callbacks run, so a repeated call finds nothing to undo
    // again.
    const undo = this.subscriptions;
    this.subscriptions = [];
    for (const callback of undo) {
      try {
        const result = callback();
        // A callback may fail at once or through its promise; either way it is logged and the
        // remaining ones still run.
        if (result instanceof Promise) result.catch((error: unknown) => log('undo failed', error));
      } catch (error) {
        log('undo failed', error);
      }
    }
    // Comes after the unbinding, which uses the same client. The reference is kept, and
    // `isConnected` turns false through the connection state.
    this.pusher?.disconnect();
  }

  onConnected(): Promise<void> {
    const client = this.pusher;
    const channel = this.presenceChannel;
    // Without a client and channel there is nothing to wait for, so this promise never settles;
    // calling it before `authPusher` has set both would hang.
    if (!client || !channel) return new Promise(() => undefined);
    // The state is checked first because a connection that is already up would not send
    // `connected` again for a late listener.
    const connected = this.isConnected().then((yes) => {
      if (yes) {
        log('Pusher already connected, onConnected callback', pushTaskQueue.length);
        return;
      }
      log('promise getPusherBindConnect');
      return new Promise<void>((resolve) => {
        client.connection.bind(this.PUSHER_STATE_CONNECTED_EVENT, () => {
          log('Pusher connected, onConnected callback', pushTaskQueue.length);
          resolve();
        });
      });
    });
    const subscribed = new Promise<void>((resolve) => {
      // The same guard for the channel: when it is already subscribed, the success event has
      // passed.
      if (channel.subscribed) resolve();
      else channel.bind(this.PUSHER_CHANNEL_CONNECTED_EVENT, () => resolve());
    });
    return Promise.all([connected, subscribed]).then(() => undefined);
  }

  async isConnected(): Promise<boolean> {
    // Reads the live state on every call; push handling uses it to decide whether a tap runs now
    // or waits.
    return !!this.pusher && this.pusher.connection.state === this.PUSHER_STATE_CONNECTED_EVENT;
  }

  async authPusher(profileId: ProfileId = 0, run = this.generation): Promise<void> {
    if (!profileId) return;
    const token = await readTokenFromStorage();
    const createClient = this.createClient ?? (await loadPusherClient());
    // A sign-out while the library was loading: no socket is opened.
    this.ensureCurrent(run);
    this.pusher = createClient(token);
    // Profile 11 gets the channel `presence-11`.
    this.presenceChannel = this.pusher.subscribe(`presence-${profileId}`);
    // Bound before the wait, so errors while connecting are recorded too. They do not reject, and
    // the wait goes on.
    this.pusher.connection.bind(this.PUSHER_STATE_ERROR_EVENT, (error) => crashRecordError(error));
    await this.onConnected();
  }

  private bindEvent(event: string, handler: (data: unknown) => void): void {
    this.pusher?.bind(event, handler);
    // Unbinds by name alone, which removes every handler for that event, and looks up `pusher` at
    // undo time, so it acts on whichever client is current then.
    this.subscriptions.push(() => this.pusher?.unbind(event));
  }

  private ensureCurrent(run: number): void {
    if (run !== this.generation) throw SUPERSEDED;
  }

  // Drops the previous client with everything bound to it; a push registration stays undoable.
  private closeClient(): void {
    if (!this.pusher) return;
    this.pusher.unbind_all();
    this.pusher.disconnect();
    // The old unbinders must go, since they would act on the next client: four unbinders and
    // `pushUnsubscribe` leave one entry.
    this.subscriptions = this.subscriptions.filter((callback) => callback === pushUnsubscribe);
  }
}

/** Every `new PusherService()` gives the same process-wide service. */
export const PusherService = singleton(PusherChannelService);
/**
 * A type of the same name as the constant, so `PusherService` serves both as a constructor and as
 * an annotation.
 */
export type PusherService = PusherChannelService;
