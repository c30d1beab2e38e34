import { LoadAnimation } from '../../LoadAnimation';
import { listHorizontalSkeleton } from '../../Skeletons';
import { LoadingStatus } from '../../ui/LoadingStatus';

/** What a tab shows while its code, and Ionic's, is on its way: the tab was taken, and is loading. */
export function TabLoading() {
  return (
    <div className="tab-loading">
      <LoadingStatus loading />
      <LoadAnimation child={listHorizontalSkeleton()} />
    </div>
  );
}
