/*
 * Builds the read calls for ratings and complaints, as lists and as single records, and passes the
 * cancel handle on. The answer types are compile-time only.
 */
import type { ApiCancel } from '../../../core/api';
import { get, path } from '../../../core/api';
import type {
  ComplaintListPage,
  ComplaintListQuery,
  CustomerComplaint,
  CustomerFeedback,
  FeedbackListPage,
  FeedbackListQuery,
} from '../types';

export const requestFeedbackList = (
  companyId: number | string,
  query: FeedbackListQuery,
  cancel?: ApiCancel,
) => get<FeedbackListPage>(path`/companies/${companyId}/qe`, query, cancel);

/**
 * `undefined` fills the query's place so that `cancel` stays the third argument.
 */
export const requestFeedbackById = (
  companyId: number | string,
  feedbackId: number,
  cancel?: ApiCancel,
) => get<CustomerFeedback>(path`/companies/${companyId}/qe/${feedbackId}`, undefined, cancel);

/**
 * Unlike ratings, complaints are asked for without a company id in the path.
 */
export const requestComplaintList = (query: ComplaintListQuery, cancel?: ApiCancel) =>
  get<ComplaintListPage>('/complaints', query, cancel);

export const requestComplaintById = (complaintId: number, cancel?: ApiCancel) =>
  get<CustomerComplaint>(path`/complaints/${complaintId}`, undefined, cancel);
