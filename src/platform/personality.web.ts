import type { Personality } from './overrides';
import { platformOverrides } from './overrides';

// The web build plays one of the two phone personalities: Android, or in test builds
// (EXPO_PUBLIC_TEST_HOOKS=1) the one chosen per page load with "?platform=ios".
function fromQuery(): Personality {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return 'android';
  const value = new URLSearchParams(window.location.search).get('platform');
  return value?.toLowerCase() === 'ios' ? 'ios' : 'android';
}

const pagePersonality = fromQuery();

export function getPersonality(): Personality {
  return platformOverrides.personality ?? pagePersonality;
}
