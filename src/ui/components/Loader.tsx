import { ActivityIndicator } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { colorPrimary300 } from '../tokens';

export interface LoaderProps {
  size?: 'large' | 'small';
  color?: string;
  accessibilityLabel?: string;
}

/** The busy spinner. */
export function Loader({
  size = 'large',
  color = colorPrimary300,
  accessibilityLabel,
}: LoaderProps) {
  const { t } = useT();
  return (
    <ActivityIndicator
      size={size}
      color={color}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('common.loading.label')}
    />
  );
}
