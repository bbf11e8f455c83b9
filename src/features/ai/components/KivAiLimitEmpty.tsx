/*
 * Tells the user that the requests are used up and, when the reset time is known, how long to
 * wait. timeLeft turns that time into a count with a unit, the count picks a plural form, and the
 * result is set in bold at the end of the second sentence.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { grey800, spacer16, spacer8, typography, usePluralFormat } from '../../../ui';
import { timeLeft } from '../limitTime';

export interface KivAiLimitEmptyProps {
  reset_at?: string | null;
}

/** Says the requests are used up and how long until new ones are accepted. */
export function KivAiLimitEmpty({ reset_at }: KivAiLimitEmptyProps) {
  const { t } = useT();
  const plural = usePluralFormat();
  // Read when the notice is drawn afresh; it does not count down on screen.
  const [now] = useState(Date.now);
  const left = timeLeft(reset_at, now);
  // Without a time left the bold part is empty. The test is on the object, so a count of 0 still
  // prints as 0 minutes. Three ids are passed because Russian needs three forms, as for 21, 22 and
  // 25 hours.
  const bold = !left
    ? ''
    : left.unit === 'hours'
      ? t(
          plural(
            left.count,
            'kiv.ai.dialog.limit.empty.hours.one',
            'kiv.ai.dialog.limit.empty.hours.two',
            'kiv.ai.dialog.limit.empty.hours.five',
          ),
          { 0: left.count },
        )
      : t(
          plural(
            left.count,
            'kiv.ai.dialog.limit.empty.minutes.one',
            'kiv.ai.dialog.limit.empty.minutes.two',
            'kiv.ai.dialog.limit.empty.minutes.five',
          ),
          { 0: left.count },
        );
  // JSX adds no space between the sentence and the bold part, so it has to come from the messages.
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{t('kiv.ai.dialog.limit.empty.new')}</Text>
      <Text style={styles.text}>
        {t('kiv.ai.dialog.limit.empty.update.date.new')}
        <Text style={styles.strong}>{bold}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacer8, marginTop: spacer16 },
  text: { ...typography.text100, color: grey800 },
  strong: { ...typography.text100Strong, color: grey800 },
});
