// The club's recipe catalogue as the recipe service would serve it: 25 recipes with diets, types,
// intolerances they avoid and cuisines, and a search text that reaches 500 generated ones for the benches.

export interface CatalogueRecipe {
  id: number;
  title: string;
  image: string;
  summary: string;
  readyInMinutes: number;
  servings: number;
  healthScore: number;
  veryHealthy: boolean;
  /**
   * Set from the last list of the seed, not from its diets, where the word gluten also occurs.
   */
  glutenFree: boolean;
  dairyFree: boolean;
  vegetarian: boolean;
  vegan: boolean;
  /**
   * The search compares ticked filter codes with these lists; fullRecipe takes them out before a
   * single recipe is served.
   */
  tags: { DIET: string[]; TYPE: string[]; INTOLERANCES: string[]; CUISINE: string[] };
  extendedIngredients: unknown[];
  analyzedInstructions: unknown[];
  nutrition: { nutrients: { name: string; amount: number; unit: string }[] };
}

/** The text whose search reaches the large catalogue; the list benches time it. */
export const BENCH_SEARCH = 'meal prep';
/**
 * With no filters ticked, the bench search finds all of these, which makes 50 pages of ten.
 */
export const BENCH_RECIPES = 500;

/**
 * The two lists at the end have the same type, so swapping them still compiles. Diets feed the
 * DIET tags and the vegan and vegetarian flags; free feeds the INTOLERANCES tags and the gluten
 * and dairy flags.
 */
type Seed = [title: string, cuisine: string, type: string, diets: string[], free: string[]];

/**
 * The position of an entry is data too: its index sets the id, image, minutes, servings, scores
 * and nutrients. An entry put in the middle shifts all those values for the ones after it, while
 * one added at the end leaves the rest of CATALOGUE as it was.
 */
const SEEDS: Seed[] = [
  ['Creamy Tomato Pasta', 'italian', 'main', ['vegetarian', 'lacto-vegetarian'], ['egg', 'peanut']],
  ['Lentil Bolognese Pasta', 'italian', 'main', ['vegan', 'vegetarian'], ['dairy', 'egg']],
  ['Kimchi Fried Rice', 'korean', 'main', ['vegetarian'], ['dairy', 'gluten']],
  ['Korean Beef Bibimbap', 'korean', 'main', ['gluten'], ['dairy', 'peanut']],
  ['Chickpea Tikka Masala', 'indian', 'main', ['vegan', 'vegetarian', 'gluten'], ['dairy', 'egg']],
  ['Spinach Dal', 'indian', 'main', ['vegan', 'vegetarian'], ['dairy', 'egg', 'gluten']],
  ['Greek Salad with Feta', 'greek', 'salads', ['vegetarian', 'gluten', 'ketogenic'], ['egg', 'gluten']],
  ['Mediterranean Quinoa Bowl', 'mediterranean', 'main', ['vegan', 'vegetarian', 'gluten'], ['dairy', 'egg']],
  ['Falafel Wraps', 'middle eastern', 'main', ['vegan', 'vegetarian'], ['dairy', 'egg']],
  ['Shakshuka', 'middle eastern', 'breakfast', ['vegetarian', 'gluten', 'paleo'], ['dairy', 'gluten']],
  ['Chicken Fajitas', 'mexican', 'main', ['gluten', 'paleo', 'whole30'], ['dairy']],
  ['Black Bean Tacos', 'mexican', 'main', ['vegan', 'vegetarian'], ['dairy', 'egg']],
  ['Kung Pao Tofu', 'chinese', 'main', ['vegan', 'vegetarian'], ['dairy', 'egg']],
  ['Steamed Ginger Fish', 'chinese', 'main', ['pescetarian', 'gluten', 'paleo', 'whole30', 'ketogenic'], ['dairy', 'egg']],
  ['Pad Thai with Tofu', 'thai', 'main', ['vegan', 'vegetarian'], ['dairy', 'egg']],
  ['Green Papaya Salad', 'thai', 'salads', ['vegan', 'vegetarian', 'gluten'], ['dairy', 'egg']],
  ['Overnight Oats with Berries', 'american', 'breakfast', ['vegetarian'], ['egg']],
  ['Avocado Egg Toast', 'american', 'breakfast', ['vegetarian', 'ovo-vegetarian'], ['dairy']],
  ['Salmon Poke Bowl', 'japanese', 'main', ['pescetarian', 'gluten'], ['dairy']],
  ['Miso Glazed Aubergine', 'japanese', 'main', ['vegan', 'vegetarian'], ['dairy', 'egg']],
  ['Lemon Herb Chicken with Quinoa', 'mediterranean', 'main', ['gluten', 'paleo', 'whole30'], ['dairy']],
  ['Keto Cauliflower Cheese', 'british', 'main', ['ketogenic', 'vegetarian', 'gluten'], ['egg']],
  ['Dark Chocolate Mousse', 'french', 'dessert', ['vegetarian'], ['gluten']],
  ['Roasted Nut Energy Bites', 'american', 'snacks', ['vegan', 'vegetarian', 'paleo'], ['dairy', 'gluten']],
  ['Vietnamese Summer Rolls', 'vietnamese', 'snacks', ['vegan', 'vegetarian', 'gluten'], ['dairy', 'egg']],
];

