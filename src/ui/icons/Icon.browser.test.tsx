import type { ReactTestInstance } from 'react-test-renderer';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Icon } from './Icon';
import { iconNames } from './registry';

// The browser build: glyphs are drawn with the page's own SVG elements.
jest.mock('./shapes', () => jest.requireActual('./shapes.web'));

// What each element must carry to draw anything at all.
const drawing: Record<string, string[]> = {
  g: ['stroke', 'strokeWidth'],
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  rect: ['x', 'y', 'width', 'height'],
};

const partsOf = (root: ReactTestInstance) =>
  root.findAll((node) => typeof node.type === 'string' && node.type in drawing);

it('in a browser, every glyph is drawn with plain SVG elements that carry their geometry', () => {
  const names = iconNames();
  const view = render(
    <View>
      {names.map((name) => (
        <Icon key={name} name={name} iconStyle={{ color: '#123456' }} />
      ))}
    </View>,
  );
  const icons = view.root.findAll((node) => node.type === 'svg');
  expect(icons).toHaveLength(names.length);
  // None of react-native-svg's components is left, the root included.
  const left = [Svg, Circle, Path, Rect].map((shape) => view.UNSAFE_queryAllByType(shape as never));
  expect(left.flat()).toHaveLength(0);
  for (const icon of icons) {
    expect(icon.props.viewBox).toBe('0 0 24 24');
    expect(icon.props.width).toBeGreaterThan(0);
    expect(icon.props.height).toBe(icon.props.width);
    const parts = partsOf(icon);
    expect(parts.filter((part) => part.type === 'g')).toHaveLength(1);
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) {
      for (const attribute of drawing[part.type as string]) {
        expect(part.props[attribute]).toBeDefined();
      }
      if (part.props.fill !== undefined && part.type !== 'g')
        expect(part.props.fill).toBe('#123456');
    }
  }
});
