import { StyleSheet, Text } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { grey500, typography } from '../../../ui/tokens';
import { periodLine } from '../components/periodLine';

export interface OperationPeriodDescriptionProps {
  period: string;
  beginPeriod?: string | null;
  endPeriod?: string | null;
  companyDateCreated?: string | null;
}

export function OperationPeriodDescription({
  period,
  beginPeriod,
  endPeriod,
  companyDateCreated,
}: OperationPeriodDescriptionProps) {
  const { t } = useT();
  const { label, dates } = periodLine(period, beginPeriod, endPeriod, companyDateCreated);
  return (
    <Text style={styles.text} testID="operations-period">
      {label ? `${t(label)}, ${dates}` : dates}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { ...typography.text50, color: grey500 } });
