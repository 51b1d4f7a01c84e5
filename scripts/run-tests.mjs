// `npm test`: the unit tests, one production build, then the browser tests against it; ends with one
// summary line over both suites.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const REPORTS = '.test-reports';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

function run(command, args, env = {}) {
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;
}

function readReport(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

const unitOk = run('npx', ['ng', 'test', '--watch=false']);
const unit = readReport(`${REPORTS}/unit.json`);

// The browser tests run against the production build with the test-only adapters and pages swapped in, and
// with the settings that point the hosted players at the demo club.
const buildOk = run('node', ['scripts/build.mjs', '--configuration', 'e2e'], { CLUB_SETTINGS_FILE: 'e2e/club-settings.json' });
const e2eOk = buildOk && run('npx', ['playwright', 'test']);
const e2e = readReport(`${REPORTS}/e2e.json`);

const passed = (unit?.numPassedTests ?? 0) + (e2e ? e2e.stats.expected + e2e.stats.flaky : 0);
// A suite that could not report counts as one failure, so a broken run never reads as green.
const failed =
  (unit ? unit.numFailedTests : 1) + (e2e ? e2e.stats.unexpected : 1);

console.log(`${passed} passed, ${failed} failed`);
process.exit(unitOk && buildOk && e2eOk && failed === 0 ? 0 : 1);
