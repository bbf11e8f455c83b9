/*
 * Trades a sign-on token for an API token through the sessions of the world's state.
 */
import { json, jsonError } from '../../../http/reply';
import { field } from '../../../http/request';
import type { AdminRoute } from '../../../admin/router';

export const authRoutes: AdminRoute[] = [
  {
    // The sign-on token of the "/auth" redirect becomes an API token, once.
    method: 'POST',
    path: '/auth/sso',
    access: 'public',
    handle({ body, state }) {
      const token = field(body, 'token');
      // Missing, empty or non-text tokens stop here with a field error, so exchange is only called
      // with real text.
      if (typeof token !== 'string' || token === '') {
        return jsonError(400, 'token is required', { token: 'required' });
      }
      const apiToken = state.sessions.exchange(token);
      return apiToken === null
        ? jsonError(401, 'The sign-on token is unknown or already used')
        : json(200, { token: apiToken });
    },
  },
];
