import AsyncStorage from '@react-native-async-storage/async-storage';

// Device preferences (AsyncStorage; localStorage on the web). Failures surface to the caller.
export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
