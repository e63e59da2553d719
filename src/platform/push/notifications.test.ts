import * as whole from 'expo-notifications';

import * as used from './notifications';

// Each piece is taken from the module the package's index takes it from; a new version that moves
// one would leave the phone calling nothing.
describe('the pieces of the notifications package the phone uses', () => {
  const packageOwn: Record<string, unknown> = { ...whole };
  it.each(Object.entries(used))('%s is the package’s own', (name, piece) => {
    expect(piece).toBeDefined();
    expect(piece).toBe(packageOwn[name]);
  });
});
