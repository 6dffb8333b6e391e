/** One finding of a check script: null when it holds, else what is wrong. */
export type Check = { name: string; problem: string | null };

/**
 * Prints each check and then the closing line "<label>: N passed, N failed (<details>)" that
 * .ci/run picks up; returns the exit code.
 */
export function reportChecks(label: string, checks: Check[], details: string[]): number {
  for (const { name, problem } of checks) console.log(problem === null ? `  ✓ ${name}` : `  ✗ ${name}\n    ${problem}`);
  const failed = checks.filter((item) => item.problem !== null).length;
  console.log(`${label}: ${checks.length - failed} passed, ${failed} failed (${details.join(', ')})`);
  return failed === 0 ? 0 : 1;
}
