import type { ShareAdapter, ShareContent, ShareOutcome } from './share.adapter';

/** The parts of `navigator` this adapter uses; either may be missing in a given browser. */
export interface WebShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

/** The browser's share sheet where it has one; elsewhere the link is copied for the member to paste. */
/** A browser refusal is a DOMException, which not every runtime makes an Error; its name says enough. */
function errorName(error: unknown): string {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : '';
}

export class WebShare implements ShareAdapter {
  constructor(private readonly browser: WebShareNavigator) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (this.browser.share) {
      try {
        await this.browser.share({ title: content.title, text: content.text, url: content.url });
        return 'shared';
      } catch (error) {
        // "AbortError" is the member closing the sheet; anything else (no user gesture, refused data) ends the same way.
        console.info('share sheet closed', errorName(error));
        return 'cancelled';
      }
    }
    return this.copyLink(content.url);
  }

  private async copyLink(url: string): Promise<ShareOutcome> {
    try {
      if (!this.browser.clipboard) {
        return 'unavailable';
      }
      await this.browser.clipboard.writeText(url);
      return 'copied';
    } catch (error) {
      console.info('link not copied', errorName(error));
      return 'unavailable';
    }
  }
}
