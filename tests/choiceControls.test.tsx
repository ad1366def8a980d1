/*
 * Checks two choice controls as a user meets them: a radio marker that draws the state it is
 * given, and a switch that keeps its own on/off state and slides a knob. The marker tests mount a
 * small Group whose rows own the choice, so a press travels from marker to row to state and back
 * to the markers. The switch tests install fake timers first, press, then advance the clock in
 * steps and read the knob's offset from its animated style.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CustomSwitch } from '@/controls/CustomSwitch';
import { RadioButton, radioRowAccessibility } from '@/controls/RadioButton';
import { paletteFor } from '@/theme';
import { animatedStyle } from './animatedStyle';

// The tones every screen draws while no setting asks for more contrast.
const colours = paletteFor('default');

describe('RadioButton', () => {
  // Places the markers the way a screen does: the row takes the press and keeps the choice.
  function Group({ onRowPress }: { onRowPress?: (label: string) => void }) {
    const [chosen, setChosen] = useState(0);
    return (
      <>
        {['Yes', 'No'].map((label, index) => (
          <Pressable
            key={label}
            {...radioRowAccessibility(index === chosen)}
            onPress={() => {
              onRowPress?.(label);
              setChosen(index);
            }}
          >
            <RadioButton isActive={index === chosen} />
            <Text>{label}</Text>
          </Pressable>
        ))}
      </>
    );
  }

  function look(label: string) {
    // Looks the row up afresh by its accessible name and searches only inside it, since both rows
    // hold a marker and a dot with the same test ids.
    const row = within(screen.getByRole('radio', { name: label }));
    return { ring: row.getByTestId('radio-marker'), dot: row.getByTestId('radio-dot') };
  }

  // The last column is the dot's fill; `undefined` for the unlit marker means it must have no
  // background at all, while its outline turns to the border colour.
  it.each([
    ['a lit', true, colours.primaryColor, colours.primaryColor],
    ['an unlit', false, colours.borderColor, undefined],
  ])('%s marker draws its ring and dot', async (_, isActive, outline, fill) => {
    await render(<RadioButton isActive={isActive} />);
    const ring = screen.getByTestId('radio-marker');
    const dot = within(ring).getByTestId('radio-dot');
    expect(ring).toHaveStyle({ width: 17.5, height: 17.5, borderWidth: 1, borderColor: outline });
    // `expect.anything()` matches every value but null and undefined, so even a transparent
    // background would fail this.
    expect(ring).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(dot).toHaveStyle({ width: 10.5, height: 10.5, borderWidth: 1, borderColor: outline });
    if (fill) expect(dot).toHaveStyle({ backgroundColor: fill });
    else expect(dot).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it('passes a press on the marker to its row, whose choice alone relights the markers', async () => {
    const onRowPress = jest.fn();
    await render(<Group onRowPress={onRowPress} />);
    expect(screen.getByRole('radio', { name: 'Yes', checked: true })).toBeOnTheScreen();
    expect(look('No').ring).toHaveStyle({ borderColor: colours.borderColor });

    // The marker is given no handler here; `fireEvent` climbs from the ring to the nearest
    // ancestor that handles the press, which is the row.
    await fireEvent.press(look('No').ring);

    expect(onRowPress).toHaveBeenCalledWith('No');
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Yes', checked: false })).toBeOnTheScreen();
    expect(look('No').dot).toHaveStyle({ backgroundColor: colours.primaryColor });
    expect(look('Yes').ring).toHaveStyle({ borderColor: colours.borderColor });
  });
});

type KnobStyle = { transform: { translateX: number }[] };

describe('CustomSwitch', () => {
  // The knob's full shift, 22.5; the finished slide must land on it exactly, as the assertions use
  // toBe.
  const TRAVEL = 26 - 3.5;

  // Installed before each render so the slide runs on the fake clock; real timers return
  // afterwards so later tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const toggle = (name = 'Sound') => screen.getByRole('switch', { name });
  const knobOffset = (name = 'Sound') => {
    const [shift] = animatedStyle<KnobStyle>(within(toggle(name)).getByTestId('switch-knob')).transform;
    return shift.translateX;
  };
  const trackColour = (name = 'Sound') => within(toggle(name)).getByTestId('switch-track');
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('starts off, flips on every press and repaints its track at once', async () => {
    await render(<CustomSwitch accessibilityLabel="Sound" />);
    expect(toggle()).not.toBeChecked();
    expect(trackColour()).toHaveStyle({ backgroundColor: colours.placeholder });

    await fireEvent.press(toggle());
    expect(toggle()).toBeChecked();
    expect(trackColour()).toHaveStyle({ backgroundColor: colours.primaryColor });

    await fireEvent.press(toggle());
    expect(toggle()).not.toBeChecked();
    expect(trackColour()).toHaveStyle({ backgroundColor: colours.placeholder });
  });

  it('slides the knob across over 700 ms without re-rendering', async () => {
    const commits = jest.fn();
    await render(
      <Profiler id="switch" onRender={commits}>
        <CustomSwitch accessibilityLabel="Sound" />
      </Profiler>,
    );
    expect(knobOffset()).toBe(0);

    await fireEvent.press(toggle());
    // Taken after the press has re-rendered the switch, so any commit counted later could only
    // come from the slide itself.
    const commitsAfterPress = commits.mock.calls.length;

    await wait(350);
    const halfway = knobOffset();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(TRAVEL);
    // 350 + 250 = 600 ms, still short of 700, so the knob must be further on but not there; the
    // next 150 make 750 and pass the end.
    await wait(250);
    expect(knobOffset()).toBeGreaterThan(halfway);
    expect(knobOffset()).toBeLessThan(TRAVEL);
    await wait(150);
    expect(knobOffset()).toBe(TRAVEL);
    expect(commits).toHaveBeenCalledTimes(commitsAfterPress);

    await fireEvent.press(toggle());
    await wait(750);
    expect(knobOffset()).toBe(0);
  });

  it('reverses a press made mid-slide from where the knob is', async () => {
    await render(<CustomSwitch accessibilityLabel="Sound" />);
    await fireEvent.press(toggle());
    await wait(300);
    const turnedAt = knobOffset();
    expect(turnedAt).toBeGreaterThan(2);

    await fireEvent.press(toggle());
    await wait(16);
    expect(toggle()).not.toBeChecked();
    // Precision 0 allows a difference under 0.5, so a knob that jumped back to 0 on the second
    // press would fail, `turnedAt` being above 2.
    expect(knobOffset()).toBeCloseTo(turnedAt, 0);
    await wait(200);
    expect(knobOffset()).toBeLessThan(turnedAt);
    expect(knobOffset()).toBeGreaterThan(0);
    await wait(600);
    expect(knobOffset()).toBe(0);
  });

  // Both orders are run, so state shared between two switches would show whichever one is pressed.
  it.each([
    ['Sound', 'Vibrate'],
    ['Vibrate', 'Sound'],
  ])('turning %s on leaves %s off', async (pressed, other) => {
    await render(
      <>
        <CustomSwitch accessibilityLabel="Sound" />
        <CustomSwitch accessibilityLabel="Vibrate" />
      </>,
    );
    await fireEvent.press(toggle(pressed));
    await wait(750);

    expect(toggle(pressed)).toBeChecked();
    expect(knobOffset(pressed)).toBe(TRAVEL);
    expect(toggle(other)).not.toBeChecked();
    expect(knobOffset(other)).toBe(0);
    expect(trackColour(other)).toHaveStyle({ backgroundColor: colours.placeholder });
  });
});
