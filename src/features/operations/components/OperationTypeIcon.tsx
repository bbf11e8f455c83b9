import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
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
import { lazyStyleSheet } from '../../../ui/lazyStyleSheet';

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
      {scores ? <IconBadge kind="points" /> : null}
      {certificates ? <IconBadge kind="certificate" /> : null}
    </Avatar>
  );
}

const badges = {
  points: { glyph: 'app-icon-medium-point', color: brandPrimary350, inset: 3 },
  certificate: { glyph: 'app-icon-medium-tag', color: colorPrimary250, inset: 4 },
} as const;

function IconBadge({ kind }: { kind: keyof typeof badges }) {
  const { glyph, color, inset } = badges[kind];
  return (
    <View style={[styles.badge, styles[kind]]} testID={`operation-badge-${kind}`}>
      <Icon
        name={glyph}
        style={[styles.glyph, { left: inset, top: inset }]}
        iconStyle={{ color, width: 12, height: 12 }}
      />
    </View>
  );
}

export const OperationTypeIcon = memo(OperationTypeIconView);

const styles = lazyStyleSheet(() => ({
  badge: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: white,
    borderRadius: borderRadius300,
  },
  points: { backgroundColor: brandPrimary100 },
  certificate: { backgroundColor: colorPrimary100 },
  glyph: { position: 'absolute' },
}));
