import { appConfig } from '../../../core/config/appConfig';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const METHODS = new Set(['PUT', 'POST']);

/** The build's list of origins that may receive a picture ("," or blank separated). */
export function configuredUploadOrigins(): string[] {
  return (process.env.EXPO_PUBLIC_UPLOAD_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean);
}

/**
 * Whether the server's upload address may be sent the file: its origin is listed, it is https
 * (a non-production build may list a loopback http origin), and the method is PUT or POST.
 * The address comes from an answer, so it is never trusted to pick where the bytes go.
 */
export function isAllowedUploadTarget(
  target: { url?: unknown; method?: unknown },
  origins: readonly string[] = configuredUploadOrigins(),
  production: boolean = appConfig.isProduction,
): boolean {
  if (typeof target.url !== 'string' || typeof target.method !== 'string') return false;
  if (!METHODS.has(target.method.toUpperCase())) return false;
  let url: URL;
  try {
    url = new URL(target.url);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  const listed = origins.some((origin) => {
    try {
      return new URL(origin).origin === url.origin;
    } catch {
      return false;
    }
  });
  if (!listed) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && !production && LOOPBACK.has(url.hostname);
}
