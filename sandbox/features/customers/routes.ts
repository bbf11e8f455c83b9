/*
 * Binds the customers' handlers to their HTTP paths. Each entry is made by route, whose handle
 * checks the company in the path, reduces the router's context to a plain request, runs the
 * handler on the world's customers data and turns its Answer into a JSON reply. The handlers
 * therefore know nothing of the router.
 */
import type { AdminContext, AdminRoute, Method } from '../../admin/router';
import { json, jsonError } from '../../http/reply';
import { SEED_PASSWORD } from '../core/seed';
import type { CustomersData } from './data';
import type { Answer, CustomersRequest } from './handlers';
import * as h from './handlers';

type Handler = (data: CustomersData, request: CustomersRequest, context: AdminContext) => Answer;

const route = (method: Method, path: string, handler: Handler, scoped = true): AdminRoute => ({
  method,
  path,
  access: 'bearer',
  handle: (context) => {
    // Path parameters are text, so the company's numeric id is turned into text before comparing.
    // Routes whose path has no companyId must pass scoped as false, or they would always answer
    // 404.
    if (scoped && context.params.companyId !== String(context.world.company.id)) {
      return jsonError(404, 'Company not found');
    }
    // The password goes in as data, so bulkReward can compare it without importing the accounts.
    const request = {
      params: context.params,
      query: context.query,
      body: context.body,
      password: SEED_PASSWORD,
    };
    const answer = handler(context.world.data.customers, request, context);
    return json(answer.status, answer.body);
  },
});

const c = '/companies/:companyId';

export const customersRoutes: AdminRoute[] = [
  route('GET', `${c}/customers`, h.listCustomers),
  route('GET', `${c}/customers/:id`, h.customerDetail),
  route('POST', `${c}/customers/:customerId/note`, h.changeNote),
  route('POST', `${c}/customers/bulk-reward`, h.bulkReward),
  route('POST', `${c}/customers/set-tier`, (data, request, context) =>
    h.setTier(data, request, context.world.company),
  ),
  route('POST', `${c}/customers/:customerId/block`, h.block),
  route('DELETE', `${c}/customers/:customerId/block`, h.unblock),
  route('PUT', `${c}/customers/:id/tags`, h.changeTags),
  route('GET', `${c}/rfm-analysis`, () => h.rfmAnalysis()),
  route('GET', `${c}/certificates`, h.certificates),
  route('POST', `${c}/certificates/:id/distribute`, h.distribute),
  route('GET', '/statistics/participants/:id', h.participantStats, false),
];
