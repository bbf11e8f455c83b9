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
    fireEvent.press(screen.getByRole('button', { name: down }));
    expect(onChange).toHaveBeenLastCalledWith({ qty: 2 });
  });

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
      const field = screen.getByLabelText(label);
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }
    expect(screen.getByLabelText(label).props.value).toBe(String(qty));
    fireEvent(screen.getByLabelText(label), 'blur');
    expect(onChange).toHaveBeenLastCalledWith({ qty });
  });
});
