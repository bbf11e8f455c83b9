import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  preventAutoHide: (): Promise<boolean> => SplashScreen.preventAutoHideAsync(),
  hide: (): Promise<void> => SplashScreen.hideAsync(),
};
