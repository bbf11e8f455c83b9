export { SandboxState } from './sandboxState';
export type { RecordedRequest } from './recorder';
export type { FailureRule } from './failures';
export { parseFailureRule } from './failures';
export { DEFAULT_WORLD, WORLD_COOKIE, WORLD_HEADER, Worlds, worldNameOf } from './worlds';
