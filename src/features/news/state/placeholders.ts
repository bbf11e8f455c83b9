import { placeholderReducer, requestState } from '../../../core/store/placeholderReducer';

// Each key holds its initial state until this feature brings its reducer; a dated state is
// computed each time the slice is built afresh (start-up, sign-out).

const emptyNewsItem = {
  id: null as unknown,
  title: '',
  text: '',
  s3id: '',
  state: null as string | null,
  dateCreated: '',
  lastUpdated: '',
  dateExpired: '' as string | null,
  pushSentCount: null as number | null,
  pushSentDates: [] as string[],
  pushAvailableCount: null as number | null,
  pushAvailableAfter: '',
  moderationComment: '',
  ageRestriction: null as number | null,
  disclaimer: '',
  attachments: null as unknown,
};

export const placeholderReducers = {
  newsSearchParams: placeholderReducer({ title: '', state: 'ACTIVE', max: 25, offset: 0 }),
  newsItem: placeholderReducer({ ...requestState(emptyNewsItem), changed: false, deleted: false }),
  uploadFile: placeholderReducer(requestState({ s3id: null as string | null })),
};
