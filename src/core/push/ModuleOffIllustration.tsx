import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colorDanger300, colorPrimary100, colorPrimary300, white } from '../../ui/tokens';

/** A puzzle piece taken out of its board: the add-on that the company no longer has. */
export function ModuleOffIllustration() {
  return (
    <Svg
      width={160}
      height={120}
      viewBox="0 0 160 120"
      // Decorative: the title under it says the same in the user's language.
      accessible={false}
    >
      <Rect x={16} y={16} width={128} height={88} rx={16} fill={colorPrimary100} />
      <Path
        d="M56 40h16a8 8 0 1 1 16 0h16v16a8 8 0 1 1 0 16v16H88a8 8 0 1 0-16 0H56V72a8 8 0 1 0 0-16z"
        fill={colorPrimary300}
      />
      <Circle cx={124} cy={32} r={14} fill={colorDanger300} />
      <Path d="M118 26l12 12M130 26l-12 12" stroke={white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
