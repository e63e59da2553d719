/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import type { StyleProp, TextStyle } from 'react-native';

import type { Language } from '../resources/strings';

type Os = 'android' | 'ios' | 'web';

/** The flattened style the drawn text and field get, the module loaded afresh for the platform and language. */
function drawnStyles(os: Os, language: Language, style: StyleProp<TextStyle>) {
  // Filled inside the callback, since `isolateModules` hands nothing back.
  let styles: TextStyle[] = [];
  jest.isolateModules(() => {
    // `./Text` chooses its components once, while it loads, from the language and `Platform.OS`;
    // both must be set before the require below, or the case would test the wrong pair.
    jest.doMock('../resources/strings', () => ({ language }));
    const ReactNative = require('react-native') as typeof import('react-native');
    jest.replaceProperty(ReactNative.Platform, 'OS', os);
    // The renderer and React must be this load's own, as the components are.
    const { createElement } = require('react') as typeof import('react');
    // The `pure` entry registers no cleanup of its own after each test, so the tree is unmounted
    // by hand below.
    const { render, cleanup } =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const { Text, TextInput } = require('./Text') as typeof import('./Text');
    const drawn = render(
      createElement(ReactNative.View, null, [
        createElement(Text, { key: 'text', style }, 'নম্বর'),
        createElement(TextInput, { key: 'field', style, placeholder: 'নম্বর' }),
      ]),
    );
    // The Bangla components pass an array, the family first and the text's own style after it;
    // flattening merges them, the later winning.
    styles = [drawn.getByText('নম্বর'), drawn.getByPlaceholderText('নম্বর')].map((node) =>
      ReactNative.StyleSheet.flatten(node.props.style as StyleProp<TextStyle>),
    );
    cleanup();
  });
  return styles;
}

// Puts back `Platform.OS`, which the cases replace.
afterEach(() => jest.restoreAllMocks());

describe('the text components', () => {
  it.each<Os>(['android', 'ios'])(
    'draw Bangla on %s in the Bengali face, each text keeping its weight',
    (os) => {
      // Only the family is added: a weight such as 700 stays beside it to pick the face.
      for (const fontWeight of ['bold', '700', '400'] as const) {
        expect(drawnStyles(os, 'bn', { fontWeight, color: 'red' })).toEqual([
          { fontFamily: 'Noto Sans Bengali', fontWeight, color: 'red' },
          { fontFamily: 'Noto Sans Bengali', fontWeight, color: 'red' },
        ]);
      }
    },
  );

  it('leave a family a text names itself', () => {
    expect(drawnStyles('android', 'bn', { fontFamily: 'monospace' })).toEqual([
      { fontFamily: 'monospace' },
      { fontFamily: 'monospace' },
    ]);
  });

  // Both conditions must hold: Bangla on the web and English on a phone each leave the plain
  // components.
  it.each<[Os, Language]>([
    ['android', 'en'],
    ['ios', 'en'],
    ['web', 'bn'],
    ['web', 'en'],
  ])('add nothing on %s in %s', (os, language) => {
    expect(drawnStyles(os, language, { fontWeight: 'bold' })).toEqual([
      { fontWeight: 'bold' },
      { fontWeight: 'bold' },
    ]);
  });
});
