import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { logger } from '../../core/logging/logger';
import type { RouteLink } from '../../core/navigation/linkTo';
import { useT } from '../../i18n/useMessages';
import { Icon } from '../icons/Icon';
import { grey800, spacer10 } from '../tokens';
import { ETypeBackButton } from './ETypeBackButton';
import { lazyStyleSheet } from '../lazyStyleSheet';

const log = logger('BackButton');

export interface BackButtonProps {
  type?: ETypeBackButton;
  /** With true (the default) the button acts once for the life of its screen. */
  watch?: boolean;
  /** The route a LINK button opens: a link from `linkTo`, or a route name. */
  to?: RouteLink | string;
  onBtnClick?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function BackButton({
  type = ETypeBackButton.BACK,
  watch = true,
  to,
  onBtnClick,
  style,
  accessibilityLabel,
}: BackButtonProps) {
  const { t } = useT();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const clicked = useRef(false);

  const handlePress = () => {
    if (clicked.current) {
      log(
        'handlePress was prevented because the back button was already clicked, clicked.current: ' +
          String(clicked.current),
      );
      return;
    }
    if (watch) clicked.current = true;
    if (type === ETypeBackButton.BACK) {
      navigation.goBack();
    } else if (type === ETypeBackButton.LINK && to) {
      const name: string = typeof to === 'string' ? to : to.path;
      navigation.navigate(name, typeof to === 'string' ? undefined : to.params);
    } else if (type === ETypeBackButton.CLICK && onBtnClick) {
      onBtnClick();
    } else {
      // Nothing could act: leave the button usable.
      clicked.current = false;
    }
  };

  return (
    <TouchableOpacity
      onPress={handlePress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('common.back.label')}
    >
      <Icon name="app-icon-small-arrow-back" iconStyle={styles.glyph} />
    </TouchableOpacity>
  );
}

const styles = lazyStyleSheet(() => ({
  button: { padding: spacer10 },
  glyph: { color: grey800 },
}));
