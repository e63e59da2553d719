import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The most of `choices` columns (widest first) whose cells are at least `minCell` wide in the view
 * given `onLayout`: a grid that keeps one row on a wide phone and wraps into more rows on a narrow or
 * zoomed one rather than cutting its captions. Until the first layout, the first choice.
 */
export function useColumns(minCell: number, choices: readonly number[]) {
  const [width, setWidth] = useState<number | null>(null);
  const fitting = width === null ? undefined : choices.find((count) => width / count >= minCell);
  const columns = fitting ?? choices[choices.length - 1] ?? 1;
  return {
    columns,
    cellWidth: width === null ? null : width / columns,
    onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
  };
}
