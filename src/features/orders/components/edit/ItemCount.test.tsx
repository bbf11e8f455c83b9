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
});
