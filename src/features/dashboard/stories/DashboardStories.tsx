import { useMemo, useRef } from 'react';
import { useBetaFeaturesPermission } from '../../../core/permissions/hooks';
import { useAppSelector } from '../../../core/store/hooks';
import { Loader } from '../../../ui/components/Loader';
import { useDashboard } from '../hooks/useDashboard';
import { selectDashboardStories } from '../state/dashboardSlices';
import type { StoryViewedMatrix } from './storyOrder';
import { buildStoryGroups } from './storyGroups';
import type { StoriesStripHandle } from './StoriesStrip';
import { StoriesStrip } from './StoriesStrip';

export function DashboardStories() {
  const { entry, loading, storiesViewed } = useAppSelector(selectDashboardStories);
  const hasFeature = useBetaFeaturesPermission();
  const { markStoryAsViewed } = useDashboard();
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
  return <StoriesStrip ref={strip} stories={groups} autoPlay={withCpa} onComplete={onStoryClose} />;
}
