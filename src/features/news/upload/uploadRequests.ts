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

/** The picked file's bytes, read through its local address. */
export async function readLocalFile(uri: string, signal?: AbortSignal): Promise<Blob> {
  const answer = await fetch(uri, { signal });
  // A local file answers 0 or 200 depending on the platform; a blob: or http address may fail.
  if (answer.status >= 400) throw new UploadRefusedError('the picked file cannot be read');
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
  const answer = await fetch(target.url, {
    method: target.method.toUpperCase(),
    body: bytes,
    credentials: 'omit',
    signal,
  });
  if (answer.status < 200 || answer.status > 299) {
    throw new UploadRefusedError(`upload answered ${answer.status}`);
  }
}
