export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type TelemetryRecord =
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'screen'; view: ScreenView }
  | { kind: 'log'; text: string }
  | { kind: 'error'; message: string };

/** What the hosted analytics and crash-report services are to the app. */
export interface TelemetrySink {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  log(text: string): void;
  recordError(error: unknown): void;
  crash(): void;
}
