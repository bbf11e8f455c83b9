export { Circle, G, Path, Rect } from 'react-native-svg';
