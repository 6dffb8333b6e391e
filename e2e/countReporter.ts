import type { FullResult, Reporter, TestCase, TestError } from '@playwright/test/reporter';

/**
 * Closes the run with the one line CI reads: "e2e: N passed, N failed", and the flaky ones (passed on a
 * retry) counted apart, so that a retry never hides a failure.
 */
export default class CountReporter implements Reporter {
  private readonly outcomes = new Map<TestCase, ReturnType<TestCase['outcome']>>();
  private runErrors = 0;

  onTestEnd(test: TestCase): void {
    this.outcomes.set(test, test.outcome());
  }

  onError(error: TestError): void {
    this.runErrors += 1;
    console.log(`  ✗ the browser tests could not run: ${error.message ?? error.value ?? ''}`);
  }

  onEnd(result: FullResult): void {
    const count = (outcome: string) => [...this.outcomes.values()].filter((value) => value === outcome).length;
    const flakyTests = [...this.outcomes].filter(([, outcome]) => outcome === 'flaky').map(([test]) => test);
    for (const test of flakyTests) console.log(`  flaky (passed on a retry): ${test.titlePath().slice(1).join(' › ')}`);
    let failed = count('unexpected') + this.runErrors;
    // Stopped early (set-up failure, interrupted, time limit): never a clean count.
    if (result.status !== 'passed' && failed === 0) failed = 1;
    const extras = [
      flakyTests.length > 0 ? `${flakyTests.length} flaky` : '',
      count('skipped') ? `${count('skipped')} skipped` : '',
    ]
      .filter(Boolean)
      .map((text) => `, ${text}`)
      .join('');
    console.log(`e2e: ${count('expected')} passed, ${failed} failed${extras}`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
