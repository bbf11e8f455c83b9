/*
 * Draws an action's settings as a collapsed block of selects, one for each usable field that the
 * billing country allows. The host owns the form and the load state; the selects write straight
 * into that form under the server's request names. The checks run in a fixed order: a refusal
 * first, then whether the block applies at all, then loading.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';
import { companySelector } from '../../../core/company/companySelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { borderRadius300, grey100, InputController, Loader, spacer16 } from '../../../ui';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { isFieldShown, isSettingsBlockShown, usableFields } from '../settingsRules';
import type { KivAiFormValues, KivAiSignatureField } from '../types';
import { CollapsibleView } from './CollapsibleView';

const useBillingCountry = () => useAppSelector((state) => companySelector(state).billingCountry);

export interface KivAiSelectProps {
  control: Control<KivAiFormValues>;
  /**
   * `requestName` becomes the form key, so it has to be unique among the fields.
   */
  field: KivAiSignatureField;
}

export function KivAiSelect({ control, field }: KivAiSelectProps) {
  const billingCountry = useBillingCountry();
  // The language select, for one, is hidden when the country is RU, though its value stays in the
  // form.
  if (!isFieldShown(field, billingCountry)) return null;
  // The title is what the user reads; the variant's `value` is what the form stores.
  return (
    <InputController<KivAiFormValues>
      control={control}
      options={{
        name: field.requestName,
        type: 'select',
        items: field.variants,
        valueKey: 'value',
        nameKey: 'title',
        props: { label: field.name },
      }}
      handleOnChange={(value, onChange) => onChange(value)}
    />
  );
}

export interface KivAiSettingsProps {
  control: Control<KivAiFormValues>;
  fields: readonly KivAiSignatureField[];
  loading?: boolean;
  /** The settings were refused: say so (whatever the billing country) and offer a retry. */
  failed?: boolean;
  onRetry?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The action's settings as the server describes them, bound to the host's form. */
export function KivAiSettings({
  control,
  fields,
  loading,
  failed,
  onRetry,
  containerStyle,
}: KivAiSettingsProps) {
  const billingCountry = useBillingCountry();
  // Fields without variants are dropped here, as a select would have nothing to offer.
  const usable = usableFields(fields);
  // Comes before the country check: refused settings leave no fields, and for RU that check would
  // hide the retry too.
  if (failed && !loading) return <ErrorRetry compact onRetry={onRetry} />;
  // With no fields yet, RU draws nothing even while loading, whereas other countries go on to the
  // loader.
  if (!isSettingsBlockShown(usable, billingCountry)) return null;
  if (loading) return <Loader size="small" />;
  return (
    <CollapsibleView
      title="kiv.ai.dialog.settings.label"
      initialCollapsed
      containerStyle={[styles.block, containerStyle]}
    >
      <View style={styles.column}>
        {usable.map((field) => (
          <KivAiSelect key={field.requestName} control={control} field={field} />
        ))}
      </View>
    </CollapsibleView>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: grey100, borderRadius: borderRadius300, padding: spacer16 },
  column: { gap: spacer16, marginTop: spacer16 },
});
