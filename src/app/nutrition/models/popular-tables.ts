/*
 * Lookup tables that turn a popular cuisine, a popular diet or an intolerance into its label key,
 * filter code, picture and, for cuisines and diets, description key. The tables are built once
 * when the module loads and are frozen, so pages share them without copying. Codes are taken from
 * the filter enums, which ties a card to the matching option of the filter list; dietOfCode goes
 * the other way, from a ticked option to its diet. Some tables are computed from others, so a
 * table has to stand below the ones it reads.
 */
import { CuisineFilterEnum, DietFilterEnum, IntoleranceEnum, mealFilterLabel } from './meal-filters';

/** The popular cuisines, in slide order. */
export enum CuisineEnum {
  CHINESE = 'CHINESE',
  INDIAN = 'INDIAN',
  KOREAN = 'KOREAN',
  MEDITERRANEAN = 'MEDITERRANEAN',
  MEXICAN = 'MEXICAN',
  MIDDLE_EASTERN = 'MIDDLE_EASTERN',
}

/**
 * These are the same keys mealFilterLabel derives from the filter codes: "middle eastern" also
 * gives MEALS.MIDDLE_EASTERN, so both places share one translation.
 */
export const CuisineEnum2NamesMapping: Readonly<Record<CuisineEnum, string>> = Object.freeze({
  [CuisineEnum.CHINESE]: 'MEALS.CHINESE',
  [CuisineEnum.INDIAN]: 'MEALS.INDIAN',
  [CuisineEnum.KOREAN]: 'MEALS.KOREAN',
  [CuisineEnum.MEDITERRANEAN]: 'MEALS.MEDITERRANEAN',
  [CuisineEnum.MEXICAN]: 'MEALS.MEXICAN',
  [CuisineEnum.MIDDLE_EASTERN]: 'MEALS.MIDDLE_EASTERN',
});

/**
 * Written out because lowering the member's case is not enough: MIDDLE_EASTERN has to become
 * "middle eastern", with a blank.
 */
export const CuisineEnum2CodesMapping: Readonly<Record<CuisineEnum, string>> = Object.freeze({
  [CuisineEnum.CHINESE]: CuisineFilterEnum.CHINESE,
  [CuisineEnum.INDIAN]: CuisineFilterEnum.INDIAN,
  [CuisineEnum.KOREAN]: CuisineFilterEnum.KOREAN,
  [CuisineEnum.MEDITERRANEAN]: CuisineFilterEnum.MEDITERRANEAN,
  [CuisineEnum.MEXICAN]: CuisineFilterEnum.MEXICAN,
  [CuisineEnum.MIDDLE_EASTERN]: CuisineFilterEnum.MIDDLE_EASTERN,
});

// The app has six cuisine pictures: Chinese shows the Thai one and Korean the Japanese one.
export const CuisineEnum2IconMapping: Readonly<Record<CuisineEnum, string>> = Object.freeze({
  [CuisineEnum.CHINESE]: '/assets/images/meals/cuisinethai.png',
  [CuisineEnum.INDIAN]: '/assets/images/meals/cuisineindian.png',
  [CuisineEnum.KOREAN]: '/assets/images/meals/cuisinejapanese.png',
  [CuisineEnum.MEDITERRANEAN]: '/assets/images/meals/cuisinemediterranean.png',
  [CuisineEnum.MEXICAN]: '/assets/images/meals/cuisinemexican.png',
  [CuisineEnum.MIDDLE_EASTERN]: '/assets/images/meals/cuisinemiddleeastern.png',
});

/**
 * The member's value is the end of the translation key, so changing a value changes the key that
 * is looked up. The cast is needed because Object.fromEntries forgets which keys it was given.
 */
export const CuisineEnum2DescMapping: Readonly<Record<CuisineEnum, string>> = Object.freeze(
  Object.fromEntries(Object.values(CuisineEnum).map((cuisine) => [cuisine, `MEAL_SHORT_DESC.${cuisine}`])) as Record<CuisineEnum, string>,
);

/** The popular diets, in card order. */
export enum DietEnum {
  /**
   * Each value is its filter code in capitals, as dietOfCode depends on it: "whole30" is found as
   * WHOLE30. A value spelled otherwise would never be matched.
   */
  KETOGENIC = 'KETOGENIC',
  GLUTEN = 'GLUTEN',
  VEGAN = 'VEGAN',
  VEGETARIAN = 'VEGETARIAN',
  PALEO = 'PALEO',
  WHOLE30 = 'WHOLE30',
}

export const DietEnum2NamesMapping: Readonly<Record<DietEnum, string>> = Object.freeze(
  Object.fromEntries(Object.values(DietEnum).map((diet) => [diet, `MEALS.${diet}`])) as Record<DietEnum, string>,
);

/**
 * The Record type demands an entry for each member, so a diet added to the enum does not compile
 * until it has a code here.
 */
