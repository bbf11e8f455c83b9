import { appConfig } from '../../../core/config/appConfig';
import { getImageSrc } from '../../../ui/format/imageSrc';
import type { DashboardStory } from '../types';
import type { StoryId, StoryViewedMatrix } from './storyOrder';
import { sortStories } from './storyOrder';

export interface StorySlide {
  id: number;
  url: string;
  type: 'image';
  isSeen: boolean;
  storyId: StoryId;
  buttonLink?: string;
  buttonText?: string;
  text?: string;
  title?: string;
}

export interface StoryGroup {
  id: StoryId;
  username: string;
  profile: string;
  statisticId?: string;
  stories: StorySlide[];
}

const adminDashboardUrl = () => `${appConfig.webAdminUrl}/admin/dashboard`;

export const CPA_GROUP_ID = 0;

export function cpaGroup(seen: boolean): StoryGroup {
  return {
    id: CPA_GROUP_ID,
    username: 'CPA',
    statisticId: 'story_cpa',
    profile: `${appConfig.static}/stories/background.png`,
    stories: [
      {
        id: 0,
        url: `${appConfig.static}/stories/cpa.png`,
        type: 'image',
        isSeen: seen,
        storyId: CPA_GROUP_ID,
        buttonLink: `${adminDashboardUrl()}/?open_cpa=true`,
        buttonText: 'Перейти',
        text: '',
        title: 'Подключите продвижение по CPA',
      },
    ],
  };
}

/** The row's tiles: unviewed groups first; a group without a cover or slides cannot be shown. */
export function buildStoryGroups(
  rows: DashboardStory[],
  viewed: StoryId[],
  withCpa: boolean,
): StoryGroup[] {
  const groups = sortStories(Array.isArray(rows) ? rows : [], viewed).flatMap(
    (row): StoryGroup[] => {
      // The app's one picture address; an id it cannot use leaves the slide or group out.
      const slides = (row.data?.slides ?? []).flatMap((slide) => {
        const url = getImageSrc(slide?.s3Id);
        return url ? [{ ...slide, url }] : [];
      });
      const profile = getImageSrc(row.data?.s3Id);
      if (!profile || !slides.length) return [];
      const isSeen = viewed.includes(row.id);
      return [
        {
          id: row.id,
          username: row.name,
          profile,
          stories: slides.map((slide, j) => ({
            id: j,
            url: slide.url,
            type: 'image',
            isSeen,
            storyId: row.id,
            buttonLink: slide.buttonLink,
            buttonText: slide.buttonText,
            text: slide.text,
            title: slide.title,
          })),
        },
      ];
    },
  );
  return withCpa ? [cpaGroup(viewed.includes(CPA_GROUP_ID)), ...groups] : groups;
}

export const seenMatrix = (groups: StoryGroup[]): StoryViewedMatrix =>
  groups.map((group) => group.stories.map((slide) => Boolean(slide.isSeen)));

/** Where a group opens: its first slide not yet seen, else its first. */
export function firstUnseen(matrix: StoryViewedMatrix, group: number): number {
  const index = (matrix[group] ?? []).findIndex((seen) => !seen);
  return index < 0 ? 0 : index;
}
