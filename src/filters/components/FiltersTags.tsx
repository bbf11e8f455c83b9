/*
 * Shows the active filters of one list's draft as a row of tags. `noEmptyUniq` turns the draft
 * into entries that may each stand for several keys, and `showsTag` picks those to draw. The cross
 * does not write to the store: it hands the entry's keys to `onReset`, and the row changes once
 * the draft does.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { useT } from '../../i18n/useMessages';
import { Icon } from '../../ui/icons/Icon';
import {
  borderRadius300,
  colorPrimary100,
  colorPrimary300,
  spacer10,
  spacer4,
  spacer6,
  spacer8,
  typography,
} from '../../ui/tokens';
import { selectDraftOf } from '../state/filterSelectors';
import type { EFiltersInstance } from '../types';
import { noEmptyUniq, showsTag } from './noEmptyUniq';
import type { TagEntry } from './noEmptyUniq';
import { filtersPanelPull } from './filtersContainerStyles';

export interface FiltersTagsProps {
  /**
   * The `string & {}` part admits other names while editors can still suggest the known instances.
   */
  store: EFiltersInstance | (string & {});
  onReset?: (keys: string[]) => void;
  /** Tags standing for any of these keys cannot be removed. */
  disabledTags?: readonly string[];
}

const noop = () => undefined;

/**
 * A value of true can be removed even when its key is disabled. Otherwise one disabled key fixes
 * the whole tag: `['createdTo']` also fixes a tag for `createdFrom` and `createdTo`.
 */
const removable = (entry: TagEntry, disabled?: readonly string[]) =>
  entry.value === true || !disabled || !entry.keys.some((key) => disabled.includes(key));

/** One tag per active filter of a list's draft; a tag's cross resets its keys. */
export function FiltersTags({ store, onReset = noop, disabledTags }: FiltersTagsProps) {
  const { t, tLoose } = useT();
  const draft = useAppSelector((state) => selectDraftOf(state, store));
  // Worked out again only when the draft is a new object, so the draft must be replaced, not
  // changed in place.
  const tags = useMemo(() => noEmptyUniq(draft).filter(showsTag), [draft]);
  // Stands below the hooks, which must run on every render. Leaving the row out also removes its
  // negative margin and its padding.
  if (tags.length === 0) return null;
  return (
    <View style={styles.row}>
      {tags.map((entry) => {
        const caption = tLoose(entry.label);
        const canRemove = removable(entry, disabledTags);
        return (
          <View key={entry.keys.join(',')} style={[styles.tag, !canRemove && styles.fixed]}>
            <Text style={styles.text}>{caption}</Text>
            {canRemove ? (
              <Icon
                name="app-icon-xsmall-cross"
                style={styles.cross}
                iconStyle={styles.crossGlyph}
                onPress={() => onReset(entry.keys)}
                accessibilityLabel={`${t('common.close.label')}: ${caption}`}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `fixed` follows `tag` in the style list and widens the right padding to match the left, as no
 * cross fills that side.
 */
const styles = StyleSheet.create({
  // The row takes the room the frame leaves above a panel and leaves it again below itself,
  // so the panel's pull lands there instead of over the tags.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: spacer10,
    marginTop: -filtersPanelPull,
    paddingBottom: filtersPanelPull,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPrimary100,
    borderRadius: borderRadius300,
    paddingLeft: spacer10,
    paddingRight: spacer4,
    paddingVertical: spacer4,
    marginRight: spacer6,
    marginBottom: spacer8,
  },
  fixed: { paddingRight: spacer10 },
  text: { ...typography.text50, color: colorPrimary300 },
  cross: { marginLeft: spacer4, padding: spacer4 },
  crossGlyph: { color: colorPrimary300 },
});
