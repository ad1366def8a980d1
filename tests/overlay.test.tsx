/*
 * Checks that what is inside an overlay starts afresh at the next opening, even where React
 * Native's Modal keeps closed content mounted. Host places a plain Overlay around a Counter beside
 * the calendar and the filter sheet. After a first test of how long closed content stays, the
 * others open one overlay, change its state, close it and open it again.
 */
import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { CalendarModal } from '@/controls/CalendarModal';
import { Overlay } from '@/controls/Overlay';
import { FilterModal } from '@/features/discovery/FilterModal';

// React Native's own Modal, not the test preset's stand-in: on iOS it keeps its window, and what
// is inside, until the native slide-out reports its end. No native side runs here, so on iOS a
// closed overlay stays rendered as if reopened before its slide-out had ended.
jest.mock('react-native/Libraries/Modal/Modal', () =>
  jest.requireActual('react-native/Libraries/Modal/Modal'),
);

/** Counts its own presses: state that lives inside the overlay. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * The open flags live here, outside the overlays, so closing one does not unmount Host. The
 * calendar gets no flag from Host.
 */
function Host() {
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState(false);
  return (
    <View>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setFilter(true)}>
        <Text>Open filter</Text>
      </Pressable>
      <CalendarModal />
      <Overlay open={open} onClose={() => setOpen(false)} label="Counter" animation="slide">
        <Counter />
        <Pressable role="button" onPress={() => setOpen(false)}>
          <Text>Done</Text>
        </Pressable>
      </Overlay>
      <FilterModal showFilter={filter} setShowFilter={setFilter} />
    </View>
  );
}

const user = userEvent.setup();
/**
 * The lookup runs at each press and throws when no button or more than one has the name, so a
 * leftover second copy of the content would fail the test.
 */
const press = (name: string | RegExp) => user.press(screen.getByRole('button', { name }));
const renderHost = () => renderRouter({ index: Host });

describe('an overlay whose window outlives its closing', () => {
  it('keeps the closed content mounted on iOS until the slide-out ends, and drops it at once on Android', async () => {
    await renderHost();
    await press('Open');
    await press('Done');
    // Closed content may be in the tree yet hidden, so the query includes hidden elements. It
    // returns null instead of throwing, which the Android branch needs.
    const closed = screen.queryByText('pressed 0', { includeHiddenElements: true });
    if (Platform.OS === 'ios') expect(closed).toBeOnTheScreen();
    else expect(closed).toBeNull();
  });

  it('starts its content afresh at the next opening', async () => {
    await renderHost();
    await press('Open');
    await press('pressed 0');
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();
    await press('Done');
    await press('Open');
    // The count lives in Counter's own state, so "pressed 0" can return only if Counter was
    // mounted anew.
    expect(screen.getByText('pressed 0')).toBeOnTheScreen();
  });

  it('opens the calendar on the current month again after paging away', async () => {
    const title = () => screen.getByTestId('calendar.header.title', { includeHiddenElements: true });
    await renderHost();
    await press('January-2024');
    // The title is read from the screen, not written out, so the test holds in whichever month it
    // runs.
    const current = title().props.children;
    await press('Next month');
    expect(title()).not.toHaveTextContent(current);
    await press('Close calendar');
    await press('January-2024');
    expect(title()).toHaveTextContent(current);
  });

  it("turns the filter sheet's switch off again at the next opening", async () => {
    // Queried again at each use, because reopening may replace the switch with a new element.
    const availableToday = () => screen.getByRole('switch', { name: 'Available Today' });
    await renderHost();
    await press('Open filter');
    await user.press(availableToday());
    expect(availableToday()).toBeChecked();
    await press('Close');
    await press('Open filter');
    expect(availableToday()).not.toBeChecked();
  });
});
