import { InjectionToken } from '@angular/core';

/** What the app hands the library player: the video by its reference id, the account and player from settings. */
export interface LibraryPlayerEmbed {
  readonly accountId: string;
  readonly playerId: string;
  /** "ref:" followed by the video's external id. */
  readonly videoId: string;
}

export interface LibraryPlayer {
  /** Stops playback and removes the player from the page. */
  dispose(): void;
}

export interface LibraryPlayerAdapter {
  /**
   * Puts the player in place of `container`. Rejects when the player script cannot be loaded or is not
   * allowed by the settings; the container then stays as it was.
   */
  embed(container: HTMLElement, embed: LibraryPlayerEmbed): Promise<LibraryPlayer>;
}

export const LIBRARY_PLAYER = new InjectionToken<LibraryPlayerAdapter>('LIBRARY_PLAYER');
