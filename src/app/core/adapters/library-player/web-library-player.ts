import { AppConstants } from '../../settings/settings';
import type { LibraryPlayer, LibraryPlayerAdapter, LibraryPlayerEmbed } from './library-player.adapter';
import { PLAYER_EMBED_ID, playerScriptAddress } from './player-script-address';

/** The player object the vendor's script hands back; the app relies on these two calls only. */
interface VendorPlayer {
  chromecastReceiver?(options: { receiverScriptUrl?: string; [option: string]: unknown }): void;
  dispose(): void;
}

type PlayerFactory = (element: HTMLElement) => VendorPlayer;

declare global {
  interface Window {
    bc?: PlayerFactory;
  }
}

const loadedScripts = new Map<string, Promise<void>>();

/** Each address is fetched once; a failed load is forgotten so a later embed can try again. */
function loadScript(address: string, document: Document): Promise<void> {
  let loading = loadedScripts.get(address);
  if (!loading) {
    loading = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = address;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        loadedScripts.delete(address);
        reject(new Error('player script not loaded'));
      };
      document.head.appendChild(script);
    });
    loadedScripts.set(address, loading);
  }
  return loading;
}

/**
 * The in-page embed of the library player: a `video-js` element with the account, player and video takes
 * the container's place, then the player script turns it into the player.
 */
export class WebLibraryPlayer implements LibraryPlayerAdapter {
  constructor(private readonly document: Document) {}

  async embed(container: HTMLElement, embed: LibraryPlayerEmbed): Promise<LibraryPlayer> {
    const address = playerScriptAddress(AppConstants.brightcove_player_host, embed.accountId, embed.playerId, this.document.location.origin);
    if (address === null) {
      throw new Error('player settings are not usable');
    }
    await loadScript(address, this.document);
    const factory = this.document.defaultView?.bc;
    if (typeof factory !== 'function') {
      throw new Error('player script offers no player');
    }
    if (!container.isConnected) {
      throw new Error('player container left the page');
    }
    const element = this.playerElement(embed);
    container.replaceWith(element);
    const player = factory(element);
    player.chromecastReceiver?.({ receiverScriptUrl: address });
    return { dispose: () => player.dispose() };
  }

  private playerElement(embed: LibraryPlayerEmbed): HTMLElement {
    const element = this.document.createElement('video-js');
    element.setAttribute('data-account', embed.accountId);
    element.setAttribute('data-player', embed.playerId);
    element.setAttribute('data-embed', PLAYER_EMBED_ID);
    element.setAttribute('data-video-id', embed.videoId);
    element.setAttribute('controls', '');
    // Responsive, without picture-in-picture.
    element.classList.add('vjs-fluid');
    element.setAttribute('disablepictureinpicture', '');
    return element;
  }
}
