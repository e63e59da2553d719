/*
 * Renders the promo sheet open and checks its height, its heading and that "Close" calls back
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PromoSheet } from './PromoSheet';

// The library's own mock supplies safe area values, as no native side runs under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('the promo sheet', () => {
  it('is 150 high, with "Add Promo" and a bold "Close" that closes it', () => {
    const onClose = jest.fn();
    render(<PromoSheet visible code="" onChangeCode={() => {}} onApply={() => {}} onClose={onClose} />);
    // Only host elements, whose type is a string, are counted; components passing the same style
    // down would otherwise be counted too.
    const tall = screen.root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 150,
    );
    expect(tall).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Add Promo' })).toBeTruthy();
    expect(screen.getByText('Close')).toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
