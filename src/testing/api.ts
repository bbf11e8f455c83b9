import { appConfig } from '../core/config/appConfig';

/** The address MSW handlers listen on: the API base plus a path. */
export const apiUrl = (path: string) => `${appConfig.apiUrl}${path}`;
