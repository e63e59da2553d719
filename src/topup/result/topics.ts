import type { PubSub } from '../../platform/pubsub';

/** Empties the top-up form under the result screen. */
export function publishMain(pubsub: PubSub): void {
  pubsub.publish('Main', 'Quenza');
}

/** Clears the cash-in form and reloads the balance under the result screen. */
export function publishBalance(pubsub: PubSub): void {
  pubsub.publish('Balance', 'Balance In');
}
