// Everything a reviewer needs: type check, lint, formatting, unit tests, browser journeys.
// Ends with one line "total: N passed, N failed" for CI.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { runJourneys } from './e2e.mjs';
import { run } from './run.mjs';

/**
 * Shared by every step: a command check adds one, the two test suites add their own counts.
 */
const tally = { passed: 0, failed: 0, skipped: 0 };
mkdirSync('test-results', { recursive: true });

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

async function check(name, command, args) {
  console.log(`\n== ${name}`);
  const code = await run(command, args);
  if (code === 0) tally.passed += 1;
  else {
    tally.failed += 1;
    console.error(`${name} failed`);
  }
}

async function unitTests() {
  console.log('\n== unit tests');
  const report = 'test-results/jest.json';
  // Without this, a run that dies before writing its report would be counted from the previous
  // one.
  rmSync(report, { force: true });
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  const result = readJson(report);
  if (!result) {
    tally.failed += 1;
    return;
  }
  tally.passed += result.numPassedTests;
  // A non-zero exit with no failed test, such as a test file that cannot load, still counts as one
  // failure; with 3 failed tests it adds just 3.
  tally.failed += result.numFailedTests + (code !== 0 && result.numFailedTests === 0 ? 1 : 0);
  tally.skipped += result.numPendingTests + result.numTodoTests;
}

async function journeys() {
  console.log('\n== browser journeys');
  const report = 'test-results/e2e.json';
  rmSync(report, { force: true });
  const code = await runJourneys();
  const stats = readJson(report)?.stats;
  // A failed web export returns before Playwright starts, so no report exists and the whole step
  // counts as one failure.
  if (!stats) {
    tally.failed += 1;
    return;
  }
  // Flaky journeys passed on a retry, so 10 expected and 2 flaky add 12.
  tally.passed += stats.expected + stats.flaky;
  tally.failed += stats.unexpected + (code !== 0 && stats.unexpected === 0 ? 1 : 0);
  tally.skipped += stats.skipped;
}

// A failing check only adds to the tally, so the later steps still run and the total covers them.
await check('type check', 'npx', ['tsc', '--noEmit']);
await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await check('formatting', 'npx', ['prettier', '--check', '.']);
await unitTests();
await journeys();

const skipped = tally.skipped ? `, ${tally.skipped} skipped` : '';
console.log(`\ntotal: ${tally.passed} passed, ${tally.failed} failed${skipped}`);
process.exit(tally.failed === 0 ? 0 : 1);
