import type { LibraryPlayerAdapter } from './library-player.adapter';
import { WebLibraryPlayer } from './web-library-player';

/** The vendor's player is a web script on every platform, so the web view embeds it as a browser does. */
export function createLibraryPlayer(): LibraryPlayerAdapter {
  return new WebLibraryPlayer(document);
}
