import type { DashboardStory } from '../types';

export type StoryId = number | string;

/** The groups not yet viewed in the server's order, then the viewed ones in their stored order. */
export function sortStories(rows: DashboardStory[], viewed: StoryId[]): DashboardStory[] {
  const byId = new Map(rows.map((row) => [row.id, row]));
  const ids = [...rows.map((row) => row.id).filter((id) => !viewed.includes(id)), ...viewed];
  return ids.flatMap((id) => {
    const row = byId.get(id as number);
    return row ? [row] : [];
  });
}

/** For each group shown, whether each of its slides has been seen. */
export type StoryViewedMatrix = boolean[][];

/** The ids of the groups with a seen slide, in row order; ids no longer shown drop out. */
export function viewedGroupIds(matrix: StoryViewedMatrix, groups: { id: StoryId }[]): StoryId[] {
  const ids: StoryId[] = [];
  groups.forEach((group, i) => {
    if ((matrix[i] ?? []).some(Boolean) && !ids.includes(group.id)) ids.push(group.id);
  });
  return ids;
}
