/*
 * Draws a small pill in one of two forms, a plain label or a button, with the same styling for
 * both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  borderRadius300,
  grey200,
  grey800,
  spacer4,
  spacer8,
  typography,
} from '../../../ui/tokens';
import type { TagItem } from '../types';

export interface CustomerTagProps {
  tag?: TagItem;
  title?: string;
  onPress?: () => void;
}

/** One grey tag pill; with `onPress` it is a button showing `title`. */
export function CustomerTag({ tag, title, onPress }: CustomerTagProps) {
  // The presence of onPress alone picks the form. In this branch tag is ignored, so a caller must
  // pass title or the button has no text.
  if (onPress) {
    return (
      <Pressable
        style={styles.chip}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Text style={styles.text}>{title}</Text>
      </Pressable>
    );
  }
  // Here title is ignored, and a tag whose name is not a string gives an empty pill.
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{typeof tag?.name === 'string' ? tag.name : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: grey200,
    borderRadius: borderRadius300,
    paddingHorizontal: spacer8,
    paddingVertical: 2,
    marginRight: spacer4,
    marginTop: spacer4,
  },
  text: { ...typography.text50Strong, color: grey800 },
});
