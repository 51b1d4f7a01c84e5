/** Text placed into the demo club's own HTML pages; whatever a caller sent stays text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
