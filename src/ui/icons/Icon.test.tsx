import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { arrowGlyphs } from './glyphs/arrows';
import { brandGlyphs } from './glyphs/brands';
import { commerceGlyphs } from './glyphs/commerce';
import { communicationGlyphs } from './glyphs/communication';
import { glyphs } from './glyphs';
import { markGlyphs } from './glyphs/marks';
import { peopleGlyphs } from './glyphs/people';
import { symbolGlyphs } from './glyphs/symbols';
import { toolGlyphs } from './glyphs/tools';
import { Icon } from './Icon';
import { iconNames } from './registry';

describe('icon registry', () => {
  it('holds the 102 names of the app, each drawn by its own glyph', () => {
    const names = iconNames();
    expect(names).toHaveLength(102);
    expect(names.every((name) => /^app-icon-(xsmall|small|medium)-[a-z0-9-]+$/.test(name))).toBe(
      true,
    );
  });

  it('has no glyph defined twice across the themed files', () => {
    const sets = [
      arrowGlyphs,
      markGlyphs,
      toolGlyphs,
      commerceGlyphs,
      peopleGlyphs,
      communicationGlyphs,
      brandGlyphs,
      symbolGlyphs,
    ];
    const total = sets.reduce((sum, set) => sum + Object.keys(set).length, 0);
    expect(Object.keys(glyphs)).toHaveLength(total);
  });
});

const strokeOf = (view: ReturnType<typeof render>) =>
  view.UNSAFE_getAllByType(G).find((node) => node.props.stroke !== undefined)?.props.stroke;

describe('Icon', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws every registered name', () => {
    const names = iconNames();
    const view = render(
      <View>
        {names.map((name) => (
          <Icon key={name} name={name} />
        ))}
      </View>,
    );
    expect(view.UNSAFE_getAllByType(Svg)).toHaveLength(names.length);
  });

  it('paints the glyph in the default colour, overridden by iconStyle, at the given size', () => {
    const plain = render(<Icon name="app-icon-small-cross" />);
    expect(strokeOf(plain)).toBe('rgb(14, 10, 47)');
    expect(plain.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16 });

    const tinted = render(
      <Icon name="app-icon-medium-star" iconStyle={{ color: '#123456', width: 40, height: 30 }} />,
    );
    expect(strokeOf(tinted)).toBe('#123456');
    expect(tinted.UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 30 });
  });

  it('fills the solid glyphs with the same colour', () => {
    const filled = render(
      <Icon name="app-icon-medium-heart-filled" iconStyle={{ color: '#abcdef' }} />,
    );
    expect(filled.UNSAFE_getByType(Path).props.fill).toBe('#abcdef');
  });

  it('draws nothing for a name the registry lacks, reporting it; an empty name is silent', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(render(<Icon name="app-icon-medium-unicorn" />).toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith("This icon doesn't exist", 'app-icon-medium-unicorn');
    error.mockClear();
    expect(render(<Icon name="" />).toJSON()).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('with onPress is a button, named by its label or its glyph', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Icon name="app-icon-medium-filter" onPress={onPress} />
        <Icon name="app-icon-medium-share" onPress={onPress} accessibilityLabel="Share link" />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
