/*
 * Drives a confirmation sheet inside a two-screen stack to show that its owner, not the sheet,
 * decides when it is open. Pressing "Ask" sets the Host's flag, cancel clears it, and confirm
 * pushes another screen while leaving the flag set. The helpers look the sheet up again on each
 * call, so they must be called after the press whose effect they read.
 */
import { Stack, router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ConfirmSheet } from '@/controls/ConfirmSheet';
import { usePush } from '@/controls/navigation';
import { paletteFor } from '@/theme';

// The tones every screen draws while no setting asks for more contrast.
const colours = paletteFor('default');

/** A screen's part in the sheet: its flag, an opening button, and where "Go on" leads. */
function Host() {
  const [open, setOpen] = useState(false);
  const push = usePush();
  return (
    <View>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Text>Ask</Text>
      </Pressable>
      <Text>{`flag ${open ? 'set' : 'clear'}`}</Text>
      <ConfirmSheet
        open={open}
        title="Leave Now"
        question="Are you sure?"
        cancelText="Stay"
        confirmText="Go on"
        onCancel={() => setOpen(false)}
        onConfirm={() => push('/next' as Href)}
      />
    </View>
  );
}

const renderHost = () =>
  renderRouter({ _layout: () => <Stack />, index: Host, next: () => <Text>next screen</Text> });

/**
 * `queryBy` gives null for a closed sheet instead of throwing; elements hidden from accessibility
 * are left out too.
 */
const title = () => screen.queryByRole('heading', { name: 'Leave Now' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The host element of the modal window around the sheet. */
function modalWindow() {
  let node = screen.getByTestId('sheet-backdrop').parent;
  // Climbs from the backdrop to the first ancestor carrying an `onRequestClose` function; reaching
  // the root without one throws, so a test can't go on with a wrong node.
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error('no modal around the sheet');
  return node;
}

describe('ConfirmSheet', () => {
  it('opens with its title in the danger colour, the question and both buttons', async () => {
    await renderHost();
    expect(title()).toBeNull();
    await press('Ask');
    expect(title()).toHaveStyle({ color: colours.danger });
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Stay' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go on' })).toBeOnTheScreen();
    expect(modalWindow()).toHaveProp('transparent', true);
    expect(screen.getByTestId('sheet-backdrop')).toHaveStyle({ backgroundColor: colours.backdrop });
  });

  it('stays open on a press of the backdrop and on the system back action', async () => {
    await renderHost();
    await press('Ask');
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Calls the handler a system back would call; the flag text below then shows that the Host was
    // not told to close.
    await act(() => modalWindow().props.onRequestClose());
    expect(title()).toBeOnTheScreen();
    expect(screen.getByText('flag set')).toBeOnTheScreen();
  });

  it('closes by its cancel button alone, leaving the screen where it was', async () => {
    await renderHost();
    await press('Ask');
    await press('Stay');
    expect(title()).toBeNull();
    expect(screen.getByText('flag clear')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  it('gives way to the screen its confirm button pushes and shows again on return', async () => {
    await renderHost();
    await press('Ask');
    await press('Go on');
    expect(screen).toHavePathname('/next');
    // Hidden elements are included, so this proves the sheet is gone from the tree and not merely
    // covered by the new screen.
    expect(screen.queryByRole('heading', { name: 'Leave Now', includeHiddenElements: true })).toBeNull();

    // Confirm never called setOpen(false), so the Host's flag outlived the visit and the sheet
    // opens again without a new press.
    await act(() => router.back());
    expect(screen.getByText('flag set')).toBeOnTheScreen();
    expect(title()).toBeOnTheScreen();
  });
});
