/*
 * Declares the lookup that the phone and web builds each implement; in both, a forced personality
 * wins.
 */
import type { Personality } from './overrides';
export function getPersonality(): Personality;
