/*
 * Draws a tree of any depth as a flat-looking radio list in which one value can be chosen. A
 * recursive draw walks the nodes, valueOf and textOf decide what each one stands for and says, and
 * pick marks the choice locally before reporting it as a patch under the filter's key. The local
 * choice follows the filter's value whenever the parent changes it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FilterPatch, FilterValue, KeyedFilter } from '../../../filters';
import { useT } from '../../../i18n/useMessages';
import { grey200, grey800, RadioButton, spacer10, spacer16, typography } from '../../../ui';

type TreeNode = Record<string, unknown> & { children?: TreeNode[] };

/**
 * matcherProp names the field that holds a node's value, and representProp, then
 * representFallback, the field with its text. With async set, the heading and the roots' left
 * padding are left out.
 */
export interface SelectFilterTreeProps {
  filter: KeyedFilter;
  /** Nodes with an optional `children` list of nodes, to any depth. */
  treeData?: readonly object[];
  representProp?: string;
  representFallback?: string;
  matcherProp?: string;
  async?: boolean;
  onUpdate?: (part: FilterPatch) => void;
}

/**
 * Arrays match element by element and in order, so [1, 2] equals another [1, 2] but not [2, 1].
 * Other values compare strictly: 5 does not match "5".
 */
const sameValue = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((x, i) => sameValue(x, b[i]))
    : a === b;

const noop = () => undefined;

/** A one-choice radio list over a tree, children indented under their parent. */
export function SelectFilterTree({
  filter,
  treeData = [],
  representProp,
  representFallback,
  matcherProp,
  async = false,
  onUpdate = noop,
}: SelectFilterTreeProps) {
  const { t, tLoose } = useT();
  const [selected, setSelected] = useState<unknown>(filter.value);
  const [seenValue, setSeenValue] = useState<unknown>(filter.value);
  // Adjusts state during render, so an outside change shows without a pass with the old mark.
  // After a pick of 7 the parent may send 7 back, which changes nothing; a reset to null clears
  // the mark. Recording the seen value is what stops this from repeating.
  if (seenValue !== filter.value) {
    setSeenValue(filter.value);
    setSelected(filter.value);
  }

  const valueOf = (node: TreeNode) => {
    const own = matcherProp ? node[matcherProp] : undefined;
    // An id of 0 is kept, as only undefined, null and the empty string fall back to node.value.
    return own === undefined || own === null || own === '' ? node.value : own;
  };
  const textOf = (node: TreeNode): string => {
    // Text taken from the named fields is shown as it is, while a label is a message id and gets
    // translated. An empty name falls through to the next source.
    const text =
      (representProp && node[representProp]) || (representFallback && node[representFallback]);
    if (text) return String(text);
    if (typeof node.label === 'string' && node.label) return tLoose(node.label);
    return t('certificates.table.name.empty');
  };
  const pick = (node: TreeNode) => {
    const value = valueOf(node) as FilterValue;
    setSelected(value);
    onUpdate({ [filter.key]: { ...filter, value } });
  };

  // Each level adds 16 to the left padding: a grandchild at depth 2 gets 32, plus spacer16 when
  // async is off. The index in the key keeps siblings with equal values apart.
  const draw = (nodes: readonly TreeNode[], depth: number) =>
    nodes.map((node, index) => {
      const on = sameValue(valueOf(node), selected);
      return (
        <View key={`${String(valueOf(node))}-${index}`}>
          <TouchableOpacity
            // In the options sheet its own padding already gives the roots their edge.
            style={[styles.row, { paddingLeft: (async ? 0 : spacer16) + depth * 16 }]}
            onPress={() => pick(node)}
            accessibilityRole="radio"
            // The aria prop, which react-native-web writes to the page; accessibilityState it drops.
            aria-checked={on}
            accessibilityLabel={textOf(node)}
          >
            <RadioButton selected={on} />
            <Text style={styles.text}>{textOf(node)}</Text>
          </TouchableOpacity>
          {Array.isArray(node.children) ? draw(node.children, depth + 1) : null}
        </View>
      );
    });

  return (
    <View>
      {async ? null : (
        <View style={styles.head}>
          <Text style={styles.label}>{filter.label}</Text>
        </View>
      )}
      {draw(treeData as readonly TreeNode[], 0)}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { borderBottomWidth: 1, borderBottomColor: grey200, padding: spacer16 },
  label: { ...typography.text100Strong, color: grey800 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacer10,
    paddingVertical: spacer10,
    paddingRight: spacer16,
  },
  text: { ...typography.text100, color: grey800, flexShrink: 1 },
});
