/*
 * Prints a number followed by its unit: the company's currency from the store, a percent sign, or
 * nothing for other units.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { currencySymbol, NumberFormat } from '../../../ui';

export interface TextWithUnitProps {
  value: number;
  unitType?: string | null;
  numStyles?: StyleProp<TextStyle>;
}

export function TextWithUnit({ value, unitType, numStyles }: TextWithUnitProps) {
  const currency = useAppSelector((state) => state.company?.currency) as string | undefined;
  // A currency without a known symbol is shown by its code.
  const suffix =
    unitType === 'CURRENCY'
      ? (currencySymbol(currency) ?? currency)
      : unitType === 'PERCENTAGE'
        ? '%'
        : undefined;
  // Stands after the hook, which must run on each render; a value that is no number draws nothing.
  if (Number.isNaN(value)) return null;
  return (
    <NumberFormat value={value} postText={suffix} numStyles={numStyles} postStyles={numStyles} />
  );
}
