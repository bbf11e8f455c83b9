export { apiClient } from './client';
export { ApiCancelToken, isCancelled } from './cancel';
export type { ApiCancel } from './cancel';
export { get, post, put, patch, del } from './requests';
export type { QueryParams } from './requests';
export { setToken, readTokenFromStorage, removeToken } from './token';
export { installApiInterceptor } from './interceptor';
export { path, UnsafePathSegmentError } from './paths';
export { failureOf, normalizeError, unknownFailure } from './errors';
export { failureText, serverMessage } from './failureText';
export { settle } from './settle';
export type { ApiFailure } from './errors';
export { requestThunk, accountRequest, forThisAccount, madeRequestThunks } from './requestKit';
export type {
  AnyRequestThunk,
  RequestApi,
  RequestKitConfig,
  RequestThunkOptions,
} from './requestKit';
export { addRequestCases, isCancelledRejection } from './requestCases';
export type { RequestCaseOptions } from './requestCases';
