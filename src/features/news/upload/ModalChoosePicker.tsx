/*
 * Draws a bottom sheet with one row for the camera, one for the gallery and a cancel button. It
 * keeps no state: the parent decides when it is visible, and a press is only reported back through
 * the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { BottomSheet, Button, grey200, grey800, typography } from '../../../ui';
import { EPickerType } from './uploadTypes';

export interface ModalChoosePickerProps {
  visible: boolean;
  /**
   * A row press calls this and not onClose, so the parent has to hide the sheet itself once a
   * source is chosen.
   */
  onChoosePicker: (type: EPickerType) => void;
  onClose: () => void;
}

/** Where a picture comes from: the camera or the gallery. */
export function ModalChoosePicker({ visible, onChoosePicker, onClose }: ModalChoosePickerProps) {
  const intl = useIntl();
  // Builds one source row; the same translated label is both the visible text and the accessible
  // name that tests and screen readers find.
  const row = (type: EPickerType, id: string) => {
    const label = intl.formatMessage({ id });
    return (
      <Pressable
        style={styles.row}
        onPress={() => onChoosePicker(type)}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} backdrop="rgba(0, 0, 0, 0.5)">
      <View style={styles.card}>
        {row(EPickerType.CAMERA, 'news.update.image.addImage.camera')}
        {row(EPickerType.GALLERY, 'news.update.image.addImage.gallery')}
        <Button type="outline" onPress={onClose}>
          {intl.formatMessage({ id: 'news.view.item.header.action.cancel' })}
        </Button>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 4 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderColor: grey200 },
  text: { ...typography.text100, color: grey800 },
});
