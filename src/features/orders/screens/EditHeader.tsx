/*
 * Draws the centred title and subtitle of an order editor inside the shared page header. It holds
 * no state and does not navigate: a press on the arrow is handed to onBack, and the caller decides
 * whether the screen may be left.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { ETypeBackButton, PageHeader } from '../../../ui';
import { grey500, grey800, typography } from '../../../ui/tokens';

/** An editor's header: its back arrow runs the leave check on every press. */
export function EditHeader({
  title,
  subtitle,
  orderId,
  onBack,
}: {
  /**
   * Both title and subtitle are message ids, not finished text.
   */
  title: string;
  subtitle: string;
  /**
   * Fills the {0} placeholder of the subtitle's message.
   */
  orderId: number;
  onBack: () => void;
}) {
  const intl = useIntl();
  return (
    <PageHeader
      type={ETypeBackButton.CLICK}
      watch={false}
      onBtnClick={onBack}
      style={styles.header}
    >
      <View style={styles.centre}>
        <Text accessibilityRole="header" style={styles.title}>
          {intl.formatMessage({ id: title })}
        </Text>
        <Text style={styles.subtitle}>{intl.formatMessage({ id: subtitle }, { 0: orderId })}</Text>
      </View>
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  centre: { flex: 1, alignItems: 'center' },
  title: { ...typography.text200, color: grey800 },
  subtitle: { ...typography.text50, color: grey500 },
});
