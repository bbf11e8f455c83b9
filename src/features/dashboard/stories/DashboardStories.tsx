import { useDeferredValue, useMemo, useRef } from 'react';
import { useBetaFeaturesPermission } from '../../../core/permissions/hooks';
import { useAppSelector } from '../../../core/store/hooks';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../../ui/components/Loader';
import { white } from '../../../ui/tokens';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { useDashboard } from '../hooks/useDashboard';
import { selectDashboardStories } from '../state/dashboardSlices';
import type { StoryViewedMatrix } from './storyOrder';
import { buildStoryGroups } from './storyGroups';
import type { StoriesStripHandle } from './StoriesStrip';
import { StoriesStrip } from './StoriesStrip';

export function DashboardStories() {
  // Drawn in a render that gives way between components, as the day's cards (see Daily).
  const { entry, loading, error, storiesViewed } = useDeferredValue(
    useAppSelector(selectDashboardStories),
  );
  const hasFeature = useBetaFeaturesPermission();
  const { markStoryAsViewed, fetchDashboardStories } = useDashboard();
  const strip = useRef<StoriesStripHandle>(null);
  const withCpa = hasFeature('ENABLE_REQUEST_CPA');
  // Built from what is stored when the answer arrives; a later change alone does not rebuild.
  const groups = useMemo(
    () => buildStoryGroups(entry.rows, storiesViewed, withCpa),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry],
  );
  if (loading) return <Loader />;
  const onStoryClose = (matrix: StoryViewedMatrix) => {
    if (matrix) void markStoryAsViewed(matrix, groups);
  };
  return (
    <>
      {/* A failed load keeps the stories held and offers to load them again. */}
      {error ? (
        <View style={styles.failed}>
          <ErrorRetry compact onRetry={() => void fetchDashboardStories()} />
        </View>
      ) : null}
      <StoriesStrip ref={strip} stories={groups} autoPlay={withCpa} onComplete={onStoryClose} />
    </>
  );
}

const styles = StyleSheet.create({
  failed: { backgroundColor: white, borderRadius: 12, marginHorizontal: 16, marginBottom: 8 },
});
