/*
 * Draws the Save button that ends an editor's form. It keeps no state: the form decides through
 * disabled when saving is possible, and a press is passed straight to onSave.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../ui';
import { grey200, spacer16 } from '../../../ui/tokens';

/** The editors' Save, under a rule at the end of their form. */
export function EditSaveBar({ disabled, onSave }: { disabled: boolean; onSave: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.bar}>
      <Button size="medium" disabled={disabled} onPress={onSave}>
        {intl.formatMessage({ id: 'common.form.save' })}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: grey200, paddingTop: spacer16, marginTop: spacer16 },
});
