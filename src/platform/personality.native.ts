/*
 * Derives the personality from the operating system unless one is forced. The override is read on
 * each call, so forcing one takes effect at once.
 */
import { Platform } from 'react-native';
import type { Personality } from './overrides';
import { platformOverrides } from './overrides';

export function getPersonality(): Personality {
  return platformOverrides.personality ?? (Platform.OS === 'ios' ? 'ios' : 'android');
}
