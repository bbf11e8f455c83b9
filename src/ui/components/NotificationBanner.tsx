import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import {
  borderRadius200,
  colorAlert100,
  colorDanger100,
  colorPrimary100,
  colorSuccess100,
  grey100,
  grey800,
  spacer10,
  spacer16,
  typography,
} from '../tokens';

export type NotificationBannerColor = 'default' | 'info' | 'success' | 'alert' | 'danger';

export interface NotificationBannerProps {
  /** Any other value gives no background. */
  color?: NotificationBannerColor | (string & {});
  icon?: IconName | (string & {});
  iconColor?: string;
  title?: string | null;
  /** A text, or an element (a line with a formatted date inside). */
  text?: ReactNode;
  testID?: string;
}

const backgrounds: Record<NotificationBannerColor, string> = {
  default: grey100,
  info: colorPrimary100,
  success: colorSuccess100,
  alert: colorAlert100,
  danger: colorDanger100,
};

const isBannerColor = (color: string | undefined): color is NotificationBannerColor =>
  color !== undefined && Object.prototype.hasOwnProperty.call(backgrounds, color);

/** A coloured notice panel with an icon, a title and a text. */
export function NotificationBanner({
  color,
  icon,
  iconColor = grey800,
  title,
  text,
  testID,
}: NotificationBannerProps) {
  const background = isBannerColor(color) ? { backgroundColor: backgrounds[color] } : null;
  const hasText = text !== undefined && text !== null && text !== '' && text !== false;
  return (
    <View style={[styles.row, background]} testID={testID} accessibilityRole="summary">
      {icon ? <Icon name={icon} style={styles.icon} iconStyle={{ color: iconColor }} /> : null}
      <View style={styles.column}>
        {title ? (
          <Text style={[styles.title, hasText && styles.titleOverText]}>{title}</Text>
        ) : null}
        {hasText ? (
          typeof text === 'string' || typeof text === 'number' ? (
            <Text style={styles.text}>{text}</Text>
          ) : (
            text
          )
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: borderRadius200, padding: spacer16 },
  icon: { marginRight: spacer16, marginTop: 2 },
  column: { flexShrink: 1 },
  title: { ...typography.text300, color: grey800 },
  titleOverText: { marginBottom: spacer10 },
  text: { ...typography.text100, color: grey800 },
});
