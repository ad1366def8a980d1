import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ScrollViewProps, ViewProps } from 'react-native';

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

/** A phone: window height, the safe area kept clear above and below, and a usual keyboard's height. */
type Phone = { name: string; height: number; top: number; bottom: number; keyboard: number };

const PHONES: Phone[] = [
  { name: '390 × 844', height: 844, top: 47, bottom: 34, keyboard: 336 },
  { name: '375 × 667', height: 667, top: 20, bottom: 0, keyboard: 260 },
  { name: '360 × 640', height: 640, top: 24, bottom: 0, keyboard: 288 },
];

/** Top and bottom of a field's box in its column. */
type Box = readonly [number, number];

type Form = {
  path: string;
  button: string;
  /** The button's foot in the column. */
  buttonFoot: number;
  fields: Record<string, Box>;
  /** The multi-line box, where the library follows the caret rather than the box's foot. */
  multiline?: string;
};

// Where the fields and the button stand in their column, measured in the web build at the
// design's width (the same at all three phones'); the native column is laid out from the same styles.
const FORMS: Form[] = [
  {
    path: '/SignIn',
    button: 'Sign In',
    buttonFoot: 410,
    fields: { Email: [164, 212], Password: [256, 304] },
  },
  {
    path: '/SignUp',
    button: 'Sign Up',
    buttonFoot: 505,
    fields: { Email: [164, 212], Password: [256, 304], 'Confirm Password': [348, 396] },
  },
  { path: '/ForgetPassword', button: 'Send OTP', buttonFoot: 352, fields: { Email: [164, 212] } },
  { path: '/VerifyOTP', button: 'Verify', buttonFoot: 369, fields: { 'Code digit 1 of 4': [136, 190] } },
  {
    path: '/EditProfile',
    button: 'Save',
    buttonFoot: 406,
    fields: { 'First Name': [97, 145], 'Last Name': [192, 240], 'Date of Birth': [288, 336] },
  },
  {
    path: '/ChangePassword',
    button: 'Save',
    buttonFoot: 406,
    fields: { 'Old Password': [97, 145], 'New Password': [192, 240], 'Confirm Password': [288, 336] },
  },
  {
    path: '/AddCardPage',
    button: 'Add Card',
    buttonFoot: 747,
    fields: {
      'Card Holder Name': [321, 369],
      'Card Number': [413, 461],
      'Exp Date': [505, 553],
      'CVC Code': [505, 553],
      Country: [597, 645],
    },
  },
  {
    path: '/PatientDetails',
    button: 'Continue',
    buttonFoot: 653,
    fields: { 'Full Name': [97, 145], 'Phone Number': [278, 326], 'Write your problem': [458, 584] },
    multiline: 'Write your problem',
  },
  {
    path: '/CancelAppoinment',
    button: 'Submit',
    buttonFoot: 809,
    fields: { 'Write your problem': [613, 739] },
    multiline: 'Write your problem',
  },
  {
    path: '/WriteReview',
    button: 'Submit',
    buttonFoot: 689,
    fields: { 'Write your review': [366, 492] },
    multiline: 'Write your review',
  },
  {
    path: '/CustomerServiceStart',
    button: 'Send Message',
    buttonFoot: 482,
    fields: { 'Full Name': [97, 145], 'Phone Number': [192, 240], 'Write your problem': [287, 413] },
    multiline: 'Write your problem',
  },
];

// An empty box's caret line: its top padding and one line.
const CARET_LINE = 32;
// The column's padding under its last block.
const COLUMN_FOOT = 14;

const ROWS = FORMS.flatMap((form) =>
  Object.keys(form.fields).map((field, position, names) => ({
    ...form,
    field,
    last: position === names.length - 1,
  })),
);

async function showKeyboard(phone: Phone) {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: {
        screenX: 0,
        screenY: phone.height - phone.keyboard,
        width: 390,
        height: phone.keyboard,
      },
    });
  });
}

async function hideKeyboard(phone: Phone) {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: phone.height, width: 390, height: 0 },
    });
  });
}

/** How far the column scrolls at most: its end, plus the bottom inset, past the window's foot. */
function furthestScroll(phone: Phone, end: number, inset: number) {
  const viewport = phone.height - phone.top - phone.bottom;
  return Math.max(end, viewport) + inset - viewport;
}

/**
 * Where the library scrolls the column for a focused field: the field's foot (a multi-line box's
 * caret line) `bottomOffset` above the keyboard's top, no further than the inset lets it go.
 */
function scrollTarget(phone: Phone, reach: number, bottomOffset: number, inset: number, end: number) {
  const keyboardTop = phone.height - phone.keyboard;
  const onScreen = phone.top + reach;
  const wanted = keyboardTop - onScreen <= bottomOffset ? onScreen + bottomOffset - keyboardTop : 0;
  return Math.min(wanted, furthestScroll(phone, end, inset));
}

describe.each(PHONES)('with the keyboard up on a $name phone', (phone) => {
  it.each(ROWS)('$path: "$field" and "$button" stand above the keyboard', async (row) => {
    await renderRouter('./app', { initialUrl: row.path });
    const scroller = screen.getByTestId('keyboard-aware');
    expect(within(scroller).getByLabelText(row.field)).toBeOnTheScreen();
    expect(within(scroller).getByRole('button', { name: row.button })).toBeOnTheScreen();
    expect(scroller).toHaveProp('keyboardShouldPersistTaps', 'handled');

    await showKeyboard(phone);
    const inset: number = screen.getByTestId('keyboard-aware').props.contentInset.bottom;
    expect(inset).toBe(phone.keyboard);

    const keyboardTop = phone.height - phone.keyboard;
    const [top, foot] = row.fields[row.field];
    const reach = row.field === row.multiline ? top + CARET_LINE : foot;
    const end = row.buttonFoot + COLUMN_FOOT;
    const offset = scrollTarget(phone, reach, scroller.props.bottomOffset, inset, end);
    const onScreen = (y: number) => phone.top + y - offset;
    // The whole field, its label's line excepted, between the safe area's top and the keyboard.
    expect(onScreen(top)).toBeGreaterThanOrEqual(phone.top);
    expect(onScreen(foot)).toBeLessThanOrEqual(keyboardTop);
    // The last field of a form shows its button with it; from any field it is a scroll away.
    const furthest = furthestScroll(phone, end, inset);
    expect(phone.top + row.buttonFoot - furthest).toBeLessThanOrEqual(keyboardTop);
    if (row.last && row.field !== row.multiline) {
      expect(onScreen(row.buttonFoot)).toBeLessThanOrEqual(keyboardTop);
    }

    await hideKeyboard(phone);
    expect(screen.getByTestId('keyboard-aware').props.contentInset.bottom).toBe(0);
  });
});

describe.each(['/ChatBox', '/ChatWithCustomer'])('the chat room at %s', (path) => {
  it.each(PHONES)(
    'lifts its message bar by the keyboard on a $name phone, and lowers it again',
    async (phone) => {
      await renderRouter('./app', { initialUrl: path });
      const column = screen.getByTestId('keyboard-avoiding');
      const bar = within(column).getByLabelText('Message bar');
      expect(within(bar).getByLabelText('Message')).toBeOnTheScreen();
      // The bar is the column's last block: padding the column's foot by the keyboard stands it on top.
      expect(column.children.at(-1)).toBe(bar);
      const padding = () => StyleSheet.flatten(column.props.style).paddingBottom ?? 0;
      expect(padding()).toBe(0);

      await showKeyboard(phone);
      expect(padding()).toBe(phone.keyboard);

      await hideKeyboard(phone);
      expect(padding()).toBe(0);
    },
  );
});
