/*
 * Draws a customer's avatar by handing `Avatar` a picture id, a fallback drawing and up to two
 * badges. `Avatar` decides between picture and fallback; this component only supplies the fallback
 * that suits the customer. The badges are worked out apart from the picture, so they show over
 * either one.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../icons/Icon';
import { borderRadius300, colorDanger250, grey200, grey600, white } from '../tokens';
import { Avatar } from './Avatar';
import type { EAvatarSize } from './avatarEnums';
import { avatarDiameter } from './avatarEnums';
import type { AvatarCustomer } from './customerFallback';
import { customerFallbackPicture, isCustomerBlocked } from './customerFallback';

/**
 * Without a size the avatar is MEDIUM, 40 points across, where a bare `Avatar` is SMALL, 32
 * points.
 */
export interface CustomerAvatarProps {
  customer: AvatarCustomer;
  avatarStyles?: StyleProp<ViewStyle>;
  size?: EAvatarSize;
  testID?: string;
}

/** A loyalty member's avatar: the picture or a fallback by status and gender, with badges. */
export function CustomerAvatar({
  customer,
  avatarStyles,
  size = 'MEDIUM',
  testID,
}: CustomerAvatarProps) {
  const diameter = avatarDiameter[size] ?? avatarDiameter.MEDIUM;
  // Rebuilt only when the customer record changes.
  const fallback = useCallback(() => {
    // The first matching rule wins: a customer with `skipStats` and gender FEMALE gets the
    // not-in-stats picture. `Avatar` calls this only when `s3id` gives no picture.
    const Picture = customerFallbackPicture(customer);
    return <Picture size={diameter} />;
  }, [customer, diameter]);

  // Either of two flags blocks a customer. A blocked one shows the lock alone, even when also
  // favourite and registered. The flags are compared with true, so null or an absent field counts
  // as no.
  const blocked = isCustomerBlocked(customer);
  return (
    <Avatar
      src={customer.s3id}
      fallback={fallback}
      size={size}
      style={avatarStyles}
      testID={testID}
    >
      {!blocked && customer.favourite === true ? (
        <View style={[styles.badge, styles.favourite]} testID="avatar-badge-favourite">
          <Icon name="app-icon-medium-heart-filled" iconStyle={styles.heart} />
        </View>
      ) : null}
      {blocked ? (
        <View style={[styles.badge, styles.lock]} testID="avatar-badge-lock">
          <Icon name="app-icon-medium-lock" iconStyle={styles.lockGlyph} />
        </View>
      ) : null}
      {!blocked && customer.registered === true ? (
        <View style={[styles.badge, styles.digitized]} testID="avatar-badge-digitized">
          <Icon name="app-icon-medium-digitized" iconStyle={styles.digitizedGlyph} />
        </View>
      ) : null}
    </Avatar>
  );
}

/**
 * `Avatar` lays its badges out in a reversed row, so the first child stands at the right end: the
 * heart is on the right and the digitized badge to its left.
 */
const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: borderRadius300,
    borderWidth: 1,
    borderColor: white,
    overflow: 'hidden',
  },
  // The heart and the lock sit a little right and down of the corner, not centred.
  favourite: { backgroundColor: colorDanger250, paddingLeft: 4, paddingTop: 3 },
  lock: { backgroundColor: grey200, paddingLeft: 3, paddingTop: 3 },
  digitized: { backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  heart: { color: white, width: 10, height: 12 },
  lockGlyph: { color: grey600, width: 14, height: 14 },
  digitizedGlyph: { width: 12, height: 12 },
});
