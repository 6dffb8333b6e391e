/** Whether this load of the page came from the browser's Back or Forward rather than an address opened. */
export function loadedByHistoryMove(): boolean {
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return load?.type === 'back_forward';
}
