import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStorageItem, hasStorageItem, setStorageItem } from './localStorage';

describe('local storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('round-trips JSON values and reads nothing and "null" as null', async () => {
    await setStorageItem('dashboard_stories_viewed', [3, 4]);
    expect(await getStorageItem('dashboard_stories_viewed')).toEqual([3, 4]);
    expect(await getStorageItem('never')).toBeNull();
    await AsyncStorage.setItem('k', 'null');
    expect(await getStorageItem('k')).toBeNull();
  });

  it('a value that is not JSON yields no value and is logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('k', '{broken');
    expect(await getStorageItem('k')).toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it.each([
    [0, false],
    ['', false],
    [false, false],
    ['en', true],
  ])('has %p → %s', async (value, expected) => {
    await setStorageItem('k', value);
    expect(await hasStorageItem('k')).toBe(expected);
  });
});
