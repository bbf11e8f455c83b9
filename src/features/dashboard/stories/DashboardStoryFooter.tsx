import { Text, View } from 'react-native';
import { analyticsEventLog } from '../../../core/telemetry/analytics';
import { Button } from '../../../ui/components/Button';
import { typography } from '../../../ui/tokens/typography';
import { white } from '../../../ui/tokens';
import { openDashboardLink } from '../links';
import type { StoryGroup, StorySlide } from './storyGroups';
import { lazyStyleSheet } from '../../../ui/lazyStyleSheet';

export interface DashboardStoryFooterProps {
  story: StorySlide[];
  progressIndex: number;
  userStories: StoryGroup;
}

const shadow = {
  textShadowColor: 'rgba(0,0,0,0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

export function DashboardStoryFooter({
  story,
  progressIndex,
  userStories,
}: DashboardStoryFooterProps) {
  const slide = story[progressIndex];
  if (!slide) return null;
  // A link that is not https (or the web administration's) never opens: the button does nothing.
  const onPressLink = async () => {
    if (await openDashboardLink(slide.buttonLink)) {
      void analyticsEventLog('story_button_tap', {
        id: userStories.statisticId,
        element: progressIndex,
      });
    }
  };
  return (
    <View style={styles.root}>
      {slide.title ? <Text style={styles.title}>{slide.title}</Text> : null}
      {slide.text ? <Text style={styles.text}>{slide.text}</Text> : null}
      {slide.buttonText && slide.buttonLink ? (
        <Button onPress={() => void onPressLink()}>{slide.buttonText}</Button>
      ) : null}
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  root: { gap: 8 },
  title: { ...typography.text500, color: white, ...shadow },
  text: { ...typography.text100, color: white, ...shadow },
}));
