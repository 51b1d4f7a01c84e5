/*
 * Checks the article addresses, the way from a filter code to a diet, and the picture paths.
 */
import { DietEnum, DietEnum2IconMapping, DietEnum2UrlMapping, IntoleranceEnum2IconMapping, dietOfCode } from './popular-tables';

describe('the popular diet tables', () => {
  it('link every diet to a secure article address', () => {
    for (const address of Object.values(DietEnum2UrlMapping)) {
      expect(new URL(address).protocol).toBe('https:');
    }
  });

  // "pescetarian" is a filter value outside the popular diets; "constructor" is a name every plain
  // object inherits, and must give null as well.
  it.each([
    ['ketogenic', DietEnum.KETOGENIC],
    ['whole30', DietEnum.WHOLE30],
    ['pescetarian', null],
    ['constructor', null],
  ])('read the filter code %s as the diet %s', (code, diet) => {
    expect(dietOfCode(code)).toBe(diet);
  });

  it('name the app\'s own pictures', () => {
    expect(DietEnum2IconMapping[DietEnum.KETOGENIC]).toBe('/assets/images/meals/ketogenic.png');
    // The table's keys have the enum's type, so the plain text needs a cast.
    expect(IntoleranceEnum2IconMapping['tree-nut' as keyof typeof IntoleranceEnum2IconMapping]).toBe('/assets/images/meals/Tree_Nut.svg');
  });
});
