/*
 * Shows a placeholder while a host loads and the host's children afterwards. The hook turns
 * isLoading and the two times into one show flag, which picks between nothing, children and
 * placeholder.
 */
import type { ReactNode } from 'react';

import { COLORS } from '@/constants';
import { skeletonLayout } from './layouts';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { useDelayedLoadingIndicator } from './useDelayedLoadingIndicator';

export interface SkeletonProps {
  isLoading?: boolean;
  type?: string;
  customComponent?: ReactNode;
  delay?: number;
  /**
   * Milliseconds a placeholder already on screen is held after loading ends.
   */
  durationAfterDelay?: number;
  children?: ReactNode;
}

export function Skeleton({
  isLoading = false,
  type,
  customComponent,
  delay = 0,
  durationAfterDelay = 0,
  children,
}: SkeletonProps) {
  const show = useDelayedLoadingIndicator(isLoading, delay, durationAfterDelay);

  // Still inside the delay: neither the placeholder nor the content.
  if (isLoading && !show) return null;
  // Reached only when loading is over and no placeholder is being held.
  if (!show) return <>{children ?? null}</>;
  return (
    <SkeletonPlaceholder backgroundColor={COLORS.shadowBlack} highlightColor={COLORS.primaryGrey}>
      {customComponent ?? skeletonLayout(type)}
    </SkeletonPlaceholder>
  );
}

export default Skeleton;
