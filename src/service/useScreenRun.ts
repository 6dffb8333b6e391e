import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { queryKeys } from './queryKeys';

// Runs are numbered across screens, so two screens never share one.
let runsSoFar = 0;

/**
 * A read that a screen waits for, run as a query the screen observes: its outcome is told to the
 * screen only while the screen is there, by the query library's own rule, and a newer run replaces
 * the one under way, whose outcome is then never told. Each run has a key of its own, kept no longer
 * than its screen, never saved, and never asked again by the library; what it reads goes through the
 * shared cache as before. With `first`, a run starts with the screen. `told`: the last run's outcome
 * has come.
 */
export function useScreenRun<Input, Outcome>(
  kind: string,
  read: (input: Input) => Promise<Outcome>,
  tell: (input: Input, outcome: Outcome) => void,
  first?: { input: Input },
): { start: (input: Input) => void; told: boolean } {
  const [run, setRun] = useState<{ id: number; input: Input } | null>(() => {
    if (first === undefined) return null;
    runsSoFar += 1;
    return { id: runsSoFar, input: first.input };
  });
  const { data } = useQuery({
    queryKey: queryKeys.screenRun(kind, run?.id ?? 0),
    queryFn: run === null ? skipToken : () => read(run.input),
    staleTime: Infinity,
    gcTime: 0,
    networkMode: 'always',
    meta: { saved: false },
  });
  const latestTell = useRef(tell);
  useEffect(() => {
    latestTell.current = tell;
  });
  const told = useRef(0);
  useEffect(() => {
    if (run === null || data === undefined || told.current === run.id) return;
    told.current = run.id;
    latestTell.current(run.input, data);
  }, [data, run]);
  const start = useCallback((input: Input) => {
    runsSoFar += 1;
    setRun({ id: runsSoFar, input });
  }, []);
  return { start, told: run !== null && data !== undefined };
}
