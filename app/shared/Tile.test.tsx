/*
 * Renders a `Tile` at a faked Android level on either side of 21 and checks that ripple and
 * clipping come together. On other platforms both levels expect neither.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Tile } from './Tile';

it.each([20, 21])('ripples and clips only on Android from level 21 (level %i)', async (level) => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level as never);
  await render(<Tile onPress={() => {}} style={null} />);
  const ripples = Platform.OS === 'android' && level === 21;
  // The button is the inner pressable; the clipping sits on its parent, the card.
  const area = screen.getByRole('button');

  expect(Boolean(area.props.nativeForegroundAndroid)).toBe(ripples);
  if (ripples) expect(area.parent).toHaveStyle({ overflow: 'hidden' });
  else expect(area.parent).not.toHaveStyle({ overflow: 'hidden' });
});
