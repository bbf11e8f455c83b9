import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { selectProfileId } from '../../core/profile/profileSelectors';
import { AppService } from '../service/AppService';
import { startRealtime } from '../service/realtime';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

const pushRegistration = new AppService();

/**
 * Starts the realtime channel when the App stack gains focus, or as soon as the profile id
 * becomes known while it has focus; once per profile and mount.
 */
export function useRealtimeStart(): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(selectProfileId);
  const saver = useAppSelector(pushRegistration.savePushToken);
  const started = useRef<number | string | null>(null);

  useEffect(() => {
    const start = () => {
      if (profileId === undefined || profileId === null || started.current === profileId) return;
      started.current = profileId;
      void startRealtime(dispatch, profileId, saver);
    };
    if (navigation.isFocused()) start();
    return navigation.addListener('focus', start);
  }, [navigation, dispatch, profileId, saver]);
}
