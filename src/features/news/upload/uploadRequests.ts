import type { ApiCancel } from '../../../core/api';
import { path, post } from '../../../core/api';
import type { ImageUploadRequest, ImageUploadTarget } from './uploadTypes';
import { isAllowedUploadTarget } from './uploadTarget';

export class UploadRefusedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UploadRefusedError';
  }
}

export const requestUploadTarget = (
  companyId: number | string,
  request: ImageUploadRequest,
  cancel?: ApiCancel,
) =>
  post<ImageUploadTarget>(
    path`/companies/${companyId}/image-upload-url`,
    { type: request.type, contentType: request.mime },
    cancel,
  );

/**
 * A failed read or transfer in the shape the one failure normaliser reads (an answer's status
 * and body, or none when nothing answered), so it reaches the store like an API failure.
 */
export class TransferFailure extends Error {
  readonly isAxiosError = true;
  constructor(readonly response?: { status: number; data: unknown }) {
    super(response ? `transfer answered ${response.status}` : 'transfer got no answer');
    this.name = 'TransferFailure';
  }
}

async function fetchOrFail(
  url: string,
  init: RequestInit,
  failed: (status: number) => boolean,
): Promise<Response> {
  let answer: Response;
  try {
    answer = await fetch(url, init);
  } catch (error) {
    if (init.signal?.aborted) throw error;
    throw new TransferFailure();
  }
  if (failed(answer.status)) {
    const data: unknown = await answer.json().catch(() => null);
    throw new TransferFailure({ status: answer.status, data });
  }
  return answer;
}

/** The picked file's bytes, read through its local address. */
export async function readLocalFile(uri: string, signal?: AbortSignal): Promise<Blob> {
  // A local file answers 0 or 200 depending on the platform; a blob: or http address may fail.
  const answer = await fetchOrFail(uri, { signal }, (status) => status >= 400);
  return answer.blob();
}

/**
 * Sends the bytes straight to the storage: not through the API client, so no base address,
 * token or API headers; no cookies either.
 */
export async function transferFile(
  target: ImageUploadTarget,
  bytes: Blob,
  signal?: AbortSignal,
): Promise<void> {
  if (!isAllowedUploadTarget(target)) throw new UploadRefusedError('upload target refused');
  await fetchOrFail(
    target.url,
    { method: target.method.toUpperCase(), body: bytes, credentials: 'omit', signal },
    (status) => status < 200 || status > 299,
  );
}
