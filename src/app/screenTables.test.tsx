// Every detail screen keeps a way out and every write is sent once: one table over the features.
import { describeWayOut, describeWritesOnce } from '../testing/screenTables';
import * as ai from '../features/ai/testing/tableCases';
import * as customers from '../features/customers/testing/tableCases';
import * as dashboard from '../features/dashboard/testing/tableCases';
import * as feedback from '../features/feedback/testing/tableCases';
import * as news from '../features/news/testing/tableCases';
import * as operations from '../features/operations/testing/tableCases';
import * as orders from '../features/orders/testing/tableCases';
import * as priceList from '../features/priceList/testing/tableCases';
import * as app from './testing/tableCases';

const tables = [ai, app, customers, dashboard, feedback, news, operations, orders, priceList];

describe('a detail screen keeps its header and offers "Try again" for what is not its record', () => {
  const cases = tables.flatMap((table) => table.wayOutCases);
  if (cases.length) describeWayOut(cases);
  else it.todo('screens');
});

describe('a control that writes sends once when pressed twice at once', () => {
  const cases = tables.flatMap((table) => table.writeOnceCases);
  if (cases.length) describeWritesOnce(cases);
  else it.todo('controls');
});
