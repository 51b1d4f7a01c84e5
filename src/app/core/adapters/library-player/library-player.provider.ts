import { Provider } from '@angular/core';

import { LIBRARY_PLAYER } from './library-player.adapter';
import { WebLibraryPlayer } from './web-library-player';

/** The vendor's player is a web script on every platform, so the web view embeds it as a browser does. */
export function provideLibraryPlayer(): Provider {
  return { provide: LIBRARY_PLAYER, useFactory: () => new WebLibraryPlayer(document) };
}
