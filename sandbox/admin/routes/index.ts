import { aiRoutes } from '../../features/ai/routes';
import type { AdminRoute } from '../router';
import { appRoutes } from './apps';
import { authRoutes } from './auth';
import { companyRoutes } from './companies';
import { deviceRoutes } from './devices';
import { profileRoutes } from './profile';
import { pusherAuthRoutes } from './pusherAuth';
import { referenceRoutes } from './reference';

// Each area adds its file here.
export const adminRoutes: AdminRoute[] = [
  ...authRoutes,
  ...companyRoutes,
  ...profileRoutes,
  ...appRoutes,
  ...deviceRoutes,
  ...pusherAuthRoutes,
  ...referenceRoutes,
  ...aiRoutes,
];
