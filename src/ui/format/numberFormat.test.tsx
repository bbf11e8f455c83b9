import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NumberFormat } from './NumberFormat';
import { formatNumberText } from './numberText';

describe('formatNumberText', () => {
  it.each([
    [1234567, '1 234 567'],
    [1234.5, '1 234.50'],
    ['12', '12'],
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [-1234567.891, '-1 234 567.89'],
    ['1234,5', '1 234,5'],
    ['2.005', '2.00'],
    [0.1 + 0.2, '0.30'],
    ['1.2.3', '1.2.3'],
  ])('%p gives %p', (value, text) => {
    expect(formatNumberText(value)).toBe(text);
  });

  it.each([
    [2.333, '2.333'],
    [2.5, '2.50'],
    [2, '2'],
    [1234.3456, '1 234.346'],
    [0.1 + 0.2, '0.30'],
  ])('a quantity %p keeps its thousandths: %p', (value, text) => {
    expect(formatNumberText(value, 3)).toBe(text);
  });
});

describe('NumberFormat', () => {
  it('writes the prefix, the number and the suffix in its own style', () => {
    render(
      <NumberFormat
        testID="amount"
        value={1234.5}
        preText="-"
        postText="₽"
        postStyles={{ fontWeight: '700' }}
      />,
    );
    expect(screen.getByTestId('amount')).toHaveTextContent('- 1 234.50 ₽');
    const suffix = screen.getByText(' ₽');
    expect(StyleSheet.flatten(suffix.props.style)).toEqual({ fontWeight: '700' });
  });

  it('takes a divider of its own', () => {
    render(<NumberFormat testID="amount" value={5} postText="%" divider="" />);
    expect(screen.getByTestId('amount')).toHaveTextContent('5%');
  });

  it.each([null, undefined])('draws nothing for %p', (value) => {
    const view = render(<NumberFormat value={value} />);
    expect(view.toJSON()).toBeNull();
  });
});
