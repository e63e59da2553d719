/*
 * Checks which presses SharedButton passes on and what it tells screen readers while enabled,
 * disabled or busy. Each case finds the button by role and name, as a screen reader would, and
 * counts calls on a mock handler. Rerendering keeps the same mock, so its count runs on across the
 * states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SharedButton } from './SharedButton';

describe('SharedButton', () => {
  it.each(['plain', 'rounded'] as const)(
    'in the %s form answers presses, and ignores them when disabled, keeping its look',
    (form) => {
      const onClick = jest.fn();
      const { rerender } = render(
        <SharedButton form={form} text="Recharge" onClick={onClick} backgroundColor="#123456" />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Recharge' }));
      expect(onClick).toHaveBeenCalledTimes(1);

      rerender(
        <SharedButton form={form} text="Recharge" onClick={onClick} backgroundColor="#123456" disable />,
      );
      const button = screen.getByRole('button', { name: 'Recharge' });
      fireEvent.press(button);
      // Still 1, from the press before the rerender: the disabled button added none.
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(button).toBeDisabled();
      // Disabling must not dim the button or swap its colour; screens choose a disabled look
      // themselves.
      expect(button).toHaveStyle({ backgroundColor: '#123456', opacity: undefined });
    },
  );

  it('shows that its action runs: a spinner, busy and disabled to screen readers, presses ignored', () => {
    const onClick = jest.fn();
    const { rerender } = render(<SharedButton text="Recharge" onClick={onClick} />);
    expect(screen.queryByLabelText('Please wait')).toBeNull();

    rerender(<SharedButton text="Recharge" onClick={onClick} busy />);
    // The name stays "Recharge" although the spinner inside has a label of its own.
    const button = screen.getByRole('button', { name: 'Recharge' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
    fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();

    rerender(<SharedButton text="Recharge" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Recharge' }));
    // One call, not two: the press made while busy was dropped, not held back until the button was
    // free.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });

  it('is named "Button" when a screen gives no text', () => {
    render(<SharedButton />);
    expect(screen.getByRole('button', { name: 'Button' })).toBeTruthy();
  });
});
