// A page that sent rows and not one of them is readable is a failed load ("Try again"), never
// an empty list; a page that sent no rows is an empty list. One row per list the app pages.
import { parseChatPage, parseHistoryPage } from '../../features/ai/api/parse';
import { parseCustomerListPage } from '../../features/customers/api/parse';
import {
  parseComplaintPage,
  parseConversation,
  parseDialogPage,
  parseFeedbackPage,
} from '../../features/feedback/api/parse';
import { parseNewsListPage } from '../../features/news/api/parse';
import {
  parseFraudPage,
  parseOperationListPage,
  parseOperationSearch,
} from '../../features/operations/api/parse';
import { parseGoodsOrderBucket } from '../../features/orders/api/parse';
import { parsePriceListPage } from '../../features/priceList/api/parse';
import {
  parseBranchesPage,
  parseCampaignsPage,
  parseCashiersPage,
  parseChannelsPage,
  parseTagsPage,
} from '../../filters/api/parse';

const notRecord = (row: unknown) => typeof row !== 'object' || row === null;
const withRows = (rows: unknown[]) => ({ rows, total: rows.length });
const bucket = (rows: unknown[]) => ({ id: 1, name: 'Staff', rows, total: rows.length });

// Each list's parser and the body of one of its pages holding the rows given.
const lists: [string, (body: unknown) => unknown, (rows: unknown[]) => unknown][] = [
  ['orders (a status list)', parseGoodsOrderBucket, withRows],
  ['ratings', parseFeedbackPage, withRows],
  ['complaints', parseComplaintPage, withRows],
  ['dialogs', parseDialogPage, withRows],
  // Any record is a message (an empty one included), so only rows of another kind are unreadable.
  ['a chat room', parseConversation, (rows) => ({ id: 1, rows: rows.filter(notRecord) })],
  ['customers', parseCustomerListPage, withRows],
  ['the price list', parsePriceListPage, (rows) => ({ items: { rows }, total: rows.length })],
  ['news', parseNewsListPage, withRows],
  ['operations', parseOperationListPage, withRows],
  ['the fraud list', parseFraudPage, withRows],
  ['operations search, customers', parseOperationSearch, (rows) => ({ customers: withRows(rows) })],
  ['operations search, cashiers', parseOperationSearch, (rows) => ({ cashiers: bucket(rows) })],
  ['tags', parseTagsPage, withRows],
  ['cashiers', parseCashiersPage, withRows],
  ['campaigns', parseCampaignsPage, withRows],
  ['channels', parseChannelsPage, withRows],
  ['branches', parseBranchesPage, withRows],
  ['the AI history', parseHistoryPage, (data) => ({ data, meta: { total: data.length } })],
  ['an AI chat', parseChatPage, (data) => ({ data, meta: { total: data.length } })],
];

describe.each(lists)('a page of %s', (_name, parse, page) => {
  it('with rows none of which is readable is no page', () => {
    expect(parse(page([{}, null, 'x', 7]))).toBeNull();
  });

  it('with no rows is an empty page', () => {
    expect(parse(page([]))).not.toBeNull();
  });
});
