/*
 * Draws one row of a news list: thumbnail, title, push and view counters, and a mark for a blocked
 * or expired post. The row derives everything from the post it is given; the one piece of state is
 * the thumbnail's loading flag. That flag lives in `Thumbnail`, which is keyed by picture id, so a
 * different picture mounts a fresh copy with the loader on. The exported component is wrapped in
 * `memo` to spare long lists needless redraws.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import {
  colorDanger100,
  colorDanger300,
  colorPrimary100,
  getImageSrc,
  grey200,
  grey500,
  grey800,
  Icon,
  Loader,
  spacer16,
  typography,
  viewsFormat,
} from '../../../ui';
import type { NewsItem } from '../types';
import { ENewsState } from '../types';
import { newsDateTime } from './newsDates';

/**
 * The size passed along when asking for the picture's address. It matches the width and height of
 * the `thumb` style, so change them together.
 */
const THUMB: readonly [number, number] = [40, 40];

/**
 * Shows the picture with a loader over it, or a broken-image icon when there is no id. `faded`
 * affects the picture only, not the icon.
 */
function Thumbnail({ s3id, faded }: { s3id: string | null; faded: boolean }) {
  // Nothing sets this back to true, so a new picture depends on the key given by the row to start
  // loading again. A failed load also ends in `onLoadEnd` and removes the loader.
  const [loading, setLoading] = useState(true);
  if (!s3id) {
    return (
      <View style={[styles.thumb, styles.broken]} testID="news-thumbnail-missing">
        <Icon name="app-icon-medium-image-broken" />
      </View>
    );
  }
  return (
    <View style={[styles.thumb, faded && styles.faded]}>
      <Image
        source={{ uri: getImageSrc(s3id, THUMB) }}
        style={styles.thumb}
        onLoadEnd={() => setLoading(false)}
        testID="news-thumbnail"
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.thumbLoading]}>
          <Loader size="small" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo comparison looks at the identity of `item`, so a changed post must arrive as a new
 * object; one altered in place would keep its old row on screen.
 */
function NewsListItemView({ item }: { item: NewsItem }) {
  const intl = useIntl();
  // Expiry fades the picture, greys the title and adds the end date if there is one. A blocked
  // post gets a badge instead and keeps its normal colours.
  const expired = item.state === ENewsState.EXPIRED;
  // A missing or unreadable count becomes 0, and a counter at 0 is not drawn. With 3 pushes and no
  // views, only the push counter shows.
  const pushes = Number(item.pushSentCount) || 0;
  // `viewsCount` may be absent from a post, which gives NaN here and then 0. When both counts are
  // 0, the whole counter line goes, along with its top margin.
  const views = Number(item.viewsCount) || 0;
  return (
    <View style={styles.row}>
      {/* A reused row shows its own picture loading, not the last one's end. */}
      <Thumbnail key={item.s3id || ''} s3id={item.s3id || null} faded={expired} />
      <View style={styles.body}>
        <Text style={[styles.title, expired && styles.grey]} numberOfLines={2}>
          {item.title}
        </Text>
        {pushes || views ? (
          <View style={styles.counters}>
            {pushes ? (
              <View style={styles.counter} accessibilityLabel={`pushes ${pushes}`}>
                <Icon name="app-icon-small-marketing" />
                <Text style={styles.small}>{pushes}</Text>
              </View>
            ) : null}
            {views ? (
              <View style={styles.counter} accessibilityLabel={`views ${views}`}>
                <Icon name="app-icon-small-eye-open" />
                <Text style={styles.small}>{viewsFormat(views)}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {item.state === ENewsState.BLOCKED ? (
          <View style={styles.badge}>
            <Text style={styles.blocked}>{intl.formatMessage({ id: 'common.news.blocked' })}</Text>
          </View>
        ) : null}
        {expired && item.dateExpired ? (
          <Text style={[styles.small, styles.grey]}>
            {`${intl.formatMessage({ id: 'news.view.item.dateExpired' })}: ${newsDateTime(intl, item.dateExpired)}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** One post of a news list; redrawn only when its post changes. */
export const NewsListItem = memo(NewsListItemView, (a, b) => a.item === b.item);

/**
 * `thumb` is used for the frame and the image alike, and its hidden overflow clips the loader to
 * the rounded corners. `body` takes the remaining width, so a long title wraps beside the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    // The same inset as the day delimiters and the screen's header.
    paddingHorizontal: spacer16,
    borderBottomWidth: 1,
    borderColor: grey200,
  },
  thumb: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  broken: { backgroundColor: grey200, alignItems: 'center', justifyContent: 'center' },
  thumbLoading: {
    backgroundColor: colorPrimary100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  body: { flex: 1, marginLeft: 12 },
  title: { ...typography.text100Strong, color: grey800 },
  grey: { color: grey500 },
  counters: { flexDirection: 'row', gap: 16, marginTop: 4 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { ...typography.text50, color: grey500 },
  badge: { flexDirection: 'row', marginTop: 4 },
  blocked: {
    ...typography.text50Strong,
    color: colorDanger300,
    backgroundColor: colorDanger100,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
