import type { CategoryTreeNode, PriceListCategory } from './types';

/**
 * The category rows of a page as a tree. A row hangs under its direct parent when the walk
 * down its path finds every ancestor already placed; otherwise it becomes a root.
 */
export function transformArrayToTree(rows: readonly PriceListCategory[]): CategoryTreeNode[] {
  const nodes = rows.map((row): CategoryTreeNode => ({ ...row, children: [] }));
  const byId = new Map<number, CategoryTreeNode>();
  for (const node of nodes) if (!byId.has(node.id)) byId.set(node.id, node);
  const parentOf = new Map<CategoryTreeNode, CategoryTreeNode>();
  // A server path that loops back on the row would make the tree endless to draw.
  const isAncestorOrSelf = (candidate: CategoryTreeNode, of: CategoryTreeNode) => {
    for (let n: CategoryTreeNode | undefined = of; n; n = parentOf.get(n)) {
      if (n === candidate) return true;
    }
    return false;
  };

  const roots: CategoryTreeNode[] = [];
  nodes.forEach((node) => {
    const path = Array.isArray(node.path) ? node.path : [];
    let parent = path.length > 0 ? byId.get(path[0]) : undefined;
    for (let i = 1; parent && i < path.length; i++) {
      parent = parent.children.find((child) => child.id === path[i]);
    }
    if (parent && !isAncestorOrSelf(node, parent)) {
      parent.children.push(node);
      parentOf.set(node, parent);
    } else {
      roots.push(node);
    }
  });
  return roots;
}
