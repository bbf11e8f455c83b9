// This feature's rows of the app-wide table tests (src/app/screenTables.test.tsx).
import type { ReactElement } from 'react';
import type { WayOutCase, WriteOnceCase } from '../../../testing/screenTables';
import { renderScreen, signInAs } from '../../../testing';
import { AnalyticsCustomer } from '../analytics/AnalyticsCustomer';
import { AnalyticsOperation } from '../analytics/AnalyticsOperation';
import { Summary } from '../summary/Summary';

const open = (ui: ReactElement, name: string) => () => {
  signInAs('owner');
  renderScreen(ui, {
    route: { name },
    state: { company: { id: 1, currency: 'RUB', timeZone: 'Europe/Moscow' } },
  });
};

// The stories row and the weekly summary: good answers of the dashboard's other paths.
const stories = { rows: [{ id: 11, name: 'Welcome', data: { s3Id: 'story-11', slides: [] } }] };
const weekly = { layout: { items: [] }, config: {}, data: {}, success: true };

export const wayOutCases: WayOutCase[] = [
  {
    name: 'weekly summary',
    open: open(<Summary />, 'Summary'),
    method: 'get',
    path: '/analytics/v1/dashboard',
    other: stories,
  },
  {
    name: 'customer statistics',
    open: open(<AnalyticsCustomer />, 'AnalyticsCustomer'),
    method: 'get',
    path: '/statistics/participants',
    other: weekly,
  },
  {
    name: 'transaction statistics',
    open: open(<AnalyticsOperation />, 'AnalyticsOperation'),
    method: 'get',
    path: '/statistics/operations',
    other: weekly,
  },
];

// The dashboard sends no write: its screens only read.
export const writeOnceCases: WriteOnceCase[] = [];
