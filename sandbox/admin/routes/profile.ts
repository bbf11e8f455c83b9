/*
 * Serves the profile of the account that callerOf resolves for a bearer request.
 */
import { json } from '../../http/reply';
import { callerOf } from '../router';
import type { AdminRoute } from '../router';

export const profileRoutes: AdminRoute[] = [
  {
    method: 'GET',
    path: '/profile',
    access: 'bearer',
    handle: (context) => json(200, callerOf(context).profile),
  },
];
