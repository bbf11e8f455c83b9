/*
 * Pins down the badges' visible contract: which counts become text, which styles a badge ends up
 * with, and that `BadgeText` looks like `Badge`. Styles are flattened before comparing, so the
 * tests check the final values and not how the components combine them. Expected colours and sizes
 * come from the tokens where one is named.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { text25Size, white } from '../tokens';
import type { BadgeDisplay, BadgeType } from './Badge';
import { Badge, BadgeText } from './Badge';
import { CounterBadge, formatBadgeCount } from './CounterBadge';

describe('counter text', () => {
  // 99 is the last count shown exactly and 100 the first one capped. Zero, NaN and a missing count
  // give null, not an empty text.
  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    [Number.NaN, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('%p shows %p', (value, text) => {
    expect(formatBadgeCount(value)).toBe(text);
  });

  it('draws a counter chip in the smallest size, and nothing for zero', () => {
    const view = render(<CounterBadge count={150} />);
    expect(StyleSheet.flatten(screen.getByText('99+').props.style).fontSize).toBe(text25Size);
    // Rerendering the same chip checks that a count falling to zero removes it altogether, leaving
    // no empty shape behind.
    view.rerender(<CounterBadge count={0} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('Badge', () => {
  it('is a state badge with a white two-point border by default', () => {
    const view = render(<Badge>New</Badge>);
    const body = StyleSheet.flatten(view.root.props.style);
    expect(body).toMatchObject({ borderWidth: 2, borderColor: white, borderRadius: 15 });
  });

  it('sets no label colour for the purple display', () => {
    render(<Badge display="purple">Beta</Badge>);
    expect(StyleSheet.flatten(screen.getByText('Beta').props.style).color).toBeUndefined();
  });

  // The one-text chip of long lists looks as the two-element one: the body's shape and colour
  // and the label's type on the same text.
  it.each([
    ['primary', 'state'],
    ['purple', 'state'],
    ['grey', 'counter'],
  ] as [BadgeDisplay, BadgeType][])('BadgeText %s %s matches Badge', (display, type) => {
    const two = render(
      <Badge display={display} type={type}>
        A
      </Badge>,
    );
    // These two only place a child inside the body. `BadgeText` has no inner element to place, so
    // they are left out of the comparison.
    const {
      alignItems: _a,
      justifyContent: _j,
      ...body
    } = StyleSheet.flatten(two.root.props.style);
    const label = StyleSheet.flatten(screen.getByText('A').props.style);
    two.unmount();
    render(
      <BadgeText display={display} type={type}>
        A
      </BadgeText>,
    );
    // Where body and label set the same key, the label's value is expected. `overflow: 'hidden'`
    // is extra on the single text, since iOS does not clip a text's background to its rounded
    // corners without it.
    expect(StyleSheet.flatten(screen.getByText('A').props.style)).toEqual({
      ...body,
      ...label,
      overflow: 'hidden',
    });
  });
});
