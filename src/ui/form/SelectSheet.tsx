/*
 * Draws a select's choices as a scrolling list in a bottom sheet. The caller owns the visibility:
 * pressing a row hands its item to `onPick`, while the cancel button and the sheet itself report
 * through `onClose`. Nothing here closes the sheet after a pick, so the caller's pick handler has
 * to do that.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { Button } from '../components/Button';
import { BottomSheet } from '../modals/BottomSheet';
import {
  grey800,
  grey800Rgb,
  opacity800,
  spacer10,
  spacer16,
  typography,
  withOpacity,
} from '../tokens';
import type { SelectItem } from './selectItems';
import { fieldOf, optionStyleOf } from './selectItems';

interface SelectSheetProps<T extends SelectItem> {
  visible: boolean;
  items: readonly T[];
  valueKey: string;
  nameKey: string;
  showCancelBtn: boolean;
  onPick: (item: T) => void;
  onClose: () => void;
}

const backdrop = withOpacity(grey800Rgb, opacity800);

/** The sheet of a select's choices; the active choice is not marked. */
export function SelectSheet<T extends SelectItem>({
  visible,
  items,
  valueKey,
  nameKey,
  showCancelBtn,
  onPick,
  onClose,
}: SelectSheetProps<T>) {
  const { t } = useT();
  return (
    <BottomSheet visible={visible} onClose={onClose} backdrop={backdrop} cardStyle={styles.card}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        {items.map((item, index) => {
          // A null or undefined name becomes an empty text, so the row is still drawn and can be
          // pressed; a name of 0 shows as "0".
          const name = String(fieldOf(item, nameKey) ?? '');
          return (
            <Pressable
              key={index}
              onPress={() => onPick(item)}
              accessibilityRole="menuitem"
              accessibilityLabel={name}
              style={styles.option}
            >
              <Text style={[styles.optionText, optionStyleOf(item)]}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {showCancelBtn ? (
        <Button type="outline" onPress={onClose} style={styles.cancel}>
          {t('news.view.item.header.action.cancel')}
        </Button>
      ) : null}
    </BottomSheet>
  );
}

/**
 * `maxHeight` caps the card at 300, and `flexGrow: 0` keeps the scroll area from stretching past
 * its rows: few choices give a low sheet, many scroll.
 */
const styles = StyleSheet.create({
  card: { maxHeight: 300, paddingHorizontal: spacer16, paddingVertical: spacer10 },
  scroll: { flexGrow: 0 },
  option: { paddingVertical: spacer10 },
  optionText: { ...typography.text100, color: grey800 },
  cancel: { marginTop: spacer10 },
});
