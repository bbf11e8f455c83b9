import { PlaceholderScreen } from '../../../core/modules/PlaceholderScreen';
import { NewsStack } from './NewsStack';

// Loaded with the feature's chunk. NewsDetail and NewsUpdate open inside NewsStack; they are
// listed so that every route names its component.
export const screens = {
  NewsList: NewsStack,
  NewsDetail: PlaceholderScreen,
  NewsUpdate: PlaceholderScreen,
};
