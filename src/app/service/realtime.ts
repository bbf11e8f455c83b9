// The one place the app service reaches the realtime channel and the waiting push taps.
export { startRealtime, stopRealtime } from '../../core/realtime';
