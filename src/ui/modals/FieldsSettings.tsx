import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { Button } from '../components/Button';
import { Modal } from '../frame/Modal';
import { Icon } from '../icons/Icon';
import {
  colorPrimary300,
  grey200,
  grey500,
  grey800,
  horizontalPadding,
  spacer10,
  spacer16,
  spacer160,
  spacer20,
  spacer4,
  typography,
  white,
} from '../tokens';
import { KeyboardAwareScroll } from '../keyboard';

export interface FieldsSettingsProps {
  open: boolean;
  onClose: () => void;
  resetSettings: () => void;
  /** Called on every render; draws the choices. */
  drawSettings: () => ReactNode;
  applySettings: () => void;
}

const noop = () => undefined;

/** The reset link of the field-settings header. */
export function FieldsSettingsReset({ onPress = noop }: { onPress?: () => void }) {
  const { t } = useT();
  const label = t('fields.settings.reset.button');
  return (
    <Pressable
      onPress={onPress}
      style={styles.reset}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.resetText}>{label}</Text>
    </Pressable>
  );
}

/** The checkbox rows that callers put in the field settings. */
export const fieldsSettingsStyles = StyleSheet.create({
  rows: { marginTop: -spacer16 },
  checkboxRow: { paddingHorizontal: spacer16, paddingVertical: spacer10 },
});

/**
 * The full-screen modal where the user picks the fields a list's cards show. Only the back
 * icon and the apply button close it (through the caller); the Android back action does not.
 */
export function FieldsSettings({
  open,
  onClose,
  resetSettings,
  drawSettings,
  applySettings,
}: FieldsSettingsProps) {
  const { t } = useT();
  return (
    <Modal visible={open} animationType="fade" onRequestClose={noop}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <Icon
            name="app-icon-small-arrow-back"
            iconStyle={styles.back}
            style={styles.backBox}
            onPress={onClose}
            accessibilityLabel={t('common.close.label')}
          />
          <Text style={styles.title} accessibilityRole="header">
            {t('fields.settings.title')}
          </Text>
          <FieldsSettingsReset onPress={resetSettings} />
        </View>
        <KeyboardAwareScroll
          extraRoom={120}
          style={styles.body}
          contentContainerStyle={styles.content}
        >
          {drawSettings()}
        </KeyboardAwareScroll>
        <View style={styles.bottomBar}>
          <Button onPress={applySettings}>{t('common.button.apply')}</Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalPadding,
    paddingVertical: spacer10,
  },
  backBox: { padding: spacer4 },
  back: { color: grey500 },
  title: { ...typography.text300, color: grey800, textAlign: 'center', flex: 1 },
  reset: { padding: spacer4 },
  resetText: { ...typography.text50Strong, color: colorPrimary300 },
  body: { flex: 1 },
  // The bottom room lets the last rows scroll clear of the apply bar.
  content: { paddingTop: spacer20, paddingBottom: spacer160 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    borderTopWidth: 1,
    borderTopColor: grey200,
    padding: spacer16,
  },
});
