/*
 * Exercises the form field, search box, doctor card, page dots and tab bar, each in a fitting
 * setting: plain render for the field, the search box and the dots, a two-route router for the
 * card, the whole app for the tab bar. The dots tests steer a shared value by hand and read back
 * the animated styles. Window size is global state, so the test that changes it puts it back.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { topDoctorData } from '@/catalogue';
import { DoctorCard } from '@/controls/DoctorCard';
import { FormField } from '@/controls/FormField';
import { Pagination } from '@/controls/Pagination';
import { Searchbox } from '@/controls/Searchbox';
import { paletteFor } from '@/theme';
import { animatedStyle } from './animatedStyle';

// The tones every screen draws while no setting asks for more contrast.
const colours = paletteFor('default');

describe('FormField', () => {
  // Hiding is decided by the exact name: lower-case "password" and the plural stay readable, so it
  // is neither a case-insensitive nor a substring match. The prop must be an explicit false, as a
  // missing one would not equal it.
  it.each([
    ['Password', true],
    ['Old Password', true],
    ['New Password', true],
    ['Confirm Password', true],
    ['password', false],
    ['Passwords', false],
    ['CVC Code', false],
    ['Email', false],
    ['Card Number', false],
  ])('"%s" hides its entry: %s', async (name, hidden) => {
    await render(<FormField name={name} />);
    expect(screen.getByLabelText(name)).toHaveProp('secureTextEntry', hidden);
  });

  it('shows no label without a name', async () => {
    await render(<FormField placeholder="Full Name" />);
    expect(screen.getByPlaceholderText('Full Name')).toBeOnTheScreen();
    expect(screen.queryByText('Full Name')).toBeNull();
  });

  it.each([
    [undefined, 'default'],
    ['phone-pad', 'phone-pad'],
  ] as const)('keyboard %s opens %s', async (keyboardType, shown) => {
    await render(<FormField name="Phone Number" keyboardType={keyboardType} />);
    expect(screen.getByLabelText('Phone Number')).toHaveProp('keyboardType', shown);
  });

  it('outlines only the focused field in the brand colour', async () => {
    await render(
      <>
        <FormField name="Email" />
        <FormField name="Password" />
      </>,
    );
    // The border sits on the input's parent; looking it up on each call reads the style after the
    // latest render.
    const box = (label: string) => screen.getByLabelText(label).parent;
    const email = screen.getByLabelText('Email');
    const password = screen.getByLabelText('Password');

    await fireEvent(email, 'focus');
    expect(box('Email')).toHaveStyle({ borderColor: colours.primaryColor });
    expect(box('Password')).toHaveStyle({ borderColor: colours.borderColor });

    // `fireEvent` sends just the named event, so focusing the second field does not blur the first
    // as a device would; the blur has to be sent.
    await fireEvent(email, 'blur');
    await fireEvent(password, 'focus');
    expect(box('Email')).toHaveStyle({ borderColor: colours.borderColor });
    expect(box('Password')).toHaveStyle({ borderColor: colours.primaryColor });
  });
});

describe('Searchbox', () => {
  it('shows the clear button only while it holds text', async () => {
    await render(<Searchbox />);
    const field = screen.getByPlaceholderText('Search');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    await fireEvent.changeText(field, 'heart');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    await fireEvent.changeText(field, 'h');
    await fireEvent.changeText(field, '');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('DoctorCard', () => {
  const doctor = topDoctorData[0];

  async function renderCard() {
    await renderRouter({
      index: () => <DoctorCard {...doctor} />,
      DoctorProfile: () => <Text>Profile fixture</Text>,
    });
  }

  it('shows the fee after "$" and the rest of the record', async () => {
    await renderCard();
    expect(screen.getByText(`$${doctor.fee}`)).toBeOnTheScreen();
    // The rating follows its star directly; only the hours are set off by a space.
    for (const text of [doctor.medicalName, doctor.rating, ` ${doctor.availableTime}`, 'Appoinment']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('opens the profile from the name', async () => {
    await renderCard();
    await fireEvent.press(screen.getByRole('link', { name: doctor.name }));
    expect(screen).toHavePathname('/DoctorProfile');
  });

  it.each(['medicalName', 'fee', 'appoinment'])('does nothing when %s is pressed', async (part) => {
    await renderCard();
    const text = { medicalName: doctor.medicalName, fee: `$${doctor.fee}`, appoinment: 'Appoinment' }[part]!;
    await fireEvent.press(screen.getByText(text));
    expect(screen).toHavePathname('/');
  });
});

describe('Pagination', () => {
  const W = Dimensions.get('window').width;
  const slides = [1, 2, 3];

  async function renderDots(offset: number) {
    // Made outside any component, so the caller can move the offset after rendering.
    const x = makeMutable(offset);
    await render(<Pagination onbordingSliderData={slides} x={x} />);
    return x;
  }

  function dots() {
    return screen
      .getAllByTestId('pagination-dot', { includeHiddenElements: true })
      .map((dot) => animatedStyle(dot));
  }

  // Widths run from 10 to 20 and opacities from 0.5 to 1 with the distance to the dot's own page.
  // At half a page the first two dots share the change, 15 and 15 at 0.75; a page or more away, as
  // at -W or 4W, a dot stays at its minimum.
  it.each([
    [0, [20, 10, 10], [1, 0.5, 0.5]],
    [0.5 * W, [15, 15, 10], [0.75, 0.75, 0.5]],
    [W, [10, 20, 10], [0.5, 1, 0.5]],
    [1.5 * W, [10, 15, 15], [0.5, 0.75, 0.75]],
    [2 * W, [10, 10, 20], [0.5, 0.5, 1]],
    [-W, [10, 10, 10], [0.5, 0.5, 0.5]],
    [4 * W, [10, 10, 10], [0.5, 0.5, 0.5]],
  ])('at offset %p the dots are %p wide at %p opacity', async (offset, widths, opacities) => {
    await renderDots(offset);
    expect(dots().map((style) => style.width)).toEqual(widths);
    expect(dots().map((style) => style.opacity)).toEqual(opacities);
  });

  it('keeps the total width while moving between two pages, in the brand colour', async () => {
    const x = await renderDots(0);
    for (const share of [0.1, 0.35, 0.8]) {
      await act(() => {
        x.value = share * W;
      });
      const styles = dots();
      // 20 + 10 + 10 = 40: between two pages one dot gains what the other loses, as in 15 + 15 +
      // 10. A full page outside the range the sum is only 30, so the shares stay between 0 and 1.
      expect(styles.reduce((sum, style) => sum + Number(style.width), 0)).toBeCloseTo(40);
      for (const style of styles) expect(style.backgroundColor).toEqual('#009281');
    }
  });

  it('gives one dot per element', async () => {
    await render(<Pagination onbordingSliderData={[1, 2, 3, 4]} x={makeMutable(0)} />);
    expect(dots()).toHaveLength(4);
  });

  it('moves its reference offsets with a new window width', async () => {
    const original = Dimensions.get('window');
    await renderDots(400);
    try {
      // The offset stays 400; with a 400-wide window that is exactly one page, so the second dot
      // must become the wide one. The new style may arrive after the act, hence the waitFor below.
      await act(() => Dimensions.set({ window: { ...original, width: 400 } }));
      await waitFor(() => expect(dots().map((style) => style.width)).toEqual([10, 20, 10]));
    } finally {
      await act(() => Dimensions.set({ window: original }));
    }
  });
});

describe('tab bar', () => {
  // The navigator draws every tab's icon twice, focused and not, and fades one layer out.
  function shown(element: ReturnType<typeof screen.getByTestId>) {
    // Zero opacity may be set on an ancestor rather than on the element itself, so the whole chain
    // up to the root is checked.
    for (let node: typeof element | null = element; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
    }
    return true;
  }

  it.each([
    ['/Home', 'home'],
    ['/ProfileTab', 'user'],
  ])('on %s marks only the %s tab with a filled tile and a dot', async (path, selected) => {
    await renderRouter('./app', { initialUrl: path });
    // Takes hidden layers into the query as well, leaving `shown` alone to decide what counts as
    // visible.
    const all = { includeHiddenElements: true };
    const filled = screen
      .getAllByTestId(/^tab-tile-/, all)
      .filter(
        (tile) =>
          shown(tile) && StyleSheet.flatten(tile.props.style).backgroundColor === colours.neutralColor,
      );
    expect(filled.map((tile) => tile.props.testID)).toEqual([`tab-tile-${selected}`]);
    // Four tabs with one visible tile each: this fails if `shown` lets a faded layer through or
    // rejects too much.
    expect(screen.getAllByTestId(/^tab-tile-/, all).filter(shown)).toHaveLength(4);
    expect(screen.getAllByTestId('tab-dot', all).filter(shown)).toHaveLength(1);
  });
});
