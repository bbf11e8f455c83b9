/*
 * Passes screen views and named events to the platform's telemetry sink, asked for at each call,
 * and returns its promise.
 */
import type { ScreenView } from '../../platform/telemetry';
import { telemetrySink } from '../../platform/telemetry';

export function analyticsScreenViewLog(view: ScreenView): Promise<void> {
  return telemetrySink().logScreenView(view);
}

export function analyticsEventLog(name: string, params?: Record<string, unknown>): Promise<void> {
  return telemetrySink().logEvent(name, params);
}
