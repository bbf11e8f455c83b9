/*
 * Hands log text, errors and a deliberate crash to the telemetry sink, fetched at each call.
 */
import { telemetrySink } from '../../platform/telemetry';

export function crashLog(text: string): void {
  telemetrySink().log(text);
}

export function crashRecordError(error: unknown): void {
  telemetrySink().recordError(error);
}

export function crashCall(): void {
  telemetrySink().crash();
}
