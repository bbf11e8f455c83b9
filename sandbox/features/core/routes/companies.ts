/*
 * Serves the world's company in two forms: a view of it wrapped with the caller's profile, badges,
 * modules and beta features, or the stored company alone. A world has one company, so both routes
 * compare ids instead of searching.
 */
import { json, jsonError } from '../../../http/reply';
import { currentCompanyView } from '../seed';
import { callerOf } from '../../../admin/router';
import type { AdminRoute } from '../../../admin/router';

export const companyRoutes: AdminRoute[] = [
  {
    method: 'GET',
    path: '/companies/current',
    access: 'bearer',
    handle(context) {
      const account = callerOf(context);
      const { company } = context.world;
      // Query values are text, so the company's id is converted to text for the comparison below.
      const id = context.query.id;
      // The app always sends an empty id: "the company of this token".
      if (typeof id === 'string' && id !== '' && id !== String(company.id)) {
        return jsonError(404, 'Company not found');
      }
      return json(200, {
        profile: account.profile,
        company: currentCompanyView(company),
        status: { badges: account.badges },
        modules: account.modules,
        betaFeatures: account.betaFeatures,
      });
    },
  },
  {
    method: 'GET',
    path: '/companies/:companyId',
    access: 'bearer',
    handle({ params, world }) {
      return params.companyId === String(world.company.id)
        ? json(200, world.company)
        : jsonError(404, 'Company not found');
    },
  },
];
