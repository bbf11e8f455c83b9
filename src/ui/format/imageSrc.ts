import { appConfig } from '../../app/config/appConfig';

/** The base address of the image-resizing service. */
export const getThumbor = (): string => appConfig.thumbor;

export type ImageSize = readonly [width: number, height: number];

/**
 * The address from which the resizing service delivers a stored picture, resized when a size
 * is given; nothing without an id. The id is a storage path of one or more segments and is
 * put in as it stands.
 */
export function getImageSrc(id: string | null | undefined, size?: ImageSize): string | undefined {
  if (!id) return undefined;
  const resize = size ? `${size[0]}x${size[1]}/` : '';
  return `${getThumbor()}/unsafe/${resize}${id}`;
}
