import { useMemo } from 'react';
import type { StatusBarConfig } from '../../ui/frame/statusBarAppearance';
import { AppService } from '../service/AppService';
import { setStatusBarStyles } from '../../core/store/appState';
import { useAppDispatch } from '../../core/store/hooks';

export function useSignIn() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      setStatusBarStyles: (payload?: StatusBarConfig) => dispatch(setStatusBarStyles(payload)),
      setIsAuth: (flag: boolean, token: string) => new AppService(dispatch).setIsAuth(flag, token),
    }),
    [dispatch],
  );
}
