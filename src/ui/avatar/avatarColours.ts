import {
  brandPrimary300,
  brandSecondary300,
  colorAlert300,
  colorDanger300,
  colorInfo300,
  colorPrimary300,
  colorSuccess300,
  colorWarning300,
  grey300,
} from '../tokens';

/** The backgrounds a picture avatar draws from, in their fixed order. */
export const avatarBackgrounds = [
  brandPrimary300,
  colorPrimary300,
  brandSecondary300,
  colorInfo300,
  colorAlert300,
  colorWarning300,
  colorSuccess300,
  colorDanger300,
  grey300,
] as const;

/**
 * The background for a uniform random r in [0, 1): index round(r * 8), so the first and the
 * last colour come half as often as the others.
 */
export function avatarBackgroundFor(r: number): string {
  const index = Math.min(8, Math.max(0, Math.round(r * 8)));
  return avatarBackgrounds[index];
}
