import { KivAiChat } from './KivAiChat';
import { KivAiList } from './KivAiList';

// Loaded with the feature's chunk.
export const screens = { KivAiChat, KivAiList };
