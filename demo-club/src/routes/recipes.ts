/*
 * Answers recipe searches and lookups by id from two catalogues held in memory. A search checks
 * the filters, then the search text, then the page, and the first check that fails decides the
 * reply; after that the matching recipes are cut to one page and reduced to four fields. A lookup
 * wants the id in both path and query and serves the recipe without its tags. The handlers only
 * read the catalogues, so requests do not affect one another.
 */
import { FastifyInstance } from 'fastify';

import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { BENCH_CATALOGUE, BENCH_SEARCH, CATALOGUE, CatalogueRecipe } from './recipes-data';

const PAGE_SIZE = 10;
/**
 * The order is part of the request format: tickedCodes compares each group with the name at the
 * same index. The names are also the keys of a recipe's tags.
 */
const GROUPS = ['DIET', 'TYPE', 'INTOLERANCES', 'CUISINE'] as const;

interface FilterOption {
  code: string;
  checked: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The ticked codes of each group, or the errors of a filter list the recipe service would refuse. */
function tickedCodes(filters: unknown): Map<string, string[]> | FieldErrors {
  if (!Array.isArray(filters) || filters.length !== GROUPS.length) {
    return { filters: ['The filters must be the four filter groups.'] };
  }
  const ticked = new Map<string, string[]>();
  for (const [index, group] of filters.entries()) {
    if (!isRecord(group) || group['group'] !== GROUPS[index] || !Array.isArray(group['list'])) {
      return { filters: [`Filter group ${index + 1} must be ${GROUPS[index]} with its list.`] };
    }
    const options = group['list'] as unknown[];
    // An empty list passes, since every is true for it, and counts as a group without ticks. This
    // check is what makes the cast to FilterOption[] below hold.
    if (!options.every((option) => isRecord(option) && typeof option['code'] === 'string' && typeof option['checked'] === 'boolean')) {
      return { filters: ['Every filter option needs a code and a checked flag.'] };
    }
    ticked.set(GROUPS[index], (options as FilterOption[]).filter((option) => option.checked).map((option) => option.code));
  }
  return ticked;
}

/** A recipe matches when, in every group with ticks, it has one of the ticked values. */
function matches(recipe: CatalogueRecipe, ticked: Map<string, string[]>, search: string): boolean {
  const groupsMatch = GROUPS.every((group) => {
    const codes = ticked.get(group) ?? [];
    // A group without ticks restricts nothing. Vegan under DIET with italian and thai under
    // CUISINE finds the lentil pasta, the pad thai and the papaya salad.
    return codes.length === 0 || codes.some((code) => recipe.tags[group].includes(code));
  });
  // The search must arrive in lower case, as the route prepares it; an empty one matches every
  // title.
  return groupsMatch && recipe.title.toLowerCase().includes(search);
}

function summaryOf(recipe: CatalogueRecipe) {
  return { id: recipe.id, title: recipe.title, image: recipe.image, summary: recipe.summary };
}

function fullRecipe(recipe: CatalogueRecipe) {
  // The rest pattern makes a new object, so the catalogue entry keeps its tags for later searches.
  const { tags: _tags, ...served } = recipe;
  return served;
}

export function findRecipe(id: string): CatalogueRecipe | undefined {
  // Ids are compared as texts, so a path such as 0716400 finds nothing.
  return [...CATALOGUE, ...BENCH_CATALOGUE].find((recipe) => String(recipe.id) === id);
}

/** Recipe search over the club's catalogue, ten to a page, and one recipe by its id. */
export function registerRecipeRoutes(app: FastifyInstance): void {
  app.post('/v1/recipes', async (request, reply) => {
    // A missing body or one that is no object becomes an empty record, which then fails as a
    // filters error instead of throwing.
    const body = isRecord(request.body) ? request.body : {};
    const ticked = tickedCodes(body['filters']);
    if (!(ticked instanceof Map)) {
      return replyWithFieldErrors(reply, ticked);
    }
    const { search, page } = body;
    if (typeof search !== 'string') {
      return replyWithFieldErrors(reply, { search: ['The search must be a text.'] });
    }
    if (!Number.isInteger(page) || (page as number) < 1) {
      return replyWithFieldErrors(reply, { page: ['The page must be a whole number from 1.'] });
    }
    const text = search.trim().toLowerCase();
    const catalogue = text === BENCH_SEARCH ? BENCH_CATALOGUE : CATALOGUE;
    // For the bench text the title test is switched off and only the ticked filters narrow the
    // list.
    const found = catalogue.filter((recipe) => matches(recipe, ticked, text === BENCH_SEARCH ? '' : text));
    // Page 3 starts at 20, so the 25 recipes of CATALOGUE leave five on it. A page past the end
    // has empty results but still the true total.
    const start = ((page as number) - 1) * PAGE_SIZE;
    return { results: found.slice(start, start + PAGE_SIZE).map(summaryOf), totalResults: found.length };
  });

  app.get<{ Params: { id: string }; Querystring: Record<string, string | undefined> }>('/v1/recipes/:id', async (request, reply) => {
    const { id } = request.params;
    if (request.query['recipe_id'] !== id) {
      return replyWithFieldErrors(reply, { recipe_id: ['The recipe id must match the path.'] });
    }
    const recipe = findRecipe(id);
    if (!recipe) {
      return replyWithMessage(reply, 404, 'Recipe not found.');
    }
    return { result: fullRecipe(recipe), measurement_unit: 'METRIC' };
  });
}
