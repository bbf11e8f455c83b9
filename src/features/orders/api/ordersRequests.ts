/*
 * Sends the HTTP requests for goods orders and their settings and pairs them with the check the
 * answer must pass. Small path builders give the URL, a verb helper sends the request, and the
 * promise is then mapped through a parser from `./parse`. Calls answered with a full order also
 * require the id that was asked for, while deletion and the availability switch ignore the body
 * and resolve to null.
 */
import { del, get, patch, path, post, put } from '../../../core/api';
import type { ApiCancel } from '../../../core/api';
import { bodyOf, readAnswer } from '../../../core/api/answers';
import type { GoodsOrderChangeBody, GoodsOrderPageQuery, GoodsOrderSettingsRecord } from '../types';
import {
  parseAnyRecord,
  parseGoodsOrderBucket,
  parseGoodsOrderCode,
  parseGoodsOrderOf,
  parseGoodsOrderSettings,
} from './parse';

type Id = number | string;

const orders = (company: Id) => path`/companies/${company}/goods-orders`;
const order = (company: Id, id: Id) => path`/companies/${company}/goods-orders/${id}`;
const settings = (company: Id) => path`/companies/${company}/goods-order-settings`;

// An answer for another order than the one asked is no answer to the request.
const orderOf = (id: Id) => (answer: { data: unknown }) =>
  readAnswer(answer.data, parseGoodsOrderOf(id), 'parseGoodsOrder');

// `status` repeats: the query serializer writes a list as repeated keys.
export const requestOrders = (
  company: Id,
  query: GoodsOrderPageQuery,
  statuses: string[],
  cancel?: ApiCancel,
) =>
  get<unknown>(orders(company), { ...query, status: statuses }, cancel).then(
    bodyOf(parseGoodsOrderBucket),
  );

export const requestOrder = (company: Id, id: Id, cancel?: ApiCancel) =>
  get<unknown>(order(company, id), undefined, cancel).then(orderOf(id));

/**
 * The note goes alone in a PUT, while requestOrderChange sends its body to the same URL by PATCH.
 */
export const requestOrderComment = (company: Id, id: Id, comment: string, cancel?: ApiCancel) =>
  put<unknown>(order(company, id), { comment }, cancel).then(orderOf(id));

export const requestOrderChange = (
  company: Id,
  id: Id,
  body: GoodsOrderChangeBody,
  cancel?: ApiCancel,
) => patch<unknown>(order(company, id), body, cancel).then(orderOf(id));

/**
 * The body is not looked at, so an empty reply is still a success; only a rejected request fails.
 */
export const requestOrderDelete = (company: Id, id: Id, cancel?: ApiCancel) =>
  del<unknown>(order(company, id), undefined, cancel).then(() => null);

export const requestStatusChange = (company: Id, id: Id, status: string, cancel?: ApiCancel) =>
  post<unknown>(`${order(company, id)}/change-status`, { status }, cancel).then(orderOf(id));

/**
 * The answer only has to be a record, not an order, so a caller cannot count on it for the order's
 * new state.
 */
export const requestPurchase = (company: Id, id: Id, cancel?: ApiCancel) =>
  post<unknown>(`${order(company, id)}/purchase`, undefined, cancel).then(bodyOf(parseAnyRecord));

export const requestOrderCode = (company: Id, id: Id, cancel?: ApiCancel) =>
  post<unknown>(`${order(company, id)}/code`, undefined, cancel).then(bodyOf(parseGoodsOrderCode));

export const requestSettings = (company: Id, cancel?: ApiCancel) =>
  get<unknown>(settings(company), undefined, cancel).then(bodyOf(parseGoodsOrderSettings));

/**
 * Takes the same record type that parseGoodsOrderSettings returns, so settings read earlier can be
 * edited and sent back with their unread keys still inside `data`.
 */
export const requestSettingsChange = (
  company: Id,
  body: GoodsOrderSettingsRecord,
  cancel?: ApiCancel,
) => put<unknown>(settings(company), body, cancel).then(bodyOf(parseGoodsOrderSettings));

export const requestAvailability = (company: Id, ordersEnabled: boolean, cancel?: ApiCancel) =>
  put<unknown>(`${settings(company)}/change-availability`, { ordersEnabled }, cancel).then(
    () => null,
  );
