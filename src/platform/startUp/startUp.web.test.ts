import { startInSteps } from './index.web';

describe('start-up in steps on the web', () => {
  it('runs each step in order in a task of its own, after the one that started them', async () => {
    const ran: string[] = [];
    const done = new Promise<void>((resolve) =>
      startInSteps([
        () => {
          ran.push('platform');
          // runs as soon as the step's task ends, so before the next step only if that is a task apart
          queueMicrotask(() => ran.push('end of the platform task'));
        },
        () => ran.push('app'),
        () => {
          ran.push('draw');
          resolve();
        },
      ]),
    );
    ran.push('script');
    expect(ran).toEqual(['script']);
    await done;
    expect(ran).toEqual(['script', 'platform', 'end of the platform task', 'app', 'draw']);
  });
});
