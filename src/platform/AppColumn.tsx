import type { ReactNode } from 'react';

type Props = { background: string; children: ReactNode };

/** On phones the app fills the screen: nothing to frame. */
export function AppColumn({ children }: Props) {
  return <>{children}</>;
}
