export const hasRefreshControl = true;
