/*
 * Turns the offer and the flags of a price item into badges, pushed in rising weight: offer,
 * hidden, blocked, moderator. A badge gets its caption only when no heavier flag is set, so the
 * last one in the list carries the words. A hidden and blocked item gives two badges with a
 * caption on `blocked` alone; an item with none of these states gives an empty list.
 */
import type { MessageId } from '../../i18n/catalogues/en';
import type { IconName } from '../../ui';
import { hasOffer } from './prices';
import type { PriceItemRecord } from './types';

export interface StateBadge {
  /**
   * Tells `blocked` and `moderator` apart, since both use the same icon.
   */
  key: 'offer' | 'hidden' | 'blocked' | 'moderator';
  icon: IconName;
  /** Only the weightiest state present carries words. */
  caption: MessageId | null;
}

export function stateBadges(item: PriceItemRecord): StateBadge[] {
  const { hidden, blocked, blockedByModerator: moderator } = item;
  const badges: StateBadge[] = [];
  if (hasOffer(item)) {
    badges.push({
      key: 'offer',
      icon: 'app-icon-small-discount',
      caption: !hidden && !blocked && !moderator ? 'price.list.item.promotion' : null,
    });
  }
  if (hidden) {
    badges.push({
      key: 'hidden',
      icon: 'app-icon-small-eye-closed',
      caption: !blocked && !moderator ? 'price.list.item.hidden' : null,
    });
  }
  if (blocked) {
    badges.push({
      key: 'blocked',
      icon: 'app-icon-small-lock',
      caption: !moderator ? 'price.list.item.blocked' : null,
    });
  }
  if (moderator) {
    badges.push({
      key: 'moderator',
      icon: 'app-icon-small-lock',
      caption: 'price.list.item.blocked.by.moderator',
    });
  }
  return badges;
}
