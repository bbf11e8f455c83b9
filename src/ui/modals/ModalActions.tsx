import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { Button } from '../components/Button';
import { grey800, spacer10, spacer24, typography } from '../tokens';
import { BottomSheet } from './BottomSheet';

export interface ModalAction {
  title: string;
  callback: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface ModalActionsProps {
  visible: boolean;
  onClose: () => void;
  items: readonly ModalAction[];
  style?: StyleProp<ViewStyle>;
  actionsStyle?: StyleProp<ViewStyle>;
}

// Black at half opacity: the palette has no black of its own.
const backdrop = 'rgba(0, 0, 0, 0.5)';

/** The bottom action sheet of a list screen's more button. A line's press runs only its action. */
export function ModalActions({ visible, onClose, items, style, actionsStyle }: ModalActionsProps) {
  const { t } = useT();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdrop={backdrop}
      cardStyle={[styles.card, style]}
    >
      <View style={[styles.actions, actionsStyle]}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            onPress={item.callback}
            style={[styles.line, item.style]}
            accessibilityRole="menuitem"
            accessibilityLabel={item.title}
          >
            <Text style={[styles.title, item.textStyle]}>{item.title}</Text>
          </Pressable>
        ))}
      </View>
      <Button type="outline" onPress={onClose}>
        {t('common.cancel.label')}
      </Button>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { margin: spacer10, padding: spacer10 },
  actions: { paddingHorizontal: spacer24 - spacer10, paddingBottom: spacer10 },
  line: { paddingVertical: spacer10 },
  title: { ...typography.text100, color: grey800 },
});
