import type { DashboardStory } from '../types';
import { buildStoryGroups, firstUnseen } from './storyGroups';
import { sortStories, viewedGroupIds } from './storyOrder';

const story = (id: number, slides = 1): DashboardStory => ({
  id,
  name: `g${id}`,
  data: {
    s3Id: `c${id}`,
    slides: Array.from({ length: slides }, (_, j) => ({ s3Id: `s${id}-${j}` })),
  },
});

describe('the stories row', () => {
  it.each([
    ['unviewed first, viewed in stored order', [11, 12, 13], [13, 11], [12, 13, 11]],
    ['stored ids the server no longer sends drop out', [11, 12], [5], [11, 12]],
    ['nothing stored keeps the server order', [3, 1, 2], [], [3, 1, 2]],
    ['no groups', [], [1], []],
  ])('sortStories: %s', (_name, ids, viewed, expected) => {
    expect(
      sortStories(
        ids.map((id) => story(id)),
        viewed,
      ).map((s) => s.id),
    ).toEqual(expected);
  });

  it('marks every slide of a viewed group seen; the CPA group stands first only when asked', () => {
    const groups = buildStoryGroups([story(11, 2), story(12, 2)], [11, 0], true);
    expect(groups.map((g) => [g.id, g.stories.map((s) => s.isSeen)])).toEqual([
      [0, [true]],
      [12, [false, false]],
      [11, [true, true]],
    ]);
    expect(groups[0].statisticId).toBe('story_cpa');
    expect(buildStoryGroups([story(11)], [], false).map((g) => g.id)).toEqual([11]);
  });

  it('leaves out a group without a cover or without slides', () => {
    const broken = [
      { id: 1, name: 'x', data: {} },
      { ...story(2), data: { s3Id: 'c', slides: [] } },
    ];
    expect(
      buildStoryGroups([...broken, story(3)] as DashboardStory[], [], false).map((g) => g.id),
    ).toEqual([3]);
  });

  it('puts the picture ids into the picture service address encoded, never as a path or query', () => {
    const [group, ...others] = buildStoryGroups(
      [
        {
          id: 1,
          name: 'x',
          data: { s3Id: 'a b?c', slides: [{ s3Id: 'd/x#y' }, { s3Id: '../up' }] },
        },
        { id: 2, name: 'y', data: { s3Id: '..', slides: [{ s3Id: 'z' }] } },
      ],
      [],
      false,
    );
    expect(group.profile).toMatch(/\/unsafe\/a%20b%3Fc$/);
    // A ".." would climb out of the service's path: that slide, and a cover like it, are left out.
    expect(group.stories.map((slide) => slide.url.split('/unsafe/')[1])).toEqual(['d/x%23y']);
    expect(others).toEqual([]);
  });

  it.each([
    ['no seen slide stores nothing', [[false], [false, false]], []],
    [
      'a group with one seen slide counts once, in row order',
      [
        [false, true],
        [true, true],
      ],
      [11, 12],
    ],
    ['a matrix longer than the row is cut to it', [[true], [false], [true]], [11]],
  ])('viewedGroupIds: %s', (_name, matrix, expected) => {
    expect(viewedGroupIds(matrix, [{ id: 11 }, { id: 12 }])).toEqual(expected);
  });

  it('opens a group at its first unseen slide, at the first when all are seen', () => {
    expect(firstUnseen([[true, true, false]], 0)).toBe(2);
    expect(firstUnseen([[true, true]], 0)).toBe(0);
    expect(firstUnseen([], 3)).toBe(0);
  });
});
