import { useIntl } from 'react-intl';
import { Text } from 'react-native';

export interface PluralMessageProps {
  num: number;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  zero?: string;
}

/** The word form for a count under the app language's CLDR plural rules; the count is not shown. */
export function PluralMessage({
  num,
  one = 'one',
  two = 'two',
  few,
  many = 'many',
  zero,
}: PluralMessageProps) {
  const intl = useIntl();
  const ids: Record<Intl.LDMLPluralRule, string> = {
    zero: zero ?? many,
    one,
    two,
    few: few ?? two,
    many,
    other: many,
  };
  const category = intl.formatPlural(num) as Intl.LDMLPluralRule;
  const id = ids[category] ?? many;
  return <Text>{intl.formatMessage({ id, defaultMessage: id })}</Text>;
}
