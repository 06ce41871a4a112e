/*
 * Checks that the text turns font scaling off while other attributes and the style still reach the
 * rendered text.
 */
import { render, screen } from '@testing-library/react-native';

import { FixedSizeText } from './FixedSizeText';

describe('FixedSizeText', () => {
  it('switches font scaling off and passes the rest on', () => {
    render(
      <FixedSizeText style={{ fontSize: 20 }} numberOfLines={2}>
        Hello
      </FixedSizeText>,
    );
    const text = screen.getByText('Hello');
    expect(text).toHaveProp('allowFontScaling', false);
    expect(text).toHaveProp('numberOfLines', 2);
    expect(text).toHaveStyle({ fontSize: 20 });
  });
});
