import type { Query } from '../http/request';

export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Query;
  /** The query as it came on the wire ("?a=1&a=2", or ""): for checks of its exact form. */
  search: string;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string>;
  body: unknown;
  time: string;
  /** The status answered; null while the answer is still pending. */
  status: number | null;
}

// A long demo session must not grow without bound; tests reset long before this.
const LIMIT = 5000;

export class RequestRecorder {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  add(entry: Omit<RecordedRequest, 'seq' | 'status' | 'time'>): RecordedRequest {
    const recorded: RecordedRequest = {
      ...entry,
      seq: ++this.seq,
      time: new Date().toISOString(),
      status: null,
    };
    this.entries.push(recorded);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return recorded;
  }

  list(pathPrefix = ''): RecordedRequest[] {
    return this.entries.filter((entry) => entry.path.startsWith(pathPrefix));
  }

  clear(): void {
    this.entries = [];
  }
}
