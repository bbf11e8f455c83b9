import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { activeNewsReducer, expiredNewsReducer } from './state/newsListsSlice';
import { placeholderReducers } from './state/placeholders';

// News: this feature's keys of the root state and its screens.
export const newsModule = defineFeature({
  name: 'news',
  reducers: {
    activeNews: activeNewsReducer,
    expiredNews: expiredNewsReducer,
    ...placeholderReducers,
  },
  screens: lazyScreens(['NewsList', 'NewsDetail', 'NewsUpdate'] as const, () =>
    import('./screens/newsScreens').then((chunk) => chunk.screens),
  ),
});
