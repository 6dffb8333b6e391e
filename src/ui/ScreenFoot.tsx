import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';

type Place = (bar: ReactNode) => void;

const FootContext = createContext<Place | null>(null);

/**
 * A screen with a foot: a bar that a piece deep inside the screen's scrolling page puts there (with
 * `AtScreenFoot`) is drawn after `children`, below the page, not scrolled with it.
 */
export function WithScreenFoot({ children }: { children: ReactNode }) {
  const [bar, setBar] = useState<ReactNode>(null);
  return (
    <FootContext.Provider value={setBar}>
      {children}
      {bar}
    </FootContext.Provider>
  );
}

/** Draws `children` at the foot of the screen around it; in place where the screen has no foot. */
export function AtScreenFoot({ children }: { children: ReactNode }) {
  const place = useContext(FootContext);
  // After every drawing, so the bar at the foot shows what the piece holds now (its typed text).
  useLayoutEffect(() => {
    place?.(children);
  });
  useLayoutEffect(() => () => place?.(null), [place]);
  return place ? null : <>{children}</>;
}
