import { companyCurrencySelector } from '../../../../core/company/companySelectors';
import { useAppSelector } from '../../../../core/store/hooks';
import { useT } from '../../../../i18n/useMessages';
import { currenciesList } from '../../../../ui';
import { measureUnitSuffix } from '../../units';

/** The unit text of an item's unit, and the money suffix: currency symbol, "/", unit. */
export function useUnitTexts(measurement: unknown) {
  const { tLoose } = useT();
  const code = useAppSelector(companyCurrencySelector) ?? '';
  const unit = tLoose(measureUnitSuffix(measurement));
  const symbol = Object.prototype.hasOwnProperty.call(currenciesList, code)
    ? currenciesList[code]
    : code;
  return { unit, money: `${symbol} / ${unit}` };
}
