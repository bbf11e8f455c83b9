/*
 * Supplies the AI feature's two buttons and its waiting notice. The flat button opens the dialog,
 * the gradient one submits it, and the loader fills the body until the answer comes. Both buttons
 * carry the same star icon.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ButtonProps } from '../../../ui';
import {
  aiGradientPressed,
  brandPrimary350,
  Button,
  colorPrimary300,
  Icon,
  Loader,
  spacer16,
  spacer8,
  typography,
  grey800,
} from '../../../ui';
import { useT } from '../../../i18n/useMessages';

const STAR = 'app-icon-medium-star-ai';

export interface KivAiButtonFlatProps {
  onPress?: () => void;
  disabled?: boolean;
  children: ReactNode;
}

/** The host's way into the dialog: the AI star and a label, both in the primary colour. */
export function KivAiButtonFlat({ onPress, disabled = false, children }: KivAiButtonFlatProps) {
  // Only a plain string can serve as the accessibility label; for other children it is left
  // undefined.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={styles.flat}
    >
      <Icon name={STAR} iconStyle={styles.primary} />
      <Text style={styles.flatLabel}>{children}</Text>
    </Pressable>
  );
}

/** The shared button in the AI gradient; every preset can still be overridden. */
export function KivAiButtonGradient(props: ButtonProps) {
  // Props are spread last, so they win over the presets. The merge is shallow: passing
  // `gradientProps` replaces the colours and the direction together, and an explicit
  // `iconLeft={undefined}` removes the star. By default the gradient runs from left to right, x
  // going from 0 to 1.
  return (
    <Button
      type="gradient"
      iconLeft={STAR}
      gradientProps={{
        colors: [brandPrimary350, colorPrimary300],
        activeColors: [...aiGradientPressed],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
      }}
      {...props}
    />
  );
}

export function KivAiLoader() {
  const { t } = useT();
  return (
    <View style={styles.loader}>
      <Loader size="large" />
      <Text style={styles.loaderText}>{t('kiv.ai.dialog.result.process')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flat: { flexDirection: 'row', alignItems: 'center', gap: spacer8, paddingVertical: spacer8 },
  primary: { color: colorPrimary300 },
  flatLabel: { ...typography.text100Strong, color: colorPrimary300 },
  loader: { alignItems: 'center', justifyContent: 'center', padding: spacer16, gap: spacer16 },
  loaderText: { ...typography.text100, color: grey800, textAlign: 'center' },
});
