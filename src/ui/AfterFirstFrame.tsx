import { type ReactNode, useEffect, useState } from 'react';

/**
 * Draws its children from the frame after the first one on: for what is out of sight when its screen
 * appears (the closed drawer's menu), so the first frame carries only what the member sees.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // A frame later, not in this effect: an update made while the screen settles would otherwise take
    // this one along into the first frame.
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? children : null;
}
