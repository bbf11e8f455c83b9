import { NewsDetail } from './NewsDetail';
import { NewsStack } from './NewsStack';
import { NewsUpdate } from './NewsUpdate';

// Loaded with the feature's chunk. NewsDetail and NewsUpdate open inside NewsStack; they are
// listed so that every route names its component.
export const screens = {
  NewsList: NewsStack,
  NewsDetail,
  NewsUpdate,
};
