import { http, HttpResponse } from 'msw';
import { appConfig } from '../core/config/appConfig';
import { server } from './mswServer';

/** The address MSW handlers listen on: the API base plus a path. */
export const apiUrl = (path: string) => `${appConfig.apiUrl}${path}`;

/** Answers GET /ping with `{ok: true}` and keeps the headers of each request it answers. */
export function recordPings(): Headers[] {
  const seen: Headers[] = [];
  server.use(
    http.get(apiUrl('/ping'), ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}
