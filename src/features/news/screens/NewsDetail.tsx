export { PlaceholderScreen as NewsDetail } from '../../../core/modules/PlaceholderScreen';
