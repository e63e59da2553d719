// What the phone build puts in place of the drawing package's generated transform-style parser.
export { parseToStyle as parse } from './svgTransform';