export const DietEnum2CodesMapping: Readonly<Record<DietEnum, string>> = Object.freeze({
  [DietEnum.KETOGENIC]: DietFilterEnum.KETOGENIC,
  [DietEnum.GLUTEN]: DietFilterEnum.GLUTEN,
  [DietEnum.VEGAN]: DietFilterEnum.VEGAN,
  [DietEnum.VEGETARIAN]: DietFilterEnum.VEGETARIAN,
  [DietEnum.PALEO]: DietFilterEnum.PALEO,
  [DietEnum.WHOLE30]: DietFilterEnum.WHOLE30,
});

/**
 * Pictures are named after the filter code, not the member: KETOGENIC gives ketogenic.png. The
 * codes table is read while this one is built, so it must already be initialised above.
 */
export const DietEnum2IconMapping: Readonly<Record<DietEnum, string>> = Object.freeze(
  Object.fromEntries(Object.values(DietEnum).map((diet) => [diet, `/assets/images/meals/${DietEnum2CodesMapping[diet]}.png`])) as Record<
    DietEnum,
    string
  >,
);

export const DietEnum2DescMapping: Readonly<Record<DietEnum, string>> = Object.freeze(
  Object.fromEntries(Object.values(DietEnum).map((diet) => [diet, `MEAL_SHORT_DESC.${diet}`])) as Record<DietEnum, string>,
);

/**
 * The longer text that the diet's own page shows below its name and picture.
 */
export const DietEnum2LongDescMapping: Readonly<Record<DietEnum, string>> = Object.freeze(
  Object.fromEntries(Object.values(DietEnum).map((diet) => [diet, `MEAL_LONG_DESC.${diet}`])) as Record<DietEnum, string>,
);

/** Articles about each diet on an outside encyclopaedia; content hosted elsewhere, always https. */
export const DietEnum2UrlMapping: Readonly<Record<DietEnum, string>> = Object.freeze({
  [DietEnum.KETOGENIC]: 'https://en.wikipedia.org/wiki/Ketogenic_diet',
  [DietEnum.GLUTEN]: 'https://en.wikipedia.org/wiki/Gluten-free_diet',
  [DietEnum.VEGAN]: 'https://en.wikipedia.org/wiki/Veganism#Diet',
  [DietEnum.VEGETARIAN]: 'https://en.wikipedia.org/wiki/Vegetarianism',
  [DietEnum.PALEO]: 'https://en.wikipedia.org/wiki/Paleolithic_diet',
  [DietEnum.WHOLE30]: 'https://en.wikipedia.org/wiki/Whole30',
});

/** The popular diet whose filter code this is, or null for a diet that has no page of its own. */
export function dietOfCode(code: string): DietEnum | null {
  const member = code.toUpperCase();
  // Compares with the list of values instead of indexing an object, so inherited names cannot
  // match. "pescetarian" becomes PESCETARIAN, which is not in the list, and gives null.
  return (Object.values(DietEnum) as string[]).includes(member) ? (member as DietEnum) : null;
}

/**
 * File names without their ending. They are listed because "tree-nut" becomes Tree_Nut, which
 * capitalising the first letter would not give, and a server may tell upper from lower case.
 */
const INTOLERANCE_PICTURES: Readonly<Record<IntoleranceEnum, string>> = Object.freeze({
  [IntoleranceEnum.DAIRY]: 'Dairy',
  [IntoleranceEnum.EGG]: 'Egg',
  [IntoleranceEnum.GLUTEN]: 'Gluten',
  [IntoleranceEnum.GRAIN]: 'Grain',
  [IntoleranceEnum.PEANUT]: 'Peanut',
  [IntoleranceEnum.SEAFOOD]: 'Seafood',
  [IntoleranceEnum.SESAME]: 'Sesame',
  [IntoleranceEnum.SHELLFISH]: 'Shellfish',
  [IntoleranceEnum.SOY]: 'Soy',
  [IntoleranceEnum.SULFITE]: 'Sulfite',
  [IntoleranceEnum.TREE_NUT]: 'Tree_Nut',
  [IntoleranceEnum.WHEAT]: 'Wheat',
});

export const IntoleranceEnum2NamesMapping: Readonly<Record<IntoleranceEnum, string>> = Object.freeze(
  Object.fromEntries(Object.values(IntoleranceEnum).map((code) => [code, mealFilterLabel(code)])) as Record<IntoleranceEnum, string>,
);

/**
 * Each code maps to itself, which gives intolerances the same kind of table as cuisines and diets.
 */
export const IntoleranceEnum2CodesMapping: Readonly<Record<IntoleranceEnum, string>> = Object.freeze(
  Object.fromEntries(Object.values(IntoleranceEnum).map((code) => [code, code])) as Record<IntoleranceEnum, string>,
);

/**
 * These pictures are SVG files, unlike the PNG ones of cuisines and diets: "tree-nut" leads to
 * Tree_Nut.svg.
 */
export const IntoleranceEnum2IconMapping: Readonly<Record<IntoleranceEnum, string>> = Object.freeze(
  Object.fromEntries(
    Object.values(IntoleranceEnum).map((code) => [code, `/assets/images/meals/${INTOLERANCE_PICTURES[code]}.svg`]),
  ) as Record<IntoleranceEnum, string>,
);
