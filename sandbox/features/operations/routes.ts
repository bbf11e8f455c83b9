/*
 * Binds the operations and suspicious customer URLs to plain handler functions. A request passes
 * the company check in route, then the handler gets this world's operations data with the params,
 * query and body, and its status and body become the JSON reply.
 */
import type { AdminRoute, Method } from '../../admin/router';
import { json, jsonError } from '../../http/reply';
import type { World } from '../../state/world';
import { seedCashiers } from '../filters/seed';
import type { OperationsData } from './data';
import type { Answer, OperationsRequest } from './handlers';
import * as h from './handlers';

type Handler = (data: OperationsData, request: OperationsRequest, world: World) => Answer;

const route = (method: Method, path: string, handler: Handler): AdminRoute => ({
  method,
  path,
  access: 'bearer',
  handle: ({ params, query, body, world }) => {
    // The path parameter is text and the company id may be a number, so both are compared as
    // strings. Another company's id gets 404 before a handler runs.
    if (params.companyId !== String(world.company.id)) return jsonError(404, 'Company not found');
    const answer = handler(world.data.operations, { params, query, body }, world);
    return json(answer.status, answer.body);
  },
});

const c = '/companies/:companyId';

/**
 * The fixed list and search paths stand before the :id pattern, which would fit them too. A
 * missing currency becomes an empty string and a missing limit becomes 0.
 */
export const operationsRoutes: AdminRoute[] = [
  route('GET', `${c}/operations/list`, h.listOperations),
  route('GET', `${c}/operations/search`, (data, request) =>
    h.searchOperations(data, request, seedCashiers),
  ),
  route('POST', `${c}/operations/validate-revert`, h.validateRevert),
  route('POST', `${c}/operations/revert`, h.revert),
  route('GET', `${c}/operations/:id`, (data, request, world) =>
    h.operationDetail(data, request, world.company.currency ?? ''),
  ),
  route('DELETE', `${c}/operations/:id`, h.deleteOperation),
  route('GET', `${c}/fraud-customers`, (data, request, world) =>
    h.fraudCustomers(data, request, world.company.dailyFraudOperationsLimit ?? 0),
  ),
];
