import { resolve } from 'node:path';

// Playwright's test loader compiles these files as CommonJS and refuses `import.meta`, so the folders are
// found from `__dirname`, which tsx provides as well.
const DEMO_CLUB_DIR = resolve(__dirname, '..');

export const REPO_ROOT = resolve(DEMO_CLUB_DIR, '..');
export const FIXTURES_DIR = resolve(DEMO_CLUB_DIR, 'fixtures');
export const ASSETS_DIR = resolve(DEMO_CLUB_DIR, 'assets');
export const DEFAULT_APP_DIR = resolve(REPO_ROOT, 'dist/app/browser');
