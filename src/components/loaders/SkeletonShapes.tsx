import { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';

/** A line of text: full width, 24 high. */
export function SingleLineTextSkeleton(props: SkeletonLoaderProps) {
  return <SkeletonLoader height={24} {...props} />;
}

/** A square image: full width. */
export function SquareImageSkeleton(props: SkeletonLoaderProps) {
  return <SkeletonLoader height="width" {...props} />;
}

/** A button: a full-width pill 48 high. */
export function ButtonSkeleton(props: SkeletonLoaderProps) {
  return <SkeletonLoader height={48} borderRadius={48} {...props} />;
}
