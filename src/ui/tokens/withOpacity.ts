import type { palette, RgbToken } from './palette';
import type { OpacityValue } from './opacity';

type RgbValue = (typeof palette)[RgbToken];

/** A translucent colour: "rgba(" + an Rgb companion + "," + an opacity token + ")". */
export function withOpacity(rgb: RgbValue, opacity: OpacityValue): string {
  return `rgba(${rgb},${opacity})`;
}
