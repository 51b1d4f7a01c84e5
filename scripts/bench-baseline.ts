// Builds the plain pages of scripts/bench-baseline/ as an app of their own, with the app's build settings, builder and
// chunk merging, and compresses them as the app's build does, so that the demo club serves both alike.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// @ts-expect-error: a plain script of the build without type declarations.
import { precompressFolder } from './precompress.mjs';

const REPO = resolve(__dirname, '..');
const WORKSPACE = join(REPO, 'dist/bench-baseline');
export const BASELINE_DIR = join(WORKSPACE, 'out/browser');

/** The app's production build options, pointed at the plain pages. */
function workspaceConfig(): unknown {
  const architect = JSON.parse(readFileSync(join(REPO, 'angular.json'), 'utf8')).projects['quarvo-gym'].architect;
  const app = architect.build;
  const releaseBuilder: string = architect.release.builder;
  return {
    version: 1,
    cli: { analytics: false },
    projects: {
      baseline: {
        projectType: 'application',
        root: '',
        sourceRoot: 'src',
        architect: {
          build: {
            builder: app.builder,
            options: {
              browser: 'src/main.ts',
              index: 'src/index.html',
              tsConfig: 'tsconfig.json',
              outputPath: 'out',
              styles: ['src/styles.scss'],
            },
            configurations: { production: { ...app.configurations.production, budgets: [] } },
            defaultConfiguration: 'production',
          },
          // Built as the app is, with its plugins.
          release: {
            builder: join(relative(WORKSPACE, REPO), releaseBuilder),
            options: { buildTarget: 'baseline:build:production' },
          },
        },
      },
    },
  };
}

export function buildBaseline(): string {
  rmSync(WORKSPACE, { recursive: true, force: true });
  mkdirSync(WORKSPACE, { recursive: true });
  cpSync(join(__dirname, 'bench-baseline'), join(WORKSPACE, 'src'), { recursive: true });
  writeFileSync(join(WORKSPACE, 'angular.json'), JSON.stringify(workspaceConfig(), null, 2));
  writeFileSync(
    join(WORKSPACE, 'tsconfig.json'),
    JSON.stringify({ extends: '../../tsconfig.json', compilerOptions: { types: [] }, files: ['src/main.ts'] }, null, 2),
  );
  // The same chunk merging as the app's build (scripts/build.mjs).
  execFileSync('npx', ['ng', 'run', 'baseline:release', '--stats-json'], { cwd: WORKSPACE, stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
  precompressFolder(BASELINE_DIR);
  return BASELINE_DIR;
}
