import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { Button } from './Button';
import { grey500, grey600, spacer10, spacer16, spacer24, typography } from '../tokens';

export interface EmptyStateProps {
  loading?: boolean;
  total?: number | null;
  /** Message ids, looked up without values. */
  title?: string;
  description?: string;
  image?: ReactElement | null;
  primaryActionLabel?: string;
  secondaryActionLabel?: string;
  onPrimaryAction?: () => void;
  onSecondaryAction?: () => void;
  testID?: string;
}

const noop = () => undefined;

/** What a list shows in place of rows when it has none. */
export function EmptyState({
  loading,
  total,
  title = '',
  description = '',
  image = null,
  primaryActionLabel = '',
  secondaryActionLabel = '',
  onPrimaryAction = noop,
  onSecondaryAction = noop,
  testID,
}: EmptyStateProps) {
  const { tLoose } = useT();
  if (loading) return null;
  if (typeof total === 'number' && total !== 0) return null;
  return (
    <View style={styles.column} testID={testID}>
      {image ? <View style={styles.image}>{image}</View> : null}
      {title ? <Text style={styles.title}>{tLoose(title)}</Text> : null}
      {description ? <Text style={styles.description}>{tLoose(description)}</Text> : null}
      {primaryActionLabel ? (
        <Button type="basic" style={styles.button} onPress={onPrimaryAction}>
          {tLoose(primaryActionLabel)}
        </Button>
      ) : null}
      {secondaryActionLabel ? (
        <Button style={styles.button} onPress={onSecondaryAction}>
          {tLoose(secondaryActionLabel)}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacer24,
    padding: spacer10,
  },
  image: { marginBottom: spacer24 },
  title: { ...typography.text100, color: grey600, textAlign: 'center', marginBottom: spacer24 },
  description: {
    ...typography.text50,
    color: grey500,
    textAlign: 'center',
    marginBottom: spacer16,
  },
  button: { alignSelf: 'stretch', marginBottom: spacer10 },
});
