/*
 * Checks what shared controls tell a screen reader, through role queries that match on name and
 * state. Controls that leave their state to the caller are mounted in small wrappers holding it in
 * useState, so a press goes out through the callback and comes back as a new prop. The tab bar is
 * tested in the running app instead.
 */
import { render } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Platform } from 'react-native';

import { CheckBox } from '@/controls/CheckBox';
import { SingleChoiceGroup } from '@/controls/SingleChoiceGroup';
import { ActionsMenu } from '@/features/consultation/ActionsMenu';

// What a screen reader is told about each shared control: its role, name and state.
describe('roles and states', () => {
  it('chips are radios, and only the chosen one is checked', async () => {
    function Chips() {
      const [chosen, setChosen] = useState(0);
      return (
        <SingleChoiceGroup
          label="Gender"
          labels={['Male', 'Female']}
          selected={chosen}
          onSelect={setChosen}
        />
      );
    }
    await render(<Chips />);
    expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeOnTheScreen();
    // The lookup itself asserts: getByRole throws unless exactly one radio has this name and is
    // still unchecked.
    await fireEvent.press(screen.getByRole('radio', { name: 'Female', checked: false }));
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeOnTheScreen();
    // Choosing Female must also release Male, which follows from one index being kept for the
    // whole group.
    expect(screen.getByRole('radio', { name: 'Male', checked: false })).toBeOnTheScreen();
  });

  it('the check box is named by its words and flips between checked and not', async () => {
    function Box() {
      const [value, setValue] = useState(false);
      return <CheckBox label="Remember me" value={value} onValueChange={setValue} />;
    }
    await render(<Box />);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me', checked: false }));
    // The second press starts from the checked state, so the test covers both directions:
    // unchecked, checked, unchecked.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me', checked: true }));
    expect(screen.getByRole('checkbox', { name: 'Remember me', checked: false })).toBeOnTheScreen();
  });

  // iOS hears the tab bar's entries as buttons, Android as tabs; the web page makes them tabs.
  it("the tab bar's entries say which one is selected", async () => {
    const role = Platform.select({ ios: 'button', default: 'tab' } as const);
    await renderRouter('./app', { initialUrl: '/Home' });
    expect(screen.getByRole(role, { name: 'Home', selected: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole(role, { name: 'Profile', selected: false }));
    expect(screen.getByRole(role, { name: 'Profile', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole(role, { name: 'Home', selected: false })).toBeOnTheScreen();
  });

  it('the tab bar lists its entries in the order it draws them', async () => {
    const role = Platform.select({ ios: 'button', default: 'tab' } as const);
    const tabs = ['Home', 'Chat', 'My appointments', 'Profile'];
    await renderRouter('./app', { initialUrl: '/Chat' });
    // Anchored, giving ^(Home|Chat|My appointments|Profile)$, so a longer name containing one of
    // these words does not count; on iOS the role alone would take in ordinary buttons too.
    const entries = screen.getAllByRole(role, { name: new RegExp(`^(${tabs.join('|')})$`) });
    // Matches come back in tree order, so the comparison checks order and number together. The
    // label is taken from whichever of the two props carries it.
    expect(entries.map((entry) => entry.props['aria-label'] ?? entry.props.accessibilityLabel)).toEqual(tabs);
  });

  it('the actions button says whether its menu is expanded, and the menu lists its items', async () => {
    function Menu() {
      const [open, setOpen] = useState(false);
      return <ActionsMenu open={open} onToggle={() => setOpen(!open)} />;
    }
    // Mounted as a route so that a router surrounds the menu, unlike the controls rendered on
    // their own above.
    await renderRouter({ index: Menu });
    expect(screen.getByRole('button', { name: 'Actions', expanded: false })).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Actions' }));
    expect(screen.getByRole('button', { name: 'Actions', expanded: true })).toBeOnTheScreen();
    for (const name of ['Audio Call', 'Video Call', 'End Session']) {
      expect(screen.getByRole('menuitem', { name })).toBeOnTheScreen();
    }
  });
});
