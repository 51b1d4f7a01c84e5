import type { ShareAdapter, ShareContent, ShareOutcome } from './share.adapter';

/** An in-memory share sheet for tests: it records what was shared and answers with the outcome set. */
export class FakeShare implements ShareAdapter {
  private readonly contents: ShareContent[] = [];
  private outcome: ShareOutcome = 'shared';

  get shared(): readonly ShareContent[] {
    return [...this.contents];
  }

  answerWith(outcome: ShareOutcome): void {
    this.outcome = outcome;
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.contents.push(content);
    return this.outcome;
  }
}
