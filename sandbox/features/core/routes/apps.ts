import { json } from '../../../http/reply';
import type { AdminRoute } from '../../../admin/router';

export const appRoutes: AdminRoute[] = [
  {
    // Asked before sign-in too, so it needs no token. The answer is set by the control API.
    method: 'GET',
    path: '/apps/mixed/:version',
    access: 'public',
    handle: ({ world }) => json(200, world.version),
  },
];
