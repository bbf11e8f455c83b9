/*
 * Lets the user tick company tags for one customer and hands the ticked ids to the parent, which
 * does the saving. Two tick maps are held, both keyed by the tag's id as a string: the opening one
 * stays as the reference and the other follows the checkboxes. Save compares the two. When either
 * source list changes, both maps are rebuilt together, so unsaved ticks are dropped.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { selectTags } from '../../../filters';
import { useT } from '../../../i18n/useMessages';
import { Button, CustomerActionHeader, Loader, Modal } from '../../../ui';
import { Checkbox } from '../../../ui/form';
import { grey200, horizontalPadding, spacer10, spacer16, white } from '../../../ui/tokens';
import { textOf } from '../../../core/api/answers';
import { isTag } from '../logic/cardFields';
import type { TagTicks } from '../logic/tagChoice';
import { isSaveDisabled, tickedIds, ticksFor } from '../logic/tagChoice';
import type { TagItem } from '../types';

export interface ModalChangeTagsProps {
  /**
   * Compared by reference: a parent that builds a new array on each render would wipe the user's
   * ticks each time.
   */
  selectedTags: readonly TagItem[];
  onChangeTags: (ids: number[]) => void;
  onClose: () => void;
  /**
   * Holds Save back while the parent's request runs; Cancel stays usable.
   */
  saving?: boolean;
}

/** The full-screen tag picker; Save is on only once the ticks differ from the opening. */
export function ModalChangeTags({
  selectedTags,
  onChangeTags,
  onClose,
  saving = false,
}: ModalChangeTagsProps) {
  const { t } = useT();
  // The filtered list below is memoised on entry because its reference is compared during render.
  // A fresh array on each pass would never match the held one, and React would stop with too many
  // re-renders.
  const { entry, loading } = useAppSelector(selectTags);
  // Only the tags that can be drawn: the company's list comes from the server as it is.
  const companyTags = useMemo(
    () => (Array.isArray(entry?.rows) ? entry.rows.filter(isTag) : []),
    [entry],
  );
  const [opening, setOpening] = useState<TagTicks>(() => ticksFor(companyTags, selectedTags));
  const [ticks, setTicks] = useState<TagTicks>(opening);
  // Ticked afresh whenever the chips or the company's list change (the list may load late).
  const [source, setSource] = useState({ selectedTags, companyTags });
  // State is set during render on purpose: React runs the component again before drawing the
  // children, so ticks of the old list are not shown. Storing the new source in the same branch is
  // what ends the repetition.
  if (source.selectedTags !== selectedTags || source.companyTags !== companyTags) {
    const next = ticksFor(companyTags, selectedTags);
    setSource({ selectedTags, companyTags });
    setOpening(next);
    setTicks(next);
  }
  const disabled = isSaveDisabled(companyTags, ticks, opening);
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <CustomerActionHeader
          title={t('customer.view.item.modal.tags.title')}
          isModal
          onClose={onClose}
        />
        <ScrollView contentContainerStyle={styles.list}>
          {loading ? (
            <Loader />
          ) : (
            companyTags.map((tag) => (
              <Checkbox
                key={String(tag.id)}
                label={textOf(tag.name)}
                value={Boolean(ticks[String(tag.id)])}
                onValueChange={(on) => setTicks((held) => ({ ...held, [String(tag.id)]: on }))}
              />
            ))
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            size="medium"
            disabled={disabled || saving}
            loading={saving}
            onPress={() => onChangeTags(tickedIds(ticks))}
            testID="tags-save"
          >
            {t('common.form.save')}
          </Button>
          <Button size="medium" type="outline" style={styles.cancel} onPress={onClose}>
            {t('common.cancel.label')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  list: { paddingHorizontal: horizontalPadding, paddingVertical: spacer10 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: grey200,
    paddingHorizontal: horizontalPadding,
    paddingVertical: spacer16,
  },
  cancel: { marginTop: spacer10 },
});
