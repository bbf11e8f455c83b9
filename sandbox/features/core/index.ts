import { defineArea } from '../area';
import { appRoutes } from './routes/apps';
import { authRoutes } from './routes/auth';
import { companyRoutes } from './routes/companies';
import { deviceRoutes } from './routes/devices';
import { profileRoutes } from './routes/profile';
import { pusherAuthRoutes } from './routes/pusherAuth';
import { buildCoreSeed } from './seed';

// Sign-on, the company and profile, the version check, push devices and realtime auth.
export const coreArea = defineArea({
  routes: [
    ...authRoutes,
    ...companyRoutes,
    ...profileRoutes,
    ...appRoutes,
    ...deviceRoutes,
    ...pusherAuthRoutes,
  ],
  seed: buildCoreSeed,
});
