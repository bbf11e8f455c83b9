import { currencySymbol } from '../../ui/format/currencies';
import { useAppSelector } from '../store/hooks';
import { companyCurrencySelector } from './companySelectors';

/**
 * The company's currency: its code, its symbol from the table (empty when the table has none)
 * and the text written after amounts where a code without a symbol is shown as it is.
 */
export function useCurrency() {
  const code = String(useAppSelector(companyCurrencySelector) ?? '');
  const symbol = currencySymbol(code) ?? '';
  return { code, symbol, symbolOrCode: symbol || code };
}
