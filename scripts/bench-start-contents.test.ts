/*
 * Checks the grouping of bundle inputs and the ranking of groups against a blank page on literal
 * paths and maps, so no build is read.
 */
import { describe, expect, it } from 'vitest';

import { groupOf, heavierGroups } from './bench-start-contents';

describe('groupOf', () => {
  // App paths keep four segments, so a file directly in src/app/shell still ends its group with
  // its own name.
  it.each([
    ['node_modules/@angular/forms/fesm2022/forms.mjs', '@angular/forms'],
    ['../../node_modules/@angular/core/fesm2022/core.mjs', '@angular/core'],
    ['node_modules/valibot/dist/index.js', 'valibot'],
    ['src/app/core/navigation/nav-routes.ts', 'src/app/core/navigation'],
    ['src/app/shell/app.component.ts', 'src/app/shell/app.component.ts'],
    ['src/global.scss', 'src/global.scss'],
  ])('puts %s under %s', (input, group) => {
    expect(groupOf(input)).toBe(group);
  });
});

describe('heavierGroups', () => {
  it('lists the groups by how much more the app holds, with what the blank page holds of each', () => {
    const app = new Map([
      ['@angular/core', 150_000],
      ['@ngrx/store', 16_000],
      ['@ionic/core', 140_000],
    ]);
    const blank = new Map([
      ['@angular/core', 100_000],
      ['@ionic/core', 190_000],
    ]);
    expect(heavierGroups(app, blank, 2)).toEqual(['@angular/core: 150.0 kB (blank page 100.0 kB)', '@ngrx/store: 16.0 kB (blank page 0.0 kB)']);
  });
});
