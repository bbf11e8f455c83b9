export { PlaceholderScreen as NewsUpdate } from '../../../core/modules/PlaceholderScreen';
