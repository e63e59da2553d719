/** Each operator's colour and the letters of its mark. */
export interface OperatorArt {
  /** The operator drawn: 1 for any code outside 1 to 6. */
  code: number;
  colour: string;
  letters: string;
}

const ART: Readonly<Record<number, OperatorArt>> = {
  1: { code: 1, colour: '#1AA3E8', letters: 'GP' },
  2: { code: 2, colour: '#D7182A', letters: 'R' },
  3: { code: 3, colour: '#F47B20', letters: 'BL' },
  4: { code: 4, colour: '#3FA535', letters: 'TT' },
  5: { code: 5, colour: '#E4002B', letters: 'A' },
  6: { code: 6, colour: '#7B3FE4', letters: 'S' },
};

/** Any value outside 1 to 6 draws Grameenphone's mark. */
export function operatorArt(code: unknown): OperatorArt {
  return (typeof code === 'number' && ART[code]) || ART[1]!;
}
