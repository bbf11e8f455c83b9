export enum ENewsState {
  ACTIVE = 'ACTIVE',
  EXPIRED = 'EXPIRED',
  BLOCKED = 'BLOCKED',
  ON_MODERATION = 'ON_MODERATION',
}

/** A price-list item attached to a post, kept whole as the picker gave it. */
export interface NewsPriceItem {
  id: number | string;
  name?: string;
  blockedByModerator?: boolean;
  data?: {
    photos?: string[];
    price?: number | null;
    measurement?: string;
    offer?: { offerPrice?: number | null } | null;
    variants?: { price?: number | null; offer?: { offerPrice?: number | null } | null }[];
  };
  [key: string]: unknown;
}

export interface NewsAttachments {
  pricelistItems?: NewsPriceItem[];
}

export type NewsId = number | string;

export interface NewsItem {
  id: NewsId | null;
  title: string;
  text: string;
  s3id: string | null;
  state: ENewsState | null;
  dateCreated: string;
  lastUpdated: string;
  dateExpired: string | null;
  pushSentCount: number | null;
  pushSentDates: string[];
  pushAvailableCount: number | null;
  pushAvailableAfter: string;
  moderationComment: string;
  ageRestriction: number | null;
  disclaimer: string;
  attachments: NewsAttachments | null;
  viewsCount?: number;
}

export interface NewsListPage {
  rows: NewsItem[];
  /**
   * How many rows the server sent for the rows held, those the parser left out included: the
   * next page's offset. Absent, it is the number of rows held.
   */
  received?: number;
  total?: number;
  pushAvailableCount?: number | null;
  pushAvailableAfter?: string | null;
}

export const receivedOf = (page: NewsListPage): number => page.received ?? page.rows.length;

export interface NewsListQuery {
  title: string;
  state: string;
  max: number;
  offset: number;
}

export interface NewsSaveRequest {
  title: string;
  text: string;
  dateExpired: string | null;
  timeExpired: string | null;
  ageRestriction?: string;
  id: NewsId | null;
  s3id: string | null;
  attachments: { pricelistItems: NewsPriceItem[] };
}

export const emptyNewsItem = (): NewsItem => ({
  id: null,
  title: '',
  text: '',
  s3id: '',
  state: null,
  dateCreated: '',
  lastUpdated: '',
  dateExpired: '',
  pushSentCount: null,
  pushSentDates: [],
  pushAvailableCount: null,
  pushAvailableAfter: '',
  moderationComment: '',
  ageRestriction: null,
  disclaimer: '',
  attachments: null,
});

/** The page size of a next page; only such a page is appended. */
export const NEXT_PAGE_SIZE = 10;
export const FIRST_PAGE_SIZE = 25;
