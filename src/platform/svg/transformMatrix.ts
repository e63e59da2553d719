// What the phone build puts in place of the drawing package's generated transform-list parser.
export { parse } from './svgTransform';
