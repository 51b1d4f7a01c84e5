// `npm test`: the unit tests, the tests of the build's own tools and of the demo club, one production build,
// then the browser tests against it; ends with one summary line over all suites. Nothing a runner reports may
// vanish from that line: a test file that cannot load, a hook that throws and an error outside any test each
// count as a failure, and every skipped test is named.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

const REPORTS = '.test-reports';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

function run(command, args, env = {}) {
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;
}

function readReport(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

const SKIPPED_VITEST_STATES = new Set(['skipped', 'pending', 'todo']);

/** What a Vitest JSON report holds; a file that failed without a failed test did not load or broke in a hook. */
function vitestTally(report) {
  const brokenFiles = report.testResults.filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  );
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + brokenFiles.length,
    skipped: report.testResults.flatMap((file) =>
      file.assertionResults
        .filter((test) => SKIPPED_VITEST_STATES.has(test.status))
        .map((test) => `${relative('.', file.name)} › ${test.fullName}`),
    ),
    problems: brokenFiles.map((file) => `${relative('.', file.name)}: ${file.message || 'a hook or the file failed'}`),
  };
}

function playwrightSpecs(suite) {
  return [...(suite.specs ?? []), ...(suite.suites ?? []).flatMap(playwrightSpecs)];
}

/** What a Playwright JSON report holds; its top-level errors are files that did not load and global failures. */
function playwrightTally(report) {
  return {
    passed: report.stats.expected + report.stats.flaky,
    failed: report.stats.unexpected + report.errors.length,
    skipped: report.suites
      .flatMap(playwrightSpecs)
      .filter((spec) => spec.tests.some((test) => test.status === 'skipped'))
      .map((spec) => `${relative('.', join(report.config.rootDir, spec.file))} › ${spec.title}`),
    problems: report.errors.map((error) => {
      const where = error.location ? `${relative('.', error.location.file)}:${error.location.line}: ` : '';
      return where + (error.message ?? String(error)).split('\n')[0];
    }),
  };
}

/** A runner that failed without reporting why, or without a report, still counts as one failure. */
function tallyOf(name, ran, report, tally) {
  if (!report) {
    return { passed: 0, failed: 1, skipped: [], problems: [`${name}: no report`] };
  }
  const counted = tally(report);
  if (!ran && counted.failed === 0) {
    return { ...counted, failed: 1, problems: [...counted.problems, `${name}: the runner failed outside any test`] };
  }
  return counted;
}

const unitRan = run('npx', ['ng', 'test', '--watch=false']);
const unit = tallyOf('unit tests', unitRan, readReport(`${REPORTS}/unit.json`), vitestTally);

// The build's own tools and the demo club each keep their tests beside their code; both count as tool tests.
function runToolTests(dir) {
  const ran = run('npx', [
    'vitest', 'run', '--dir', dir,
    '--reporter=default', '--reporter=json', `--outputFile=${REPORTS}/tools-${dir}.json`,
  ]);
  return { ran, tally: tallyOf(`${dir} tests`, ran, readReport(`${REPORTS}/tools-${dir}.json`), vitestTally) };
}

const toolRuns = ['scripts', 'demo-club'].map(runToolTests);
const toolsRan = toolRuns.every((toolRun) => toolRun.ran);

// The browser tests run against the production build with the test-only adapters and pages swapped in, and
// with the settings that point the hosted players at the demo club.
const built = run('node', ['scripts/build.mjs', '--configuration', 'e2e'], { CLUB_SETTINGS_FILE: 'e2e/club-settings.json' });
const e2eRan = built && run('npx', ['playwright', 'test']);
const e2e = tallyOf('browser tests', e2eRan, built ? readReport(`${REPORTS}/e2e.json`) : null, playwrightTally);

const suites = [unit, ...toolRuns.map((toolRun) => toolRun.tally), e2e];
const sum = (count) => suites.reduce((total, suite) => total + count(suite), 0);
const passed = sum((suite) => suite.passed);
const failed = sum((suite) => suite.failed);
const skipped = suites.flatMap((suite) => suite.skipped);

suites.flatMap((suite) => suite.problems).forEach((problem) => console.log(`failed: ${problem}`));
skipped.forEach((test) => console.log(`skipped: ${test}`));
console.log(`${passed} passed, ${failed} failed${skipped.length > 0 ? `, ${skipped.length} skipped` : ''}`);
process.exit(unitRan && toolsRan && built && e2eRan && failed === 0 ? 0 : 1);
