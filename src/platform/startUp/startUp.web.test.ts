import { startInSteps } from './index.web';

describe('start-up in steps on the web', () => {
  it('runs each step in order, the next one only once the task that ran the last has ended', async () => {
    const ran: string[] = [];
    const done = new Promise<void>((resolve) =>
      startInSteps([
        () => ran.push('platform'),
        () => ran.push('app'),
        () => {
          ran.push('draw');
          resolve();
        },
      ]),
    );
    expect(ran).toEqual(['platform']);
    await done;
    expect(ran).toEqual(['platform', 'app', 'draw']);
  });
});
