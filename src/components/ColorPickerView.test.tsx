/*
 * Checks that colours reported by the picker library reach the host's callback unchanged, and that
 * a missing callback does no harm. No gesture is simulated: the tests take the handler from the
 * rendered picker and call it directly.
 */
import { render, screen } from '@testing-library/react-native';
import ColorPicker from 'reanimated-color-picker';

import { ColorPickerView } from './ColorPickerView';

// What the picker hands its change callback, reduced to the fields read here.
const report = (hex: string) => ({ hex, rgb: '', rgba: '', hsl: '', hsla: '' });

function reportColours(...hexes: string[]) {
  const { onChangeJS } = screen.UNSAFE_getByType(ColorPicker).props;
  for (const hex of hexes) onChangeJS(report(hex));
}

describe('ColorPickerView', () => {
  it('passes each reported colour on at once, one call per report', () => {
    const onColorChange = jest.fn();
    render(
      <ColorPickerView style={{ width: '100%', height: 200 }} onColorChange={onColorChange} />,
    );
    reportColours('#ff0000', '#ff0000', '#00ff80');
    // The repeated #ff0000 is expected twice, since the view does not filter out equal colours.
    expect(onColorChange.mock.calls).toEqual([['#ff0000'], ['#ff0000'], ['#00ff80']]);
  });

  it('ignores reports without a host callback', () => {
    render(<ColorPickerView style={{ height: 200 }} />);
    expect(() => reportColours('#123456')).not.toThrow();
  });
});
