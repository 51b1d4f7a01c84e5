// The app's build: Angular's application builder with the app's esbuild plugins. The builder takes plugins only
// when it is called from code (Angular calls that hook experimental: after an Angular update the tests of
// split-barrels and of the start files show whether it still holds), so this one reads the options of its
// `buildTarget`, as the dev server does, and hands them on with the plugins.
import { createBuilder, targetFromTargetString } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';

import { splitBarrels } from './split-barrels.mjs';

const APPLICATION_BUILDER = '@angular/build:application';

export default createBuilder(async function* ({ buildTarget, ...overrides }, context) {
  const targetOptions = await context.getTargetOptions(targetFromTargetString(buildTarget));
  // The command line names every option of this builder's schema, those it was not given as undefined.
  const given = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined));
  const options = await context.validateOptions({ ...targetOptions, ...given }, APPLICATION_BUILDER);
  yield* buildApplication(options, context, { codePlugins: [splitBarrels()] });
});
