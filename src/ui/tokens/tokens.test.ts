import { palette } from './palette';
import {
  colorDanger300Rgb,
  opacity100,
  opacity300,
  opacity800,
  typography,
  withOpacity,
} from './index';

function channels(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].join(', ');
}

describe('design tokens', () => {
  it('writes every palette colour as a lower-case six-digit hex', () => {
    const bad = Object.entries(palette).filter(
      ([name, value]) => !/rgb$/i.test(name) && !/^#[0-9a-f]{6}$/.test(value),
    );
    expect(bad).toEqual([]);
  });

  it('keeps every Rgb companion equal to the colour it repeats', () => {
    const entries = Object.entries(palette) as [string, string][];
    const companions = entries.filter(([name]) => /rgb$/i.test(name));
    expect(companions.length).toBe(10);
    for (const [name, value] of companions) {
      const base = name === 'whitergb' ? 'white' : name.replace(/Rgb$/, '');
      const hex = (palette as Record<string, string>)[base];
      expect([name, value]).toEqual([name, channels(hex)]);
    }
  });

  it.each([
    ['opacity300 is the same as opacity100', opacity300, opacity100],
    [
      'the danger button while pressed',
      withOpacity(colorDanger300Rgb, opacity800),
      'rgba(224, 31, 88,0.80)',
    ],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('draws text400Strong in the bold face at the size and weight of step 400', () => {
    expect(typography.text400Strong).toEqual({
      fontFamily: 'MontserratBold',
      fontSize: 16,
      fontWeight: '600',
      lineHeight: 24,
    });
  });

  it('leaves the weight to the bold face and sets letter spacing only where the scale has one', () => {
    expect(typography.text200).toEqual({
      fontFamily: 'MontserratBold',
      fontSize: 13,
      letterSpacing: 0.3,
      lineHeight: 18,
    });
    const withWeight = Object.entries(typography)
      .filter(([, style]) => 'fontWeight' in style)
      .map(([name]) => name);
    expect(withWeight).toEqual([
      'text25',
      'text50',
      'text50Strong',
      'text100',
      'text100Strong',
      'text400',
      'text400Strong',
    ]);
  });
});
