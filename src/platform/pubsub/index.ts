/** The in-app hub: a listener is called with the topic and data of every later publication. */
export type Topic = 'Main' | 'Balance';
export type Subscriber = (topic: Topic, data: string) => void;

export class PubSub {
  private readonly subscribers = new Map<Topic, Set<Subscriber>>();

  subscribe(topic: Topic, subscriber: Subscriber): () => void {
    const set = this.subscribers.get(topic) ?? new Set<Subscriber>();
    set.add(subscriber);
    this.subscribers.set(topic, set);
    return () => set.delete(subscriber);
  }

  publish(topic: Topic, data: string): void {
    [...(this.subscribers.get(topic) ?? [])].forEach((subscriber) => subscriber(topic, data));
  }
}
