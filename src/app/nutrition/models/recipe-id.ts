// Ids go into request paths and routes: only plain ids pass, never a path, a query or an address.
const RECIPE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A recipe or planned meal id as text, or null when the value is none. */
export function recipeIdOf(value: unknown): string | null {
  return (typeof value === 'string' || typeof value === 'number') && RECIPE_ID.test(String(value)) ? String(value) : null;
}
