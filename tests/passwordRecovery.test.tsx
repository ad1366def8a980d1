/*
 * Drives the password recovery screens and the code entry field through their accessible labels,
 * roles and test IDs. The first suite mounts the app's routes at a chosen URL and checks the
 * pathname and visible texts after presses, text changes and a router back. The second renders the
 * field alone and replays typing, Backspace and paste, comparing both the cell values and the
 * ordered list of cells that received focus(). The two suites share one lookup for a cell, and the
 * focus spy belongs to the second alone, set up before each of its tests.
 */
import { render, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { OtpInputField } from '@/features/account/OtpInputField';

/**
 * Positions count from 0 while the spoken label counts from 1, so cell(0) looks up "Code digit 1
 * of 4". The lookup runs anew on each call, so it reads the current render and throws if the cell
 * is not on screen.
 */
const cell = (position: number) => screen.getByLabelText(`Code digit ${position + 1} of 4`);

describe('password recovery flow', () => {
  it('runs from "Forgot password?" through empty forms to the success screen and back to sign-in', async () => {
    await renderRouter('./app', { initialUrl: '/SignIn' });

    await fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(screen).toHavePathname('/ForgetPassword');
    expect(screen.getByRole('heading', { name: 'Forgot Password' })).toBeOnTheScreen();
    expect(
      screen.getByText('Reset your password securely for uninterrupted access to your account.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('');

    // The email is still empty here, as checked just above, so this pins that the form moves on
    // without any input. The same holds for "Verify" below, pressed with no digit entered.
    await fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(screen).toHavePathname('/VerifyOTP');
    expect(screen.getByRole('heading', { name: 'Verify OTP' })).toBeOnTheScreen();
    expect(
      screen.getByText('Enter OTP code received to authenticate your identity and complete verification'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(screen).toHavePathname('/VerifySuccessfully');
    expect(screen.getByRole('heading', { name: 'Reset Successfully!' })).toBeOnTheScreen();
    expect(
      screen.getByText('Your password has been reset successfully. Please login with new credentials.'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen).toHavePathname('/SignIn');
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeOnTheScreen();
  });

  it('"Resend" opens sign-up; the question before it does nothing', async () => {
    await renderRouter('./app', { initialUrl: '/VerifyOTP' });
    const question = screen.getByText(/^Didn’t receive email\?\s*$/);
    expect(question).toHaveStyle({ textAlign: 'center' });
    expect(screen.queryByRole('link', { name: /Didn’t/ })).toBeNull();

    // A press fired on a text climbs to the nearest ancestor with a press handler, so an unchanged
    // pathname also shows that nothing around the question reacts.
    await fireEvent.press(question);
    expect(screen).toHavePathname('/VerifyOTP');

    await fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    expect(screen).toHavePathname('/SignUp');
    expect(screen.getByRole('heading', { name: 'Create an Account' })).toBeOnTheScreen();
  });

  it('going back from the code entry shows the recovery form as it was left', async () => {
    await renderRouter('./app', { initialUrl: '/SignIn' });
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    await fireEvent.changeText(screen.getByLabelText('Email'), 'pat@example.org');
    await fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    // A digit has to be in place before going back, otherwise the empty cells at the end would
    // prove nothing.
    await fireEvent.changeText(cell(0), '7');
    expect(cell(0)).toHaveDisplayValue('7');

    await act(() => router.back());
    expect(screen).toHavePathname('/ForgetPassword');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('pat@example.org');

    // The code entry was dropped on the way back, so it comes again with empty cells.
    await fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(screen).toHavePathname('/VerifyOTP');
    for (const position of [0, 1, 2, 3]) expect(cell(position)).toHaveDisplayValue('');
  });
});

describe('OtpInputField', () => {
  // A TextInput's focus() moves nothing under Jest; the spy records which cell it was called on.
  let focus: jest.SpyInstance;
  // Each call's `this` is the input it was made on, and its testID ends in the cell's position:
  // "OTPInput-2" gives 2. Calls stay in order, repeats included, so a second focus() on the same
  // cell shows up as a second entry.
  const focusedCells = () =>
    focus.mock.contexts.map((input: { props: { testID: string } }) =>
      Number(input.props.testID.replace('OTPInput-', '')),
    );

  beforeEach(() => {
    // The mock's focus() is one function shared by every TextInput, so earlier calls linger.
    focus = jest.spyOn((TextInput as unknown as { prototype: { focus(): void } }).prototype, 'focus');
    focus.mockClear();
  });

  afterEach(() => focus.mockRestore());

  it('offers four decimal cells for a one-time code that select on focus, take no focus of their own and hide the paste menu', async () => {
    await render(<OtpInputField disabled={false} />);
    for (const position of [0, 1, 2, 3]) {
      // focusedCells reads positions out of this testID, so the two must change together.
      expect(cell(position)).toHaveProp('testID', `OTPInput-${position}`);
      expect(cell(position).props).toMatchObject({
        keyboardType: 'decimal-pad',
        // The web and Android read `autoComplete`, iOS `textContentType`.
        autoComplete: 'one-time-code',
        textContentType: 'oneTimeCode',
        selectTextOnFocus: true,
        contextMenuHidden: true,
        editable: true,
      });
      // Autofocus can come from the prop or from a focus() call on mount; this rules out the
      // first, the spy check after the loop the second.
      expect(cell(position).props.autoFocus).toBeFalsy();
    }
    expect(focus).not.toHaveBeenCalled();
  });

  // Native sends a key press before the text change it causes, and no text change when a
  // Backspace finds nothing to delete. The browser's order is checked in the browser suite.
  type Step = [position: number, event: 'key' | 'text', text: string];
  // The text is the cell's whole new value, not an addition to it, so an empty string clears the
  // cell.
  const type = (position: number, text: string): Step[] => [[position, 'text', text]];
  // `filled` must match what the cell holds at that step, since nothing here checks it:
  // backspace(3, true) yields the key press and then the change to '', backspace(1, false) the key
  // press alone.
  const backspace = (position: number, filled: boolean): Step[] => [
    [position, 'key', 'Backspace'],
    ...(filled ? type(position, '') : []),
  ];
  const typed2468 = [...type(0, '2'), ...type(1, '4'), ...type(2, '6'), ...type(3, '8')];

  // Each row gives a title, the steps, the final values and the focus() calls in order. In the
  // second row, typing 2, 4 and 6 focuses 1, 2 and 3, and the 8 moves nothing. Backspace in cell 3
  // then adds 2 twice, once for the key press and once for the emptied text, and Backspace in cell
  // 2 adds 1 twice in the same way.
  it.each<[string, Step[], string[], number[]]>([
    [
      'typing fills the cells left to right and stays in the last',
      typed2468,
      ['2', '4', '6', '8'],
      [1, 2, 3],
    ],
    [
      'two Backspaces after "2468" clear the fourth cell, then the third',
      [...typed2468, ...backspace(3, true), ...backspace(2, true)],
      ['2', '4', '', ''],
      [1, 2, 3, 2, 2, 1, 1],
    ],
    [
      'Backspace in an empty cell steps back without deleting',
      [...type(0, '5'), ...backspace(1, false)],
      ['5', '', '', ''],
      [1, 0],
    ],
    [
      'Backspace in the first cell leaves the focus there',
      [...type(0, '5'), ...backspace(0, true)],
      ['', '', '', ''],
      [1],
    ],
  ])('on native, %s', async (_, steps, values, focused) => {
    await render(<OtpInputField disabled={false} />);
    // Steps are awaited one by one, because each must act on the cells as the previous one left
    // them.
    for (const [position, event, text] of steps) {
      if (event === 'key') await fireEvent(cell(position), 'keyPress', { nativeEvent: { key: text } });
      else await fireEvent.changeText(cell(position), text);
    }
    values.forEach((value, position) => expect(cell(position)).toHaveDisplayValue(value));
    expect(focusedCells()).toEqual(focused);
  });

  // The keyboard's suggested code arrives in one cell at once, as a paste does; a character typed
  // after the one a cell holds arrives with it.
  it.each<[string, [position: number, text: string][], string[], number[]]>([
    [
      'a whole code in the first cell fills all four and ends in the last',
      [[0, '1234']],
      ['1', '2', '3', '4'],
      [3],
    ],
    ['two characters fill two cells and the focus goes on to the next', [[0, '12']], ['1', '2', '', ''], [2]],
    [
      'a code in the third cell fills the last two and drops the rest',
      [[2, '1234']],
      ['', '', '1', '2'],
      [3],
    ],
    ['each character counts once, a letter or an emoji', [[0, 'a😀']], ['a', '😀', '', ''], [2]],
    [
      'a code over a filled cell replaces what the cells held',
      [
        [0, '1234'],
        [0, '5678'],
      ],
      ['5', '6', '7', '8'],
      [3, 3],
    ],
  ])('%s', async (_, pastes, values, focused) => {
    const user = userEvent.setup();
    await render(<OtpInputField disabled={false} />);
    for (const [position, text] of pastes) await user.paste(cell(position), text);
    values.forEach((value, position) => expect(cell(position)).toHaveDisplayValue(value));
    // Focus lands on the cell after the last one filled, but no further than 3: '12' in cell 0
    // gives 2, '1234' in cell 2 stops at 3. The emoji row expects 2 although 'a😀' has a length of
    // 3, as an emoji takes two UTF-16 units but one cell.
    expect(focusedCells()).toEqual(focused);
  });

  it('a character typed after the one a cell holds goes on to the next cell', async () => {
    const user = userEvent.setup();
    await render(<OtpInputField disabled={false} />);
    // Typing appends to what the cell holds, so the second call delivers "75" to cell 1: the 7
    // stays, the 5 goes to cell 2. Focus moves to 2 after the first character and to 3 after the
    // second.
    await user.type(cell(1), '7');
    await user.type(cell(1), '5');
    [['', '7', '5', '']]
      .flat()
      .forEach((value, position) => expect(cell(position)).toHaveDisplayValue(value));
    expect(focusedCells()).toEqual([2, 3]);
  });

  it('refuses input in every cell when disabled', async () => {
    await render(<OtpInputField disabled />);
    for (const position of [0, 1, 2, 3]) {
      expect(cell(position)).not.toBeEnabled();
      await fireEvent.changeText(cell(position), '4');
      expect(cell(position)).toHaveDisplayValue('');
    }
    // Covers the mount and all four attempts, since the spy is not cleared in between.
    expect(focus).not.toHaveBeenCalled();
  });
});
