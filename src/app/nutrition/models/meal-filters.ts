/** The filter groups of recipe search, in the order the filter list holds them. */
export enum MealFilterEnum {
  DIET = 'DIET',
  TYPE = 'TYPE',
  INTOLERANCES = 'INTOLERANCES',
  CUISINE = 'CUISINE',
}

export enum DietFilterEnum {
  GLUTEN = 'gluten',
  KETOGENIC = 'ketogenic',
  VEGETARIAN = 'vegetarian',
  LACTO_VEGETARIAN = 'lacto-vegetarian',
  OVO_VEGETARIAN = 'ovo-vegetarian',
  VEGAN = 'vegan',
  PESCETARIAN = 'pescetarian',
  PALEO = 'paleo',
  PRIMAL = 'primal',
  WHOLE30 = 'whole30',
}

export enum MealTypeEnum {
  BREAKFAST = 'breakfast',
  SNACKS = 'snacks',
  MAIN = 'main',
  SALADS = 'salads',
  DESSERT = 'dessert',
}

export enum IntoleranceEnum {
  DAIRY = 'dairy',
  EGG = 'egg',
  GLUTEN = 'gluten',
  GRAIN = 'grain',
  PEANUT = 'peanut',
  SEAFOOD = 'seafood',
  SESAME = 'sesame',
  SHELLFISH = 'shellfish',
  SOY = 'soy',
  SULFITE = 'sulfite',
  TREE_NUT = 'tree-nut',
  WHEAT = 'wheat',
}

export enum CuisineFilterEnum {
  AFRICAN = 'african',
  AMERICAN = 'american',
  BRITISH = 'british',
  CAJUN = 'cajun',
  CARIBBEAN = 'caribbean',
  CHINESE = 'chinese',
  EASTERN_EUROPEAN = 'eastern european',
  EUROPEAN = 'european',
  FRENCH = 'french',
  GERMAN = 'german',
  GREEK = 'greek',
  INDIAN = 'indian',
  IRISH = 'irish',
  ITALIAN = 'italian',
  JAPANESE = 'japanese',
  JEWISH = 'jewish',
  KOREAN = 'korean',
  LATIN_AMERICAN = 'latin american',
  MEDITERRANEAN = 'mediterranean',
  MEXICAN = 'mexican',
  MIDDLE_EASTERN = 'middle eastern',
  NORDIC = 'nordic',
  SOUTHERN = 'southern',
  SPANISH = 'spanish',
  THAI = 'thai',
  VIETNAMESE = 'vietnamese',
}

/** One selectable value; it travels to the server with its members in this order. */
export interface MealFilterOption {
  name: string;
  code: string;
  checked: boolean;
}

export interface MealFilterGroup {
  group: MealFilterEnum;
  list: MealFilterOption[];
}

export const MealFilterEnum2ValuesMapping: Readonly<Record<MealFilterEnum, readonly string[]>> = Object.freeze({
  [MealFilterEnum.DIET]: Object.values(DietFilterEnum),
  [MealFilterEnum.TYPE]: Object.values(MealTypeEnum),
  [MealFilterEnum.INTOLERANCES]: Object.values(IntoleranceEnum),
  [MealFilterEnum.CUISINE]: Object.values(CuisineFilterEnum),
});

/** "MEALS." and the value in capitals with "-" and blanks as "_"; the main-dish type has a label of its own. */
export function mealFilterLabel(code: string): string {
  return code === MealTypeEnum.MAIN ? 'MEALS.MAIN_DISHES' : `MEALS.${code.toUpperCase().replace(/[- ]/g, '_')}`;
}

export const MealFilterEnum2LabelMapping: Readonly<Record<MealFilterEnum, Readonly<Record<string, string>>>> = Object.freeze(
  Object.fromEntries(
    Object.values(MealFilterEnum).map((group) => [
      group,
      Object.freeze(Object.fromEntries(MealFilterEnum2ValuesMapping[group].map((code) => [code, mealFilterLabel(code)]))),
    ]),
  ) as Record<MealFilterEnum, Readonly<Record<string, string>>>,
);

/** A new list of new records: every group in order, every value of its table unticked. */
export function clearedFilters(): MealFilterGroup[] {
  return Object.values(MealFilterEnum).map((group) => ({
    group,
    list: MealFilterEnum2ValuesMapping[group].map((code) => ({ name: mealFilterLabel(code), code, checked: false })),
  }));
}
