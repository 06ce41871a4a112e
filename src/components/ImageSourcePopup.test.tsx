/*
 * Checks what the popup shows for its title, lines and button label, and that each button calls
 * its own callback alone. The popup keeps no state, so each case is one render with different
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageSourcePopup } from './ImageSourcePopup';

const TITLE = 'We recommend you upload a screenshot of your desktop.';

describe('ImageSourcePopup', () => {
  it('shows the lines of listItems in place of the title', () => {
    render(<ImageSourcePopup title={TITLE} listItems={['One', 'Two', 'Three']} />);
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
    expect(screen.getByText('Three')).toBeOnTheScreen();
    // The lines replace the title even when both are given.
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows the title alone without listItems', () => {
    render(<ImageSourcePopup title={TITLE} />);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  // An undefined label falls back to the default parameter, 'Galery'.
  it.each([
    [undefined, 'Galery'],
    ['Ok', 'Ok'],
  ])('labels the action button %j as %j', (buttonGaleria, label) => {
    render(<ImageSourcePopup title={TITLE} buttonGaleria={buttonGaleria} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // The const assertion keeps the callback names as literal types, so they can index the callbacks
  // object below.
  it.each([
    ['action', 'Galery', 'onGalleryPressed'],
    ['close', 'Close', 'onDismissLoginAlert'],
  ] as const)('the %s button calls only its callback and the popup stays', (_, name, called) => {
    const callbacks = { onGalleryPressed: jest.fn(), onDismissLoginAlert: jest.fn() };
    render(<ImageSourcePopup title={TITLE} {...callbacks} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    // Catches crossed wiring, where one press would also reach the other button's callback.
    for (const [key, callback] of Object.entries(callbacks)) {
      if (key !== called) expect(callback).not.toHaveBeenCalled();
    }
    // Closing is left to the parent: even after the close button the card is still drawn.
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });
});
