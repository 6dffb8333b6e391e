/** `npm run bench`: every benchmark on one pair of builds, made in this run, printed as the README shows them. */
import { bundleLines, overBudget } from './bundle';
import { APP_BUILD, BASELINE_BUILD, bundleSize, startBench } from './lib/setup';
import { longFeedLine, measureLongFeed } from './longFeed';
import { measureSavedStart, savedStartLine } from './savedStart';
import { DEFAULT_RUNS, measureStartup, startupLines } from './startup';
import { measureSlowStart, SLOW_RUNS, slowLines } from './slow';
import { runTour, tourLines } from './tour';

// Async work sits in a function called at once. A failure anywhere inside reaches the catch at the
// end, which prints the error and exits with 1.
(async () => {
  const bench = await startBench();
  let failed = false;
  try {
    // Read after startBench, which has just written both build folders.
    const app = bundleSize(APP_BUILD);
    // The first line is a table row and joins the start-up rows under the header. The second is
    // prose, so it has to wait until the table is finished.
    const [table, chunks] = bundleLines(app, bundleSize(BASELINE_BUILD));
    const startup = startupLines(await measureStartup(bench, Number(process.env.BENCH_RUNS ?? DEFAULT_RUNS)));
    console.log('| Figure | App | Same stack alone | Ratio |');
    console.log('|---|---|---|---|');
    console.log([table, ...startup].join('\n'));
    console.log(`\n${chunks}`);
    const tour = tourLines(await runTour(bench));
    console.log(
      `\nTour (sign in, Home to its end, Profile, the three lists, a search and its clearing): ${tour.lines.length} requests, ${tour.repeats} repeated`,
    );
    console.log(tour.lines.join('\n'));
    console.log(`\n${longFeedLine(await measureLongFeed(bench))}`);
    console.log(savedStartLine(await measureSavedStart(bench)));
    const slow = await measureSlowStart(bench, Number(process.env.BENCH_SLOW_RUNS ?? SLOW_RUNS));
    console.log(`\n${slowLines(slow).join('\n')}`);
    // Checked last, so a bundle over budget still gets all its figures printed before the run
    // fails.
    failed = overBudget(app);
    if (failed) console.log('start-up bundle over budget');
  } finally {
    // Also runs when a benchmark throws, closing the browser, both static servers and the sandbox
    // before the error travels on.
    await bench.close();
  }
  process.exit(failed ? 1 : 0);
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
