// See refreshControl.d.ts: in a browser the control draws nothing and would flip an inverted list.
export const hasRefreshControl = false;
