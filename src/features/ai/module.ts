import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { placeholderReducers } from './state/placeholders';

// The AI assistant: this feature's keys of the root state and its screens.
export const aiModule = defineFeature({
  name: 'ai',
  reducers: { ...placeholderReducers },
  screens: lazyScreens(['KivAiChat', 'KivAiList'] as const, () =>
    import('./screens/aiScreens').then((chunk) => chunk.screens),
  ),
});
