/*
 * Checks that the web shell on disk contains the markup of splashSvg.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { splashSvg } from './art';

describe('the web page shell', () => {
  it('draws the same splash the launcher shows, so the first paint and the app agree', () => {
    const shell = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    // The shell's copy has no line breaks and carries two extra attributes, so both changes are
    // made before comparing.
    const drawn = splashSvg.replace(/\n/g, '').replace('<svg ', '<svg class="splash" aria-hidden="true" ');
    expect(shell).toContain(drawn);
  });
});
