/*
 * Draws the foil as one SVG laid over the card and cuts the scratched places out of it with a
 * mask. The layer keeps no state: the caller hands it the grid and the list of scratched cells,
 * and each index becomes a black circle on the mask's white ground, where black hides the foil and
 * white keeps it. Touches pass through, so the strokes are followed by the card and come back here
 * as a longer list.
 */
import { StyleSheet } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from '../../../platform/svg';

import type { ScratchGrid } from './scratchGrid';

export interface ScratchLayerProps {
  width: number;
  height: number;
  grid: ScratchGrid;
  /**
   * Cell indexes counted row by row, so they are only right with the grid they came from: with 25
   * columns of 10 points, 27 is column 2 of row 1, centred at (25, 15). Each index may occur once,
   * as it is also the circle's key.
   */
  scratched: readonly number[];
  /** Unique within the page: masks are found by id. */
  maskId: string;
}

/** The silver foil over the card, with holes where it has been scratched away. */
export function ScratchLayer({ width, height, grid, scratched, maskId }: ScratchLayerProps) {
  // A hole a little wider than its cell, so that neighbouring holes join without seams.
  const hole = grid.cell * 0.75;
  // A cell of 10 gives a radius of 7.5, just over the 7.07 from its centre to a corner, so four
  // neighbouring holes leave no speck of foil between them.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={`${maskId}-foil`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#C9CED6" />
          <Stop offset="0.45" stopColor="#EEF1F4" />
          <Stop offset="1" stopColor="#AEB5BF" />
        </LinearGradient>
        <Mask id={maskId} x="0" y="0" width={width} height={height} maskUnits="userSpaceOnUse">
          <Rect x={0} y={0} width={width} height={height} fill="#fff" />
          {scratched.map((index) => (
            <Circle
              key={index}
              cx={((index % grid.cols) + 0.5) * grid.cell}
              cy={(Math.floor(index / grid.cols) + 0.5) * grid.cell}
              r={hole}
              fill="#000"
            />
          ))}
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <Rect x={0} y={0} width={width} height={height} rx={8} fill={`url(#${maskId}-foil)`} />
        <Path
          d={`M${width * 0.08} ${height * 0.3}l4 -4l4 4l-4 4z M${width * 0.9} ${height * 0.7}l3 -3l3 3l-3 3z`}
          fill="#fff"
          opacity={0.9}
        />
        <SvgText
          x={width / 2}
          y={height / 2 + 5}
          fontSize={14}
          fontWeight="bold"
          fill="#6B7380"
          textAnchor="middle"
        >
          Scratch here
        </SvgText>
      </G>
    </Svg>
  );
}
