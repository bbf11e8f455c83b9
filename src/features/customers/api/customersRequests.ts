/*
 * Builds the paths and bodies of the customers requests and sends them. Where `read` is applied, a
 * parser turns the raw body into typed data or the promise rejects; the points, block, unblock,
 * tags and distribute calls hand their body back as `unknown`. Functions that take `cancel` leave
 * cancelling to their caller, while `fetchCustomers` keeps one source for the whole module.
 */
import type { ApiCancel } from '../../../core/api';
import { ApiCancelToken, del, get, path, post, put } from '../../../core/api';
import { onAccountChange } from '../../../core/store/accountSession';
import { companyTimeQuery } from '../../../core/company/companyTime';
import { readAnswer } from '../../../core/api/answers';
import type { BulkRewardBody, CustomersListParams } from '../types';
import {
  parseCertificates,
  parseCustomerDetail,
  parseCustomerListPage,
  parseParticipantStats,
  parseRfmAnalysis,
  parseTierAnswer,
} from './parse';

type CompanyId = number | string;

// Each answer's body is read before anyone sees it; a body that is not what was asked for fails
// the request, as a refusal would.
const read =
  <T>(parse: (body: unknown) => T | null, what: string) =>
  <R extends { data: unknown }>(answer: R): Omit<R, 'data'> & { data: T } => ({
    ...answer,
    data: readAnswer(answer.data, parse, what),
  });

/**
 * The caller's zone decides what the date filters mean: for Europe/Moscow a `createdFrom` of
 * 2024-03-01T00:00Z is sent as 2024-02-29T21:00Z.
 */
export const requestCustomers = (
  companyId: CompanyId,
  params: CustomersListParams,
  timeZone: string | undefined,
  cancel?: ApiCancel,
) =>
  get<unknown>(
    path`/companies/${companyId}/customers`,
    companyTimeQuery(params, timeZone),
    cancel,
  ).then(read(parseCustomerListPage, 'customers list'));

/**
 * `id` is the card's key, not the `customerId` that the note, block and tier calls use.
 */
export const requestCustomer = (companyId: CompanyId, id: number | string, cancel?: ApiCancel) =>
  get<unknown>(path`/companies/${companyId}/customers/${id}`, undefined, cancel).then(
    read(parseCustomerDetail, 'customer'),
  );

/**
 * The path takes its id from the body, so the two cannot name different customers. The answer is a
 * whole customer detail, read by the same parser as the card load.
 */
export const requestChangeNote = (
  companyId: CompanyId,
  body: { note: string; customerId: number },
  cancel?: ApiCancel,
) =>
  post<unknown>(path`/companies/${companyId}/customers/${body.customerId}/note`, body, cancel).then(
    read(parseCustomerDetail, 'customer note'),
  );

export const requestParticipantStats = (id: number | string, cancel?: ApiCancel) =>
  get<unknown>(path`/statistics/participants/${id}`, {}, cancel).then(
    read(parseParticipantStats, 'customer statistics'),
  );

export const requestRfmAnalysis = (
  companyId: CompanyId,
  query: Record<string, unknown>,
  cancel?: ApiCancel,
) =>
  get<unknown>(path`/companies/${companyId}/rfm-analysis`, query, cancel).then(
    read(parseRfmAnalysis, 'rfm analysis'),
  );

// One cancel source for every caller: a newer count replaces an older one still running.
let latestList: ReturnType<typeof ApiCancelToken.source> | null = null;

/** The list without the store (the news push counts its audience with it); the latest call wins. */
export function fetchCustomers(
  params: CustomersListParams,
  companyId: CompanyId,
  timeZone: string | undefined,
) {
  // Cancelling comes before the new source is stored; after that the older source could no longer
  // be reached from here.
  latestList?.cancel('replaced by a newer call');
  const source = ApiCancelToken.source();
  latestList = source;
  return requestCustomers(companyId, params, timeZone, source.token).finally(() => {
    // A replaced call settles after its successor has been stored. Without this check it would
    // clear the successor's source, and a third call could not cancel the second.
    if (latestList === source) latestList = null;
  });
}

// The count of an account that signed out ends with it.
onAccountChange(() => {
  latestList?.cancel('account changed');
  latestList = null;
});

export const bulkReward = (body: BulkRewardBody, companyId: CompanyId, cancel?: ApiCancel) =>
  post<unknown>(path`/companies/${companyId}/customers/bulk-reward`, body, cancel);

export const blockCustomer = (
  body: { comment: string },
  companyId: CompanyId,
  customerId: number,
  cancel?: ApiCancel,
) => post<unknown>(path`/companies/${companyId}/customers/${customerId}/block`, body, cancel);

export const unblockCustomer = (companyId: CompanyId, customerId: number) =>
  del<unknown>(path`/companies/${companyId}/customers/${customerId}/block`);

/**
 * A readable answer without `accepted: true` still resolves, with `accepted` false, so a caller
 * must look at the data and not take a fulfilled promise for a changed tier.
 */
export const setTier = (
  body: { participantIds: number[]; uid: string },
  companyId: CompanyId,
  cancel?: ApiCancel,
) =>
  post<unknown>(path`/companies/${companyId}/customers/set-tier`, body, cancel).then(
    read(parseTierAnswer, 'tier change'),
  );

/**
 * Goes by the card's key like `requestCustomer`, so for the customer with id 5 and customerId 500
 * the path holds 5.
 */
export const sendTags = (
  companyId: CompanyId,
  id: number,
  body: { ids: number[] },
  cancel?: ApiCancel,
) => put<unknown>(path`/companies/${companyId}/customers/${id}/tags`, body, cancel);

export const fetchCertificates = (
  query: { state: string },
  companyId: CompanyId,
  cancel?: ApiCancel,
) =>
  get<unknown>(path`/companies/${companyId}/certificates`, query, cancel).then(
    read(parseCertificates, 'certificates'),
  );

/**
 * The customers go in the body by `customerId` and the certificate in the path, so one call can
 * cover several customers but a single certificate.
 */
export const distributeCertificate = (
  body: { participants: number[] },
  companyId: CompanyId,
  certificateId: number,
  cancel?: ApiCancel,
) =>
  post<unknown>(
    path`/companies/${companyId}/certificates/${certificateId}/distribute`,
    body,
    cancel,
  );
