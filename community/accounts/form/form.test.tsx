/*
 * Checks the text rules by themselves, then the fields and the page as drawn on a screen. The
 * field tests watch two separate paths: what `onInputChange` receives, and what the user sees as
 * text, error or mask. The last test plays a keyboard event to the page and reads the padding that
 * results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { FormPage } from './FormPage';
import { Input, LoginInput, PasswordLoginInput } from './Input';
import { type Rules, validate } from './validate';

// Each row holds the rules, the texts that must pass and those that must fail. Five blanks satisfy
// `minLength: 5` because the length is taken untrimmed, while `required` trims first.
it.each<[Rules, string[], string[]]>([
  [{ required: true }, [' a '], ['', ' \n']],
  [{ minLength: 5 }, ['     '], ['abcd']],
  [{ min: 1, max: 9 }, [' 1 ', '9', 'no number'], ['', '10']],
  [
    { email: true },
    ['Mei.Chan@Example.ORG', '"mei chan"@a-b.example.org', 'mei@[999.0.0.1]', '美@example.org'],
    ['mei@example.o', 'mei@example', 'mei..chan@example.org', 'mei@[1.2.3]', 'a b@example.org'],
  ],
])('judges texts by %j', (rules, valid, invalid) => {
  // Filtering keeps the order, so this equality fails both when a valid text is refused and when
  // an invalid one gets through.
  expect([...valid, ...invalid].filter((text) => validate(text, rules))).toEqual(valid);
});

it('reports every change at once, and shows its error only after losing the focus', async () => {
  const onInputChange = jest.fn();
  await render(
    <Input id="name" label="Name" errorText="Needed!" required onInputChange={onInputChange} />,
  );
  const field = screen.getByLabelText('Name');

  // A lone blank is a change worth reporting, yet it fails `required`.
  await fireEvent.changeText(field, ' ');
  expect(onInputChange).toHaveBeenLastCalledWith('name', ' ', false);
  expect(screen.queryByText('Needed!')).toBeNull();
  await fireEvent(field, 'blur');
  expect(screen.getByText('Needed!')).toBeOnTheScreen();
  // The field still counts as touched, so the error goes only because the text is now valid.
  await fireEvent.changeText(field, 'Mei');
  expect(screen.queryByText('Needed!')).toBeNull();
});

it('masks a password until its eye is tapped, and follows the default until typed in', async () => {
  const password = (text: string) => (
    <PasswordLoginInput id="p" label="Password" defaultValue={text} />
  );
  // The empty default leaves the field's own text unset, which lets `stored` show on the next
  // drawing. Once `typed` is entered, the default `other` no longer matters.
  await render(password(''));
  await screen.rerender(password('stored'));
  expect(screen.getByDisplayValue('stored')).toHaveProp('secureTextEntry', true);

  await fireEvent.press(screen.getByLabelText('Show password'));
  await fireEvent.changeText(screen.getByLabelText('Password'), 'typed');
  await screen.rerender(password('other'));
  expect(screen.getByDisplayValue('typed')).toHaveProp('secureTextEntry', false);
});

// Nothing is typed here, so the blur alone causes the report. A filled default beats the initial
// `mei@`; an empty one lets it through, and it is reported as invalid.
it.each([
  ['mei@example.org', 'mei@example.org', true],
  ['', 'mei@', false],
])('with the default "%s", starts from %s and reports it', async (defaultValue, shown, isValid) => {
  const props = { id: 'e', label: 'E-mail', defaultValue, onInputChange: jest.fn() };
  await render(<LoginInput {...props} email initialValue="mei@" />);
  await fireEvent(screen.getByDisplayValue(shown), 'blur');
  expect(props.onInputChange).toHaveBeenLastCalledWith('e', shown, isValid);
});

it('keeps a form clear of the keyboard', async () => {
  await render(<FormPage />);
  const page = screen.root as NonNullable<typeof screen.root>;
  const layout = { x: 0, y: 0, width: 390, height: 700 };
  // The page must know its own frame before the keyboard appears, or it cannot work out the
  // overlap: 700 - (500 - 100) = 300.
  await fireEvent(page, 'layout', { nativeEvent: { layout }, persist() {} });
  const endCoordinates = { screenX: 0, screenY: 500, width: 390, height: 344 };
  const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  await act(async () => DeviceEventEmitter.emit(event, { endCoordinates }));

  // The page begins 100 below the top of the screen, so the keyboard covers its last 300.
  expect(page).toHaveStyle({ paddingBottom: 300 });
});
