import type { World } from '../../state/world';
import type { FeedbackWorld } from './seed';
import { buildFeedbackWorld } from './seed';

// Each world gets its own feedback data, built on first use and gone with the world.
const worlds = new WeakMap<World, FeedbackWorld>();

export function feedbackWorldOf(world: World): FeedbackWorld {
  let data = worlds.get(world);
  if (!data) {
    data = buildFeedbackWorld();
    worlds.set(world, data);
  }
  return data;
}
