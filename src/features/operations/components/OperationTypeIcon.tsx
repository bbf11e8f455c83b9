import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../../ui/avatar/Avatar';
import { Icon } from '../../../ui/icons/Icon';
import {
  borderRadius300,
  brandPrimary100,
  brandPrimary350,
  colorPrimary100,
  colorPrimary250,
  white,
} from '../../../ui/tokens';
import type { EB2pState, EOperationAction, EOperationState } from '../operationEnums';
import { operationIconClass, operationIconGlyph, stylesByType } from './operationIconLook';

export interface OperationTypeIconProps {
  action?: EOperationAction | null;
  state?: EOperationState | null;
  /** The online payment's state; empty when the operation was not paid online. */
  b2pState?: EB2pState | null;
  /** The operation changed the customer's points. */
  scores?: boolean;
  /** Certificate points paid part of the bill. */
  certificates?: boolean;
  style?: StyleProp<ViewStyle>;
}

function OperationTypeIconView({
  action,
  state,
  b2pState,
  scores,
  certificates,
  style,
}: OperationTypeIconProps) {
  const look = stylesByType[operationIconClass(state, b2pState)];
  const glyph = operationIconGlyph(action, state, b2pState);
  return (
    <Avatar
      size="MEDIUM"
      style={style}
      defaultColor={look.backgroundColor}
      testID="operation-type-icon"
      fallback={() =>
        glyph ? (
          <Icon
            name={glyph}
            iconStyle={{ color: look.color, width: 20, height: 20 }}
            testID="operation-type-glyph"
          />
        ) : null
      }
    >
      {scores ? (
        <View style={[styles.badge, styles.points]} testID="operation-badge-points">
          <Icon
            name="app-icon-medium-point"
            style={styles.pointsGlyph}
            iconStyle={{ color: brandPrimary350, width: 12, height: 12 }}
          />
        </View>
      ) : null}
      {certificates ? (
        <View style={[styles.badge, styles.certificate]} testID="operation-badge-certificate">
          <Icon
            name="app-icon-medium-tag"
            style={styles.certificateGlyph}
            iconStyle={{ color: colorPrimary250, width: 12, height: 12 }}
          />
        </View>
      ) : null}
    </Avatar>
  );
}

export const OperationTypeIcon = memo(OperationTypeIconView);

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: white,
    borderRadius: borderRadius300,
  },
  points: { backgroundColor: brandPrimary100 },
  certificate: { backgroundColor: colorPrimary100 },
  pointsGlyph: { position: 'absolute', left: 3, top: 3 },
  certificateGlyph: { position: 'absolute', left: 4, top: 4 },
});
