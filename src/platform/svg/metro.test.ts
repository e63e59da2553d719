/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { withSvgTransforms } = require('./metro');

/**
 * The real path inside the package: it has to match the pattern in metro.js, and the last test
 * reads the file itself.
 */
const extract = join(__dirname, '../../../node_modules/react-native-svg/src/lib/extract/extractTransform.ts');

describe('the phone build’s transform readers', () => {
  const asked: string[] = [];
  const config = withSvgTransforms({
    resolver: {
      resolveRequest: (_context: unknown, moduleName: string) => {
        asked.push(moduleName);
        // Echoes the name as the path, so a result equal to the request means the wrapper passed
        // it on to this resolver.
        return { type: 'sourceFile', filePath: moduleName };
      },
    },
  });
  const resolve = (originModulePath: string, moduleName: string, platform: string) =>
    config.resolver.resolveRequest({ originModulePath }, moduleName, platform).filePath;

  // The first two rows are swapped for the app's readers; the web row fails on platform, and
  // '../Matrix2D' is not among the replaced names.
  it.each([
    ['./transform', 'android', join(__dirname, 'transformMatrix.ts')],
    ['./transformToRn', 'ios', join(__dirname, 'transformStyle.ts')],
    ['./transform', 'web', './transform'],
    ['../Matrix2D', 'android', '../Matrix2D'],
  ])('resolve %s from the package’s transform module on %s to %s', (moduleName, platform, file) => {
    expect(resolve(extract, moduleName, platform)).toBe(file);
  });

  it('leave the same names asked for from anywhere else to the resolver', () => {
    // Here the name and platform fit but the asking module does not, so the request falls through.
    expect(resolve(join(__dirname, 'index.native.js'), './transform', 'android')).toBe('./transform');
  });

  // The package's module still takes its parsers under the names the readers stand in for.
  it('stand in for what the package asks for', () => {
    const source = readFileSync(extract, 'utf8');
    // Replacement goes by these exact request names. If the package renamed them, the lookup would
    // miss without an error and the generated parsers would be bundled again.
    expect(source).toContain("import { parse } from './transform';");
    expect(source).toContain("import { parse as parseTransformSvgToRnStyle } from './transformToRn';");
  });
});
