import { defineConfig } from 'vitest/config';

// Read by `ng test` (angular.json's runnerConfig) and by the tooling tests under scripts/. A focused test
// left in by mistake would quietly skip the rest, so `.only` fails every run, not only on CI.
export default defineConfig({
  test: {
    allowOnly: false,
  },
});
