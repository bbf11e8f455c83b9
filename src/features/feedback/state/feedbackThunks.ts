/*
 * Defines the calls that load the rating and complaint lists and single items. Each sends its
 * request with the thunk's `cancel` handle and passes the answer's data through a parser before it
 * becomes the payload. The two list calls first adapt their query to the company's time zone. Each
 * thunk has its own `latest` key, so a new load of one kind does not replace a load of another.
 */
import { requestThunk } from '../../../core/api';
import { askedRecord, readAnswer } from '../../../core/api/answers';
import { requireCompanyId } from '../../../core/company/companyId';
import { companyTimeQuery } from '../../../core/company/companyTime';
import type { RootState } from '../../../core/store/types';
import {
  requestComplaintById,
  requestComplaintList,
  requestFeedbackById,
  requestFeedbackList,
} from '../api/feedbackRequests';
import { parseComplaint, parseComplaintPage, parseFeedback, parseFeedbackPage } from '../api/parse';
import type {
  ComplaintListPage,
  ComplaintListQuery,
  CustomerComplaint,
  CustomerFeedback,
  FeedbackListPage,
  FeedbackListQuery,
} from '../types';

/**
 * The company may be absent from the state; the time zone is then passed on as undefined.
 */
const shifted = <Q extends object>(query: Q, state: RootState): Q =>
  companyTimeQuery(query, state.company?.timeZone);

export const getFeedbackList = requestThunk(
  'feedback-list',
  async (query: FeedbackListQuery, { getState, cancel }): Promise<FeedbackListPage> => {
    // Read once, so the company id and the time zone come from the same state.
    const state = getState();
    const companyId = requireCompanyId(state);
    const answer = await requestFeedbackList(companyId, shifted(query, state), cancel);
    return readAnswer(answer.data, parseFeedbackPage, 'ratings page');
  },
  { latest: 'feedback-list' },
);

export const getComplaintList = requestThunk(
  'complaint-list',
  async (query: ComplaintListQuery, { getState, cancel }): Promise<ComplaintListPage> =>
    readAnswer(
      (await requestComplaintList(shifted(query, getState()), cancel)).data,
      parseComplaintPage,
      'complaints page',
    ),
  { latest: 'complaint-list' },
);

/**
 * The requested id goes to `askedRecord` together with the parser, so the answer is read with the
 * id that was asked for at hand.
 */
export const getFeedbackById = requestThunk(
  'feedback-item',
  async (feedbackId: number, { getState, cancel }): Promise<CustomerFeedback> =>
    readAnswer(
      (await requestFeedbackById(requireCompanyId(getState()), feedbackId, cancel)).data,
      askedRecord(parseFeedback, feedbackId),
      'rating',
    ),
  { latest: 'feedback-item' },
);

/**
 * Needs nothing from the store: unlike a rating, a complaint is requested by its id alone.
 */
export const getComplaintById = requestThunk(
  'complaint-item',
  async (complaintId: number, { cancel }): Promise<CustomerComplaint> =>
    readAnswer(
      (await requestComplaintById(complaintId, cancel)).data,
      askedRecord(parseComplaint, complaintId),
      'complaint',
    ),
  { latest: 'complaint-item' },
);
