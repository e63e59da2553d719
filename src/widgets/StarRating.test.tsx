/*
 * Renders the row at a rating of 2 and reads the fill of every drawn path in order, then presses
 * the fourth star to see its number handed to `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';

/** The face colour of each star, in order. */
const faces = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.d === 'string')
    .map((path) => path.props.fill as unknown);

describe('the star row', () => {
  it('draws the stars up to the rating gold (#FFDC64) and the rest grey (#9E9FA9), each rating with its number', () => {
    const onPress = jest.fn();
    render(<StarRating rating={2} onPress={onPress} />);
    // The path holds its parsed fill as ARGB: the ff in front of ffdc64 is full opacity.
    const gold = expect.objectContaining({ payload: 0xffffdc64 });
    const grey = expect.objectContaining({ payload: 0xff9e9fa9 });
    expect(faces()).toEqual([gold, gold, grey, grey, grey]);
    fireEvent.press(screen.getByRole('button', { name: 'Rate 4 out of 5' }));
    expect(onPress).toHaveBeenCalledWith(4);
  });
});
