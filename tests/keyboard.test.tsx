import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ScrollViewProps, ViewProps } from 'react-native';

import { appRoutesWith } from './appRoutes';
import { boxOf, layOut, scrollerAround, setWindow, stopEngine, textFitOf } from './layout/engine';
import { OnThePhone, phone } from './layout/phones';

// The library's stand-in draws plain views that never move. These two follow what its real
// components do on a phone, driven by the platform's own keyboard events: the scroll view gets a
// bottom inset as high as the keyboard, and the avoiding view a bottom padding as high.
jest.mock('react-native-keyboard-controller', () => {
  const { createElement, useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Keyboard, ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const useKeyboardHeight = () => {
    const [height, setHeight] = useState(0);
    useEffect(() => {
      const shown = Keyboard.addListener('keyboardDidShow', (event) =>
        setHeight(event.endCoordinates.height),
      );
      const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);
    return height;
  };
  return {
    ...jest.requireActual('react-native-keyboard-controller/jest'),
    KeyboardAwareScrollView: function KeyboardAwareScrollView(props: ScrollViewProps) {
      const bottom = useKeyboardHeight();
      return createElement(ScrollView, {
        ...props,
        testID: 'keyboard-aware',
        contentInset: { top: 0, left: 0, right: 0, bottom },
      });
    },
    KeyboardAvoidingView: function KeyboardAvoidingView({
      behavior,
      style,
      ...props
    }: ViewProps & { behavior?: string }) {
      const keyboard = useKeyboardHeight();
      return createElement(View, {
        ...props,
        testID: 'keyboard-avoiding',
        style: [style, behavior === 'padding' && { paddingBottom: keyboard }],
      });
    },
  };
});

// A usual phone keyboard's height.
const KEYBOARD = 300;

type Form = {
  path: string;
  button: string;
  fields: string[];
  /** The multi-line box, where the library follows the caret rather than the box's foot. */
  multiline?: string;
};

const FORMS: Form[] = [
  { path: '/SignIn', button: 'Sign In', fields: ['Email', 'Password'] },
  { path: '/SignUp', button: 'Sign Up', fields: ['Email', 'Password', 'Confirm Password'] },
  { path: '/ForgetPassword', button: 'Send OTP', fields: ['Email'] },
  { path: '/VerifyOTP', button: 'Verify', fields: ['Code digit 1 of 4'] },
  { path: '/EditProfile', button: 'Save', fields: ['First Name', 'Last Name', 'Date of Birth'] },
  { path: '/ChangePassword', button: 'Save', fields: ['Old Password', 'New Password', 'Confirm Password'] },
  {
    path: '/AddCardPage',
    button: 'Add Card',
    fields: ['Card Holder Name', 'Card Number', 'Exp Date', 'CVC Code', 'Country'],
  },
  {
    path: '/PatientDetails',
    button: 'Continue',
    fields: ['Full Name', 'Phone Number', 'Write your problem'],
    multiline: 'Write your problem',
  },
  {
    path: '/CancelAppoinment',
    button: 'Submit',
    fields: ['Write your problem'],
    multiline: 'Write your problem',
  },
  { path: '/WriteReview', button: 'Submit', fields: ['Write your review'], multiline: 'Write your review' },
  {
    path: '/CustomerServiceStart',
    button: 'Send Message',
    fields: ['Full Name', 'Phone Number', 'Write your problem'],
    multiline: 'Write your problem',
  },
];

const ROWS = FORMS.flatMap((form) =>
  form.fields.map((field, position) => ({ ...form, field, last: position === form.fields.length - 1 })),
);

const keyboardTop = phone.height - KEYBOARD;

async function keyboard(height: number) {
  await act(async () => {
    DeviceEventEmitter.emit(height > 0 ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: phone.height - height, width: phone.width, height },
    });
  });
}

async function openOnThePhone(path: string) {
  await setWindow(phone, 1);
  await renderRouter(appRoutesWith({ _layout: OnThePhone }), { initialUrl: path });
}

afterAll(stopEngine);

describe(`with the keyboard up on a ${phone.name}`, () => {
  it.each(ROWS)('$path: "$field" and "$button" stand above the keyboard', async (row) => {
    await openOnThePhone(row.path);
    const scroller = screen.getByTestId('keyboard-aware');
    expect(scroller).toHaveProp('keyboardShouldPersistTaps', 'handled');
    const bottomOffset: number = scroller.props.bottomOffset;
    expect(bottomOffset).toBeGreaterThan(0);

    await keyboard(KEYBOARD);
    const inset: number = screen.getByTestId('keyboard-aware').props.contentInset.bottom;
    expect(inset).toBe(KEYBOARD);

    const laid = await layOut(phone, 1);
    const field = within(scroller).getByLabelText(row.field);
    const button = within(scroller).getByRole('button', { name: row.button });
    const box = boxOf(laid, field);
    const foot = box.y + box.height;
    const { box: column, overrun } = scrollerAround(laid, field);
    // A multi-line box is followed to its caret's line, below its top padding.
    const fit = row.field === row.multiline ? textFitOf(laid, field) : undefined;
    const reach = fit ? box.y + fit.contentTop + fit.firstLine : foot;
    // The library scrolls the field's foot `bottomOffset` above the keyboard, as far as the
    // column and the inset as high as the keyboard let it.
    const furthest = overrun + inset;
    const offset = Math.min(furthest, Math.max(0, reach + bottomOffset - keyboardTop));
    expect(box.y - offset).toBeGreaterThanOrEqual(Math.max(phone.insets.top, column.y));
    expect(Math.min(foot, reach + bottomOffset) - offset).toBeLessThanOrEqual(keyboardTop);
    // The last field of a form shows its button with it; from any field it is a scroll away.
    const buttonFoot = boxOf(laid, button).y + boxOf(laid, button).height;
    expect(buttonFoot - furthest).toBeLessThanOrEqual(keyboardTop);
    if (row.last && row.field !== row.multiline) expect(buttonFoot - offset).toBeLessThanOrEqual(keyboardTop);

    await keyboard(0);
    expect(screen.getByTestId('keyboard-aware').props.contentInset.bottom).toBe(0);
  });
});

describe.each(['/ChatBox', '/ChatWithCustomer'])('the chat room at %s', (path) => {
  it(`lifts its message bar above the keyboard on a ${phone.name}, and lowers it again`, async () => {
    await openOnThePhone(path);
    const column = screen.getByTestId('keyboard-avoiding');
    const bar = within(column).getByLabelText('Message bar');
    // The bar is the column's last block: padding the column's foot by the keyboard stands it on top.
    expect(column.children.at(-1)).toBe(bar);
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('keyboard-avoiding').props.style).paddingBottom ?? 0;
    expect(padding()).toBe(0);

    await keyboard(KEYBOARD);
    expect(padding()).toBe(KEYBOARD);
    const laid = await layOut(phone, 1);
    for (const part of [within(bar).getByLabelText('Message'), within(bar).getByLabelText('Send')]) {
      const box = boxOf(laid, part);
      expect(box.y).toBeGreaterThanOrEqual(phone.insets.top);
      expect(box.y + box.height).toBeLessThanOrEqual(keyboardTop);
    }

    await keyboard(0);
    expect(padding()).toBe(0);
  });
});
