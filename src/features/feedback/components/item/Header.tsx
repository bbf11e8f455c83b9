/*
 * Draws a page header with a back button, a translated title and, when the item has a creation
 * date, a line with its date and time.
 */
import { StyleSheet, Text } from 'react-native';
import { useIntl } from 'react-intl';
import { useT } from '../../../../i18n/useMessages';
import { getDate } from '../../../../ui/dates/dates';
import { ETypeBackButton } from '../../../../ui/frame/ETypeBackButton';
import { PageHeader } from '../../../../ui/frame/PageHeader';
import { grey400, typography } from '../../../../ui/tokens';

/** The item screens' header: back, the title and the item's date and time. */
export function Header({ title, dateCreated }: { title: string; dateCreated?: string | null }) {
  const { tLoose } = useT();
  const intl = useIntl();
  // A missing or empty date gives an empty string, and the date line is then left out altogether.
  // Formatting goes through intl, so the month name and the order of the parts follow the active
  // locale.
  const date = dateCreated
    ? intl.formatDate(getDate(dateCreated), {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
      })
    : '';
  return (
    <PageHeader type={ETypeBackButton.BACK}>
      <Text style={styles.title} accessibilityRole="header">
        {tLoose(title)}
      </Text>
      {date ? <Text style={styles.date}>{date}</Text> : null}
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.text400Strong, textAlign: 'center' },
  date: { ...typography.text50, color: grey400, textAlign: 'center' },
});
