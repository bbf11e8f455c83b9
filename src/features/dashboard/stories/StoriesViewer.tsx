import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { white } from '../../../ui/tokens';
import type { StoryViewedMatrix } from './storyOrder';
import type { StoryGroup, StorySlide } from './storyGroups';
import { firstUnseen } from './storyGroups';
import { lazyStyleSheet } from '../../../ui/lazyStyleSheet';

export const SLIDE_DURATION_MS = 5000;

export interface StoriesViewerProps {
  groups: StoryGroup[];
  startGroup: number;
  matrix: StoryViewedMatrix;
  progress: boolean;
  renderFooter: (group: StoryGroup, slides: StorySlide[], slide: number) => ReactNode;
  onSlideShown: (slide: number, group: number) => void;
  onGroupChange: (group: number) => void;
  onDismiss: () => void;
}

/** Full-screen slides: a tap on the right half moves on, on the left half back, across groups. */
export function StoriesViewer({
  groups,
  startGroup,
  matrix,
  progress,
  renderFooter,
  onSlideShown,
  onGroupChange,
  onDismiss,
}: StoriesViewerProps) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  const [position, setPosition] = useState(() => ({
    group: startGroup,
    slide: firstUnseen(matrix, startGroup),
  }));
  const group = groups[position.group];
  const slides = group?.stories ?? [];

  useEffect(() => {
    if (group) onSlideShown(position.slide, position.group);
    // Reported once per slide shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position.group, position.slide]);

  const goTo = (next: { group: number; slide: number }) => {
    if (next.group !== position.group) onGroupChange(next.group);
    setPosition(next);
  };
  const forward = () => {
    if (position.slide + 1 < slides.length) goTo({ ...position, slide: position.slide + 1 });
    else if (position.group + 1 < groups.length) {
      const next = position.group + 1;
      goTo({ group: next, slide: firstUnseen(matrix, next) });
    } else onDismiss();
  };
  const back = () => {
    if (position.slide > 0) goTo({ ...position, slide: position.slide - 1 });
    else if (position.group > 0) {
      const previous = position.group - 1;
      goTo({ group: previous, slide: Math.max(0, groups[previous].stories.length - 1) });
    }
  };

  useEffect(() => {
    if (!progress) return undefined;
    const timer = setTimeout(forward, SLIDE_DURATION_MS);
    return () => clearTimeout(timer);
    // The timer restarts with each slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, position.group, position.slide]);

  if (!group) return null;
  const slide = slides[position.slide];
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onDismiss}>
      <View style={[styles.root, { width, height }]} testID="stories-viewer">
        <Image
          source={{ uri: slide?.url }}
          style={{ width, height }}
          resizeMode="cover"
          accessibilityLabel={slide?.title || group.username}
        />
        {progress ? (
          <View style={styles.bars}>
            {slides.map((s, i) => (
              <View key={s.id} style={[styles.bar, i <= position.slide && styles.barDone]} />
            ))}
          </View>
        ) : null}
        {/* First in the focus order: opening the viewer focuses Close, not half of the slide. */}
        <Pressable
          style={styles.close}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'common.close.label' })}
        >
          <Icon name="app-icon-medium-cross" iconStyle={{ color: white }} />
        </Pressable>
        <View style={styles.taps}>
          <Pressable
            style={styles.half}
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'dashboard.stories.previous' })}
          />
          <Pressable
            style={styles.half}
            onPress={forward}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'dashboard.stories.next' })}
          />
        </View>
        <View style={styles.footer} pointerEvents="box-none">
          {renderFooter(group, slides, position.slide)}
        </View>
      </View>
    </Modal>
  );
}

const styles = lazyStyleSheet(() => ({
  root: { backgroundColor: '#000' },
  bars: { position: 'absolute', top: 12, left: 8, right: 8, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.4)' },
  barDone: { backgroundColor: white },
  taps: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
  close: { position: 'absolute', top: 24, right: 16, padding: 8, zIndex: 1 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 32 },
}));
