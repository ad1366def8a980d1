import { fireEvent, renderRouter, screen, within, type RenderResult } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

type Found = ReturnType<RenderResult['getByRole']>;

const opacityOf = (control: Found) => StyleSheet.flatten(control.props.style)?.opacity ?? 1;

/** A finger comes down and stays: the responder grant that a touch gives. */
async function holdDown(control: Found) {
  await fireEvent(control, 'responderGrant', {
    persist() {},
    currentTarget: { measure() {} },
    nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, locationX: 0, locationY: 0 },
  });
}

const shownAtOnce = async () => {};

const chatCard = () => within(screen.getByLabelText('Conversations')).getAllByRole('button')[0]!;

// Each place opens its screen, shows what has to be shown first, and names its control.
const places: [string, string, () => Promise<void>, () => Found][] = [
  [
    'the notifications button',
    '/Home',
    shownAtOnce,
    () => screen.getByRole('button', { name: 'Notifications' }),
  ],
  ['the filter button', '/Home', shownAtOnce, () => screen.getByRole('button', { name: 'Filter' })],
  ['a chat card', '/Chat', shownAtOnce, chatCard],
  [
    'a chat room menu entry',
    '/ChatBox',
    () => fireEvent.press(screen.getByRole('button', { name: 'Actions' })),
    () => screen.getByRole('menuitem', { name: 'Video Call' }),
  ],
  ['the end-call button', '/VideoCall', shownAtOnce, () => screen.getByRole('button', { name: 'End call' })],
];

describe('pressed controls', () => {
  // Filled in place by place, so the last test can hold the places against each other.
  const faded = new Map<string, number>();

  it.each(places)('%s stands solid, then fades while held', async (name, path, reveal, control) => {
    await renderRouter('./app', { initialUrl: path });
    await reveal();
    expect(opacityOf(control())).toBe(1);
    await holdDown(control());
    expect(opacityOf(control())).toBeLessThan(1);
    faded.set(name, opacityOf(control()));
  });

  it('fades every place alike', () => {
    expect(faded.size).toBe(places.length);
    expect(new Set(faded.values()).size).toBe(1);
  });
});