// The recipe service writes its summaries in markup.
function summaryOf(seed: Seed, index: number): string {
  // Only the first entry of CATALOGUE gets this fixed text, because the bench recipes are built
  // with numbers from 1 up.
  if (index === 0) {
    return 'A <b>rich</b> and <i>creamy</i> pasta ready in 30 minutes.';
  }
  // The minutes repeat the formula of readyInMinutes in recipeOf, so the two must change together.
  // Shakshuka, at index 9, reads as a breakfast of the middle eastern kitchen, ready in 29
  // minutes.
  return `<b>${seed[0]}</b> is a ${seed[2] === 'main' ? 'main dish' : seed[2]} of the ${seed[1]} kitchen, ready in <b>${20 + index} minutes</b>.`;
}

/**
 * Without an id of its own, a recipe is numbered from its index, so CATALOGUE runs from 716400 to
 * 716424. Index 9 gives 29 minutes, 2 servings and a health score of 40 + (63 % 60) = 43.
 */
function recipeOf(seed: Seed, index: number, id = 716400 + index): CatalogueRecipe {
  const [title, cuisine, type, diets, free] = seed;
  const vegan = diets.includes('vegan');
  const vegetarian = diets.includes('vegetarian');
  // Index 0 forces the flags on but leaves the tags as the seed has them. The first recipe
  // therefore shows as vegan, yet a search with vegan ticked under DIET does not find it.
  return {
    id,
    title,
    image: `/demo-assets/sample-${(index % 2) + 1}.png`,
    summary: summaryOf(seed, index),
    readyInMinutes: 20 + index,
    servings: 2 + (index % 3),
    healthScore: 40 + ((index * 7) % 60),
    // The first recipe shows every chip.
    veryHealthy: index === 0 || index % 3 === 0,
    glutenFree: index === 0 || free.includes('gluten'),
    dairyFree: index === 0 || free.includes('dairy'),
    vegetarian: index === 0 || vegetarian,
    vegan: index === 0 || vegan,
    tags: { DIET: diets, TYPE: [type], INTOLERANCES: free, CUISINE: [cuisine] },
    extendedIngredients: [
      { originalName: 'spaghetti', measures: { metric: { amount: 250, unitShort: 'g' }, us: { amount: 8.818, unitShort: 'oz' } } },
      { originalName: 'sea salt', measures: { metric: { amount: 0.3333, unitShort: 'tsp' }, us: { amount: 0.3333, unitShort: 'tsp' } } },
      { originalName: 'olive oil', measures: { metric: { amount: 1.5, unitShort: 'Tbsp' }, us: { amount: 1.5, unitShort: 'Tbsp' } } },
    ],
    analyzedInstructions: [
      {
        steps: [
          { number: 1, step: 'Bring a large pot of salted water to the boil.' },
          { number: 2, step: 'Cook until tender, then drain and toss with the oil.' },
        ],
      },
    ],
    nutrition: {
      nutrients: [
        { name: 'Calories', amount: 420 + index * 10, unit: 'kcal' },
        { name: 'Protein', amount: 12 + index, unit: 'g' },
        { name: 'Fat', amount: 10 + (index % 7), unit: 'g' },
        { name: 'Carbohydrates', amount: 50 + (index % 9), unit: 'g' },
      ],
    },
  };
}

/**
 * The arrow passes on just two arguments. Handing recipeOf straight to map would put the whole
 * array in its third parameter, the id.
 */
export const CATALOGUE: readonly CatalogueRecipe[] = SEEDS.map((seed, index) => recipeOf(seed, index));

/**
 * The number given to recipeOf cycles from 1 to 24 and is never 0, so no generated recipe gets the
 * special treatment of the first one. Seeds cycle over 25, so the two drift apart: index 24 pairs
 * the last seed with number 1. Ids run from 900000 to 900499, clear of CATALOGUE, which matters
 * because findRecipe searches both lists. The title comes after the spread so that it replaces the
 * seed's title; the summary still names the seed.
 */
export const BENCH_CATALOGUE: readonly CatalogueRecipe[] = Array.from({ length: BENCH_RECIPES }, (_, index) => ({
  ...recipeOf(SEEDS[index % SEEDS.length], (index % (SEEDS.length - 1)) + 1, 900000 + index),
  title: `Meal prep box ${index + 1}`,
}));
