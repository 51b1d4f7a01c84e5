import type { ShareAdapter, ShareContent, ShareOutcome } from './share.adapter';

/** The phone's share sheet; the plugin rejects when the member closes it without sharing. */
export class NativeShare implements ShareAdapter {
  async share(content: ShareContent): Promise<ShareOutcome> {
    // Loaded with the first share: it is a rare act, and the plugin would weigh on every start.
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ title: content.title, text: content.text, url: content.url, dialogTitle: content.dialogTitle });
      return 'shared';
    } catch (error) {
      console.info('share sheet closed', error instanceof Error ? error.message : '');
      return 'cancelled';
    }
  }
}
