import { appConfig } from '../../core/config/appConfig';

/** The base address of the image-resizing service. */
export const getThumbor = (): string => appConfig.thumbor;

export type ImageSize = readonly [width: number, height: number];

// The id comes from the server: each of its segments is encoded, so that a "?", "#" or a blank
// in it cannot end the path or start a query on the resizing service.
const encodePath = (id: string) => id.split('/').map(encodeURIComponent).join('/');

/**
 * The address from which the resizing service delivers a stored picture, resized when a size
 * is given; nothing without an id. The id is taken as the server sent it: anything but a text
 * that is not empty is no picture.
 */
export function getImageSrc(id: unknown, size?: ImageSize): string | undefined {
  // A "." or ".." segment would climb out of the service's path: no picture has one.
  if (typeof id !== 'string' || id === '') return undefined;
  if (id.split('/').some((segment) => segment === '.' || segment === '..')) return undefined;
  const [width, height] = size ?? [];
  const resize =
    Number.isFinite(width) && Number.isFinite(height)
      ? `${Math.round(width as number)}x${Math.round(height as number)}/`
      : '';
  return `${getThumbor()}/unsafe/${resize}${encodePath(id)}`;
}
