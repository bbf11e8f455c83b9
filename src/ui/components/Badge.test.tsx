import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { text25Size, white } from '../tokens';
import { Badge } from './Badge';
import { CounterBadge, formatBadgeCount } from './CounterBadge';

describe('counter text', () => {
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
});
