import { createConsoleSink, createRecordingSink, createSilentSink } from './sinks';
import type { TelemetryRecord, TelemetrySink } from './types';

export type { ScreenView, TelemetryRecord, TelemetrySink } from './types';

// "recording" keeps every record in memory (Jest, and the browser tests through
// window.__kivTelemetry in test builds); "console" prints; "none" drops. A hosted service plugs
// in here.
function pickSink(): TelemetrySink {
  const mode =
    process.env.EXPO_PUBLIC_TELEMETRY ||
    (process.env.NODE_ENV === 'test'
      ? 'recording'
      : process.env.NODE_ENV === 'production'
        ? 'none'
        : 'console');
  if (mode === 'recording') {
    const records: TelemetryRecord[] = [];
    // Exposed only in builds made with EXPO_PUBLIC_TEST_HOOKS=1, read by its literal name so
    // other builds drop it.
    if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
      (window as unknown as { __kivTelemetry?: TelemetryRecord[] }).__kivTelemetry = records;
    }
    return createRecordingSink(records);
  }
  return mode === 'console' ? createConsoleSink() : createSilentSink();
}

let sink: TelemetrySink = pickSink();

export function telemetrySink(): TelemetrySink {
  return sink;
}

/** Tests: swap the sink (for instance a recording one that fails on demand). */
export function setTelemetrySink(next: TelemetrySink): void {
  sink = next;
}
