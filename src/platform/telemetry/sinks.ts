import type { TelemetryRecord, TelemetrySink } from './types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createRecordingSink(records: TelemetryRecord[] = []): TelemetrySink & {
  records: TelemetryRecord[];
} {
  return {
    records,
    async logEvent(name, params) {
      records.push(
        params === undefined ? { kind: 'event', name } : { kind: 'event', name, params },
      );
    },
    async logScreenView(view) {
      records.push({ kind: 'screen', view });
    },
    log(text) {
      records.push({ kind: 'log', text });
    },
    recordError(error) {
      records.push({ kind: 'error', message: messageOf(error) });
    },
    crash() {
      throw new Error('Test crash');
    },
  };
}

export function createConsoleSink(): TelemetrySink {
  return {
    async logEvent(name, params) {
      console.info('[analytics] event', name, params ?? '');
    },
    async logScreenView(view) {
      console.info('[analytics] screen', view.screen_name);
    },
    log(text) {
      console.info('[crash] log', text);
    },
    recordError(error) {
      console.warn('[crash] error', messageOf(error));
    },
    crash() {
      throw new Error('Test crash');
    },
  };
}

export function createSilentSink(): TelemetrySink {
  return {
    async logEvent() {},
    async logScreenView() {},
    log() {},
    recordError() {},
    crash() {
      throw new Error('Test crash');
    },
  };
}
