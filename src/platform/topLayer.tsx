import type { ReactNode } from 'react';

/** Phones: drawn in place; the system draws its own notifications above every window of the app. */
export function TopLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
