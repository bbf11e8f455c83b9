/*
 * Checks the quantity field through what a user sees: button names, field text and the refusal
 * message. The parent callback is a mock, so the `qty` prop stays as first given, and what the
 * field shows afterwards comes from the component's own state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithUi } from '../../../../testing/providers';
import { ItemCount } from './ItemCount';

describe('ItemCount', () => {
  it.each([
    ['en', 'Increase', 'Decrease'],
    ['ru', 'Увеличить', 'Уменьшить'],
    ['cs', 'Zvýšit', 'Snížit'],
  ])('%s: the steppers are named in the language and step the quantity', (locale, up, down) => {
    const onChange = jest.fn();
    renderWithUi(<ItemCount qty={2} onChange={onChange} item={{ measurement: 'PIECE' }} />, {
      locale,
    });
    fireEvent.press(screen.getByRole('button', { name: up }));
    expect(onChange).toHaveBeenLastCalledWith({ qty: 3 });
    // The prop is still 2 here, so going from 3 to 2 shows that a step starts from the text in the
    // field and not from the prop.
    fireEvent.press(screen.getByRole('button', { name: down }));
    expect(onChange).toHaveBeenLastCalledWith({ qty: 2 });
  });

  // For 'KILOGRAM', "1,5.2345" loses its second separator and the digits past the third decimal,
  // which leaves 1.523. For 'PIECE' the 5 after the separator must not join the 1 and make 15.
  it.each([
    ['a whole unit stops at the separator', 'PIECE', '1.5', 1],
    ['a whole unit reads "," the same', 'GRAM', '2,5', 2],
    ['a decimal unit keeps one separator and three decimals', 'KILOGRAM', '1,5.2345', 1.523],
  ])('typed key by key, %s', (_name, measurement, keys, qty) => {
    const onChange = jest.fn();
    renderWithUi(<ItemCount qty={3} onChange={onChange} item={{ measurement }} />);
    const label = 'Quantity';
    fireEvent.changeText(screen.getByLabelText(label), '');
    for (const key of keys) {
      // The field is looked up again for each key, because the next text is built on the value the
      // component kept, not on the raw keys.
      const field = screen.getByLabelText(label);
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }
    expect(screen.getByLabelText(label).props.value).toBe(String(qty));
    fireEvent(screen.getByLabelText(label), 'blur');
    expect(onChange).toHaveBeenLastCalledWith({ qty });
  });

  it.each([
    ['0', '0'],
    ['an empty field', ''],
    ['0.000 on a decimal unit', '0.000'],
  ])('leaving it at %s shows the quantity kept and says it was refused', (_name, keys) => {
    const onChange = jest.fn();
    renderWithUi(<ItemCount qty={3} onChange={onChange} item={{ measurement: 'KILOGRAM' }} />);
    fireEvent.changeText(screen.getByLabelText('Quantity'), '');
    // An empty string gives no keys, so that case leaves the field just as cleared.
    for (const key of keys) {
      const field = screen.getByLabelText('Quantity');
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }
    fireEvent(screen.getByLabelText('Quantity'), 'blur');
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
    expect(screen.getByRole('alert')).toHaveTextContent('The quantity must be above 0');
    // Typing again, or a step, takes the word away.
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(onChange).toHaveBeenLastCalledWith({ qty: 4 });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
