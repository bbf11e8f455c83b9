import { StyleSheet } from 'react-native';
import { lazyStyleSheet } from './lazyStyleSheet';

it('builds the sheet once, at the first read of a style, and reads like the sheet itself', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const make = jest.fn(() => ({ row: { flexDirection: 'row' as const }, gap: { width: 8 } }));
  const styles = lazyStyleSheet(make);
  expect(make).not.toHaveBeenCalled();
  expect(create).not.toHaveBeenCalled();

  expect(styles.row).toEqual({ flexDirection: 'row' });
  expect(styles.row).toBe(styles.row);
  expect('gap' in styles).toBe(true);
  expect(Object.keys(styles)).toEqual(['row', 'gap']);
  expect(StyleSheet.flatten([styles.row, styles.gap])).toEqual({ flexDirection: 'row', width: 8 });
  expect(make).toHaveBeenCalledTimes(1);
  expect(create).toHaveBeenCalledTimes(1);
  create.mockRestore();
});
