import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** A share sheet that records what it was handed and ends as `outcome` says. */
export class FakeShare implements ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent) {
    this.shared.push({ ...content });
    return this.outcome;
  }
}
