import { companyCurrencySelector } from '../../../core/company/companySelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { currencySymbol } from '../../../ui';

/** The company's currency code, and its symbol (empty when the table has none). */
export function useCurrency() {
  const code = useAppSelector(companyCurrencySelector) ?? '';
  return { code: String(code), symbol: currencySymbol(String(code)) ?? '' };
}
