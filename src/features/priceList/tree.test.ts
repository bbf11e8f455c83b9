/*
 * Checks how flat category rows become a tree, including rows that come in an awkward order, miss
 * an ancestor, loop or repeat. Trees are reduced to nested ids before comparing, and a separate
 * test covers copying.
 */
import { transformArrayToTree } from './tree';
import type { CategoryTreeNode, PriceListCategory } from './types';

const cat = (id: number, path: number[] = []): PriceListCategory => ({ id, name: `c${id}`, path });
// The tree as nested ids: [id, [children]].
type Shape = [number, Shape[]];
const shape = (nodes: CategoryTreeNode[]): Shape[] => nodes.map((n) => [n.id, shape(n.children)]);

describe('transformArrayToTree', () => {
  // Only the top category is looked up among all rows; deeper levels must already hang in place,
  // so order matters for a third level but not for a second. Of two rows naming each other, 1 is
  // hung under 2 first, and 2 then becomes a root because hanging it under 1 would close a loop.
  it.each<[string, PriceListCategory[], Shape[]]>([
    ['nothing', [], []],
    ['parents first, three levels', [cat(1), cat(2, [1]), cat(3, [1, 2])], [[1, [[2, [[3, []]]]]]]],
    ['a child before its top category', [cat(2, [1]), cat(1)], [[1, [[2, []]]]]],
    [
      'a third level before its parent becomes a root',
      [cat(3, [1, 2]), cat(1), cat(2, [1])],
      [
        [3, []],
        [1, [[2, []]]],
      ],
    ],
    [
      'a missing top category',
      [cat(5, [99]), cat(6, [99, 5])],
      [
        [5, []],
        [6, []],
      ],
    ],
    [
      'a missing middle category',
      [cat(1), cat(7, [1, 42])],
      [
        [1, []],
        [7, []],
      ],
    ],
    [
      'roots in input order',
      [cat(9), cat(4), cat(8, [4])],
      [
        [9, []],
        [4, [[8, []]]],
      ],
    ],
    ['a row naming itself as parent', [cat(1, [1])], [[1, []]]],
    ['two rows naming each other', [cat(1, [2]), cat(2, [1])], [[2, [[1, []]]]]],
    [
      'a repeated row',
      [cat(1), cat(1)],
      [
        [1, []],
        [1, []],
      ],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(shape(transformArrayToTree(rows))).toEqual(expected);
  });

  it('copies rows and leaves the input untouched', () => {
    const rows = [cat(1), cat(2, [1])];
    // A deep copy through JSON, so a change inside a row or its path would show up too.
    const before = JSON.parse(JSON.stringify(rows));
    const [root] = transformArrayToTree(rows);
    expect(rows).toEqual(before);
    expect(root).toMatchObject({ id: 1, name: 'c1', path: [] });
    expect(root).not.toBe(rows[0]);
  });
});
