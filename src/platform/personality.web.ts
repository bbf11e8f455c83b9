import type { Personality } from './overrides';
import { platformOverrides } from './overrides';

// The web build plays one of the two phone personalities, chosen per page load with
// "?platform=ios" (Android by default).
function fromQuery(): Personality {
  if (typeof window === 'undefined') return 'android';
  const value = new URLSearchParams(window.location.search).get('platform');
  return value?.toLowerCase() === 'ios' ? 'ios' : 'android';
}

const pagePersonality = fromQuery();

export function getPersonality(): Personality {
  return platformOverrides.personality ?? pagePersonality;
}
