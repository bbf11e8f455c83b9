/*
 * Answers the read-only reference lists over GET routes that ask for bearer access. A handler
 * passes the query, where its list takes one, to a page builder in the seed module, and the fresh
 * row copies it returns go out as a 200. Company-scoped routes first go through a wrapper that
 * compares the path's companyId, as text, with the world's company.
 */
import { json, jsonError } from '../../http/reply';
import type { Reply } from '../../http/reply';
import { branchesPage, campaignsPage, cashiersPage, channelsPage, tagsPage } from './seed';
import type { AdminContext, AdminRoute } from '../../admin/router';

// The company-scoped lists answer only for the seeded company.
const ofCompany =
  (answer: (context: AdminContext) => unknown) =>
  (context: AdminContext): Reply =>
    context.params.companyId === String(context.world.company.id)
      ? json(200, answer(context))
      : jsonError(404, 'Company not found');

export const referenceRoutes: AdminRoute[] = [
  { method: 'GET', path: '/tags', access: 'bearer', handle: () => json(200, tagsPage()) },
  {
    method: 'GET',
    path: '/companies/:companyId/acquisition-channels',
    access: 'bearer',
    handle: ofCompany(() => channelsPage()),
  },
  {
    method: 'GET',
    path: '/companies/:companyId/cashiers',
    access: 'bearer',
    handle: ofCompany(({ query }) => cashiersPage(query)),
  },
  {
    method: 'GET',
    path: '/companies/:companyId/branches',
    access: 'bearer',
    handle: ofCompany(({ query }) => branchesPage(query)),
  },
  {
    method: 'GET',
    path: '/marketing/campaign',
    access: 'bearer',
    // The path has no companyId, so the company wrapper does not apply.
    handle: ({ query }) => json(200, campaignsPage(query)),
  },
];
