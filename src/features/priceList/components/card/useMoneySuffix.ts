import { useCurrency } from '../../../../core/company/useCurrency';
import { useT } from '../../../../i18n/useMessages';
import { measureUnitSuffix } from '../../units';

/** The unit text of an item's unit, and the money suffix: currency symbol, "/", unit. */
export function useUnitTexts(measurement: unknown) {
  const { tLoose } = useT();
  const { symbolOrCode } = useCurrency();
  const unit = tLoose(measureUnitSuffix(measurement));
  return { unit, money: `${symbolOrCode} / ${unit}` };
}
