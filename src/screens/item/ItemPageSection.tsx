import type { ReactNode } from 'react';

import { SectionDrawingFailed } from '@/components/containers/DrawingFailed';
import { ErrorBoundary } from '@/components/withError';

/** One section of the listing page: one that fails to draw says so in its place, and the others stay. */
export function ItemPageSection({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={<SectionDrawingFailed />}>{children}</ErrorBoundary>;
}
