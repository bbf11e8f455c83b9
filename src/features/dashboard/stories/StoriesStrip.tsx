import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { analyticsEventLog } from '../../../core/telemetry/analytics';
import { colorPrimary250, white } from '../../../ui/tokens';
import { typography } from '../../../ui/tokens/typography';
import type { StoryViewedMatrix } from './storyOrder';
import type { StoryGroup } from './storyGroups';
import { seenMatrix } from './storyGroups';
import { DashboardStoryFooter } from './DashboardStoryFooter';
import { StoriesViewer } from './StoriesViewer';

export const AUTOPLAY_DELAY_MS = 1000;

export interface StoriesStripProps {
  stories: StoryGroup[];
  autoPlay: boolean;
  onComplete: (matrix: StoryViewedMatrix) => void;
  onChangePosition?: (slide: number, group: number) => void;
}

export interface StoriesStripHandle {
  close: () => void;
}

/** The row of tiles and its viewer; the seen matrix lives as long as the strip. */
export const StoriesStrip = forwardRef<StoriesStripHandle, StoriesStripProps>(function StoriesStrip(
  { stories, autoPlay, onComplete, onChangePosition },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [pressed, setPressed] = useState(0);
  const [progress, setProgress] = useState(true);
  const [matrix, setMatrix] = useState<StoryViewedMatrix>(() => seenMatrix(stories));
  const matrixRef = useRef(matrix);
  const lastShown = useRef(0);
  const pressedRef = useRef(0);
  const list = useRef<ScrollView>(null);

  const openStories = (index: number, isNew: boolean) => {
    setVisible(true);
    setPressed(index);
    pressedRef.current = index;
    void analyticsEventLog('story_go', {
      id: stories[index]?.statisticId,
      context: isNew ? 'new' : 'done',
    });
  };

  const close = () => {
    setVisible(false);
    void analyticsEventLog('story_close', {
      id: stories[pressedRef.current]?.statisticId,
      element: lastShown.current,
    });
    onComplete(matrixRef.current);
  };
  useImperativeHandle(ref, () => ({ close }));

  // Decided once, when the strip is first drawn; the timer goes with the strip.
  useEffect(() => {
    const first = matrixRef.current[0];
    if (!autoPlay || !stories.length || first?.[0]) return undefined;
    const timer = setTimeout(() => {
      openStories(0, true);
      setProgress(false);
    }, AUTOPLAY_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSlideShown = (slide: number, group: number) => {
    const next = matrixRef.current.map((row) => [...row]);
    if (next[group]) next[group][slide] = true;
    matrixRef.current = next;
    setMatrix(next);
    lastShown.current = slide;
    void analyticsEventLog('story_page_show', { id: stories[group]?.statisticId, element: slide });
    onChangePosition?.(slide, group);
  };

  const onGroupChange = (group: number) => {
    if (group === pressedRef.current) return;
    list.current?.scrollTo({ x: STRIP_PADDING + group * (TILE + GAP), animated: false });
    pressedRef.current = group;
    setPressed(group);
  };

  return (
    <View>
      {/* A few tiles: a plain row, not a windowed list, so the home needs no list code. */}
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {stories.map((item, index) => {
          const flags = matrix[index] ?? [];
          const viewed = flags.length > 0 && flags.every(Boolean);
          return (
            <Pressable
              key={String(item.id)}
              accessibilityRole="button"
              accessibilityLabel={item.username}
              accessibilityState={{ selected: viewed }}
              style={[
                styles.tile,
                !viewed && styles.unviewed,
                visible && pressed === index && styles.shrunk,
              ]}
              onPress={() => {
                openStories(
                  index,
                  flags.some((seen) => !seen),
                );
                setProgress(true);
              }}
            >
              <Image source={{ uri: item.profile }} style={StyleSheet.absoluteFill} />
              <Text numberOfLines={1} style={styles.caption}>
                {item.username}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {visible ? (
        <StoriesViewer
          groups={stories}
          startGroup={pressed}
          matrix={matrix}
          progress={progress}
          onSlideShown={onSlideShown}
          onGroupChange={onGroupChange}
          onDismiss={close}
          renderFooter={(group, slides, slide) => (
            <DashboardStoryFooter story={slides} progressIndex={slide} userStories={group} />
          )}
        />
      ) : null}
    </View>
  );
});

const TILE = 108;
const GAP = 4;
const STRIP_PADDING = 16;

const styles = StyleSheet.create({
  row: { gap: GAP, paddingHorizontal: STRIP_PADDING },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  unviewed: { borderWidth: 2, borderColor: colorPrimary250 },
  shrunk: { transform: [{ scale: 0.9 }] },
  caption: { ...typography.text50Strong, color: white, margin: 8 },
});
