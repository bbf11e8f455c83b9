import { createSlice } from '@reduxjs/toolkit';
import type { ApiFailure } from './errors';
import { addRequestCases } from './requestCases';
import { requestThunk } from './requestKit';

interface Page {
  rows: number[];
  total: number;
}

const loadPage = requestThunk('test/page', async (_: { offset: number }) => ({
  rows: [] as number[],
  total: 0,
}));

// A slice with its own field names that appends later pages.
interface ListState {
  busy: boolean;
  failure: ApiFailure | null;
  rows: number[];
  total: number;
}
const list = createSlice({
  name: 'list',
  initialState: { busy: false, failure: null, rows: [], total: 0 } as ListState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, loadPage, {
      loading: 'busy',
      error: 'failure',
      entry: null,
      fulfilled: (state, { payload, meta }) => {
        state.rows = meta.arg.offset === 0 ? payload.rows : [...state.rows, ...payload.rows];
        state.total = payload.total;
      },
    });
  },
});

const failure: ApiFailure = {
  status: 500,
  message: null,
  fieldErrors: {},
  network: false,
  cancelled: false,
};
const page = (rows: number[]): Page => ({ rows, total: 9 });
const idle: ListState = { busy: false, failure: null, rows: [1, 2], total: 9 };
const busy: ListState = { ...idle, busy: true };
const arg = (offset: number) => ({ offset });
const aborted = {
  ...loadPage.rejected(null, 'r', arg(2)),
  meta: { ...loadPage.rejected(null, 'r', arg(2)).meta, aborted: true },
};

describe('request cases on a slice with its own names', () => {
  it.each([
    ['pending', { ...idle, failure }, loadPage.pending('r', arg(2)), busy],
    ['a first page', busy, loadPage.fulfilled(page([7]), 'r', arg(0)), { ...idle, rows: [7] }],
    [
      'a later page',
      busy,
      loadPage.fulfilled(page([3]), 'r', arg(2)),
      { ...idle, rows: [1, 2, 3] },
    ],
    ['a failure', busy, loadPage.rejected(null, 'r', arg(2), failure), { ...idle, failure }],
    ['an aborted call', busy, aborted, busy],
    [
      'a cancelled request',
      busy,
      loadPage.rejected(null, 'r', arg(2), { ...failure, cancelled: true }),
      busy,
    ],
  ] as const)('%s', (_name, start, action, expected) => {
    expect(list.reducer(start, action)).toEqual(expected);
  });
});
