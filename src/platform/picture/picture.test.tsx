/*
 * Checks the phone's pictures from reading to drawing: the markup reader alone, then the app's own
 * SVG texts against the table of drawable elements, then one rendered `Picture`. The middle step
 * matters because `Picture` leaves out an element whose tag is not in `PICTURE_ELEMENTS` without
 * an error, so a picture could lose a part unnoticed. Each picture is a test case of its own,
 * named after its export.
 */
import { render } from '@testing-library/react-native';

import * as menuArt from '../../account/menu/menuArt';
import * as art from '../../assets/image/art';
import * as engageArt from '../../assets/image/engageArt';
import * as topupArt from '../../assets/image/topupArt';
import * as resultArt from '../../topup/result/art';
import { STILLS } from '../../widgets/animation/stills';
import { Circle, LinearGradient, Rect, Stop, Text } from '../svg';
import { Picture, PICTURE_ELEMENTS } from './index.native';
import { parseMarkup, type MarkupElement } from './markup';

describe('SVG markup, read', () => {
  it('into its elements, attributes in either quotes, text and entities decoded', () => {
    const markup = `<?xml version="1.0"?><!-- a note -->
      <svg xmlns="http://www.w3.org/2000/svg" viewBox='0 0 10 10'>
        <g fill="#fff"><rect width="4" height = "4"/><text x="1">Tom &amp; Jerry &#2547;&#x9F3;</text></g>
      </svg>`;
    // The declaration, the note and the blank text between tags leave no children behind. Both
    // numeric entities are the same character, since hexadecimal 9F3 is 2547, so the sign comes
    // out twice.
    expect(parseMarkup(markup)).toEqual({
      tag: 'svg',
      attributes: { xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 10 10' },
      children: [
        {
          tag: 'g',
          attributes: { fill: '#fff' },
          children: [
            { tag: 'rect', attributes: { width: '4', height: '4' }, children: [] },
            { tag: 'text', attributes: { x: '1' }, children: ['Tom & Jerry ৳৳'] },
          ],
        },
      ],
    });
  });

  it.each([
    ['a tag closed inside another', '<svg><g></svg>', 'closes <svg> inside <g>'],
    ['a tag left open', '<svg><g>', 'leaves <g> open'],
    ['a stray "<"', '<svg>1 < 2</svg>', 'starts no tag'],
    ['no svg element', '<g/>', 'one <svg> element'],
    ['two pictures', '<svg/><svg/>', 'one <svg> element'],
  ])('refuses %s, naming the fault', (_what, markup, fault) => {
    // `toThrow` with a text passes when the message contains it, so the table gives only the
    // telling part of each fault.
    expect(() => parseMarkup(markup)).toThrow(fault);
  });
});

/**
 * The ` still` suffix keeps a still from replacing an art export of the same name. The filter
 * drops exports that are not SVG texts.
 */
const PICTURES = Object.entries({
  ...art,
  ...engageArt,
  ...topupArt,
  ...menuArt,
  ...resultArt,
  ...Object.fromEntries(
    Object.entries(STILLS).flatMap(([name, still]) => ('svg' in still ? [[`${name} still`, still.svg]] : [])),
  ),
}).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('<svg'));

const tagsOf = (element: MarkupElement): string[] => [
  element.tag,
  ...element.children.flatMap((child) => (typeof child === 'string' ? [] : tagsOf(child))),
];

describe("the app's pictures on phones", () => {
  it.each(PICTURES)('%s holds only elements the phone draws', (_name, svg) => {
    // Comparing the leftover tags with an empty list makes a failure name the tags that would not
    // be drawn.
    expect(tagsOf(parseMarkup(svg)).filter((tag) => !(tag in PICTURE_ELEMENTS))).toEqual([]);
  });

  it('draws each element with its attributes as props, the style spread out', () => {
    const { UNSAFE_getByType } = render(
      <Picture
        width={40}
        height={20}
        svg={`<svg viewBox="0 0 4 2"><defs><linearGradient id="sky"><stop offset="0" stop-color="#34BBD4"/></linearGradient></defs>
          <rect width="4" height="2" fill="url(#sky)" style="stroke: #fff; stroke-width: 2"/><circle r="1" class="dot"/><text font-size="1">৳5</text></svg>`}
      />,
    );
    // Values stay texts, as the markup has them: `stroke-width: 2` in the style arrives as
    // `strokeWidth` with '2', beside the plain attributes.
    expect(UNSAFE_getByType(Rect).props).toMatchObject({
      width: '4',
      height: '2',
      fill: 'url(#sky)',
      stroke: '#fff',
      strokeWidth: '2',
    });
    expect(UNSAFE_getByType(LinearGradient).props.id).toBe('sky');
    expect(UNSAFE_getByType(Stop).props.stopColor).toBe('#34BBD4');
    expect(UNSAFE_getByType(Circle).props).not.toHaveProperty('class');
    expect(UNSAFE_getByType(Text).props).toMatchObject({ fontSize: '1', children: '৳5' });
  });
});
