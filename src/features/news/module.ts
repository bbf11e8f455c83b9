import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { activeNewsReducer, expiredNewsReducer } from './state/newsListsSlice';
import { newsItemReducer } from './state/newsItemSlice';
import { newsSearchParamsReducer } from './state/newsSearchParamsSlice';
import { uploadFileReducer } from './upload/uploadFileSlice';

// News: this feature's keys of the root state and its screens.
export const newsModule = defineFeature({
  name: 'news',
  reducers: {
    activeNews: activeNewsReducer,
    expiredNews: expiredNewsReducer,
    newsSearchParams: newsSearchParamsReducer,
    newsItem: newsItemReducer,
    uploadFile: uploadFileReducer,
  },
  screens: lazyScreens(['NewsList', 'NewsDetail', 'NewsUpdate'] as const, () =>
    import('./screens/newsScreens').then((chunk) => chunk.screens),
  ),
});
