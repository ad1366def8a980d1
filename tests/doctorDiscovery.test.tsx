/*
 * Drives the speciality grid, the top-doctor list and the doctor profile through the router, as a
 * user would by pressing and typing. Each test starts at Home and pushes the screen under test, so
 * every "Go back" has a screen to return to. The list is read back by one helper and compared with
 * expectations built from the catalogue, which shows that neither chip, search text nor tile
 * narrows it. The profile is checked against fixed text, because the same doctor appears whichever
 * card was pressed.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { doctorSpecialityData2, topDoctorData } from '@/catalogue';
import { fontFamily, fontSize, palette } from '@/theme';

import { appRoutesWith } from './appRoutes';

/**
 * The helper below walks this list, so a chip missing here would never be checked for being
 * wrongly selected.
 */
const CHIPS = ['All', 'General', 'Dentist', 'Nutritionist', 'Cardiologist'];
const PROFILE_NAME = 'Dr. Nadia Rahman';

/** Opens `path` on top of Home, so back has somewhere to go. */
async function openFromHome(path: '/TopDoctor' | '/DoctorSpecialityPage' | '/DoctorProfile') {
  // The booking screen is replaced by a fixture, so the booking test proves the navigation without
  // depending on what that screen shows.
  await renderRouter(appRoutesWith({ '(screens)/Appoinment': () => <Text>Booking fixture</Text> }), {
    initialUrl: '/Home',
  });
  // The push comes from outside any component event, so it needs act to settle the navigation
  // before the path is read.
  await act(() => router.push(path));
  expect(screen).toHavePathname(path);
}

/** The doctor list as a user reads it: names and practices, top to bottom. */
function shownDoctors() {
  // Every link found is taken for a doctor's name, so an additional link on the list would
  // lengthen this array and fail the comparison.
  const names = screen.getAllByRole('link').map((link) => link.props.children);
  // A practice that is missing throws here instead of counting 0. A count of 1 for each also
  // requires the practice names to differ: two doctors sharing one would both count 2.
  const practices = topDoctorData.map((d) => screen.getAllByText(d.medicalName).length);
  return { names, practices };
}

const wholeList = {
  names: topDoctorData.map((d) => d.name),
  practices: topDoctorData.map(() => 1),
};

function expectOnlySelected(label: string) {
  for (const chip of CHIPS) {
    const button = screen.getByRole('radio', { name: chip });
    if (chip === label) expect(button).toBeChecked();
    else expect(button).not.toBeChecked();
  }
}

describe('speciality grid', () => {
  it('shows all ten specialities with their counts as stored', async () => {
    await openFromHome('/DoctorSpecialityPage');
    expect(screen.getByRole('heading', { name: 'Doctor Speciality' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /doctors/ })).toHaveLength(10);
    for (const { name, totalDoctor } of doctorSpecialityData2) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(`${totalDoctor} doctors`)).toBeOnTheScreen();
    }
    // Pins the leading zero: the loop compares with the catalogue alone and would still pass if
    // the stored count became 97.
    expect(screen.getByText('097 doctors')).toBeOnTheScreen();
  });

  it.each(doctorSpecialityData2.map((row) => row.name))(
    'the %s tile opens the whole top-doctor list with "All" chosen',
    async (name) => {
      await openFromHome('/DoctorSpecialityPage');
      // The start anchor stops a name that occurs later in another tile's label from matching. The
      // name goes into the pattern unescaped, so a catalogue name with regular expression
      // characters would change what it matches.
      await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name} \\d+ doctors`) }));
      expect(screen).toHavePathname('/TopDoctor');
      expectOnlySelected('All');
      expect(shownDoctors()).toEqual(wholeList);
    },
  );

  it('back from the list returns to the grid, and back again to Home', async () => {
    await openFromHome('/DoctorSpecialityPage');
    await fireEvent.press(screen.getByRole('button', { name: /^Surgeon 934 doctors/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/DoctorSpecialityPage');
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/Home');
  });
});

describe('top-doctor list', () => {
  it.each(CHIPS)('choosing "%s" selects that chip alone and keeps all four cards', async (label) => {
    await openFromHome('/TopDoctor');
    await fireEvent.press(screen.getByRole('radio', { name: label }));
    expectOnlySelected(label);
    expect(shownDoctors()).toEqual(wholeList);
    // Pressing the chosen chip again keeps it chosen.
    await fireEvent.press(screen.getByRole('radio', { name: label }));
    expectOnlySelected(label);
  });

  it('keeps the cardiologist card under a chosen "Dentist" chip', async () => {
    await openFromHome('/TopDoctor');
    await fireEvent.press(screen.getByRole('radio', { name: 'Dentist' }));
    // One is the chip, the other the first card's department.
    expect(screen.getAllByText('Cardiologist')).toHaveLength(2);
  });

  it.each([
    ['10,000 characters', 'a'.repeat(10_000)],
    ['emoji', '🩺👩‍⚕️❤️'],
  ])('typing %s into the search field leaves the list whole', async (_what, text) => {
    await openFromHome('/TopDoctor');
    await fireEvent.changeText(screen.getByLabelText('Search'), text);
    expect(screen.getByLabelText('Search')).toHaveDisplayValue(text);
    expect(shownDoctors()).toEqual(wholeList);
  });

  it('starts again at "All" on a new visit', async () => {
    await openFromHome('/TopDoctor');
    await fireEvent.press(screen.getByRole('radio', { name: 'Nutritionist' }));
    // Going back removes the list from the stack, so the push that follows mounts a new one with
    // its initial selection.
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(() => router.push('/TopDoctor'));
    expectOnlySelected('All');
  });
});

describe('doctor profile', () => {
  // The first two values only fill the title, counted from 1; the zero-based index does the work,
  // so "card 1" presses link 0.
  it.each(topDoctorData.map((d, i) => [i + 1, d.department, i]))(
    'card %i (%s) opens the same gynecologist, and back returns to the list',
    async (_n, _department, index) => {
      await openFromHome('/TopDoctor');
      await fireEvent.press(screen.getAllByRole('link')[index]!);
      expect(screen).toHavePathname('/DoctorProfile');
      expect(screen.getByRole('heading', { name: PROFILE_NAME })).toBeOnTheScreen();
      expect(screen.getByText('Gynecologist')).toBeOnTheScreen();
      // The pressed doctor's own name must be absent, which shows that the card passes no choice
      // on to the profile.
      expect(screen.queryByText(topDoctorData[index]!.name)).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(screen).toHavePathname('/TopDoctor');
      expect(shownDoctors()).toEqual(wholeList);
    },
  );

  it.each([
    ['Patient', '520'],
    ['Years experience', '10+'],
    ['Reviews', '60+'],
  ])('shows the statistic "%s" as "%s" in extra-small white text', async (label, value) => {
    await openFromHome('/DoctorProfile');
    // toHaveStyle compares only the properties given, so other styling on these texts may change
    // freely.
    const small = { fontSize: fontSize.xsmall, color: palette.white };
    expect(screen.getByText(label)).toHaveStyle(small);
    expect(screen.getByText(value)).toHaveStyle({ ...small, fontFamily: fontFamily.semibold });
  });

  it('has a two-sentence about text opening with the name', async () => {
    await openFromHome('/DoctorProfile');
    expect(screen.getByRole('heading', { name: 'About Doctor' })).toBeOnTheScreen();
    // The space after the name keeps the pattern from matching the heading, which holds the name
    // alone.
    const about = screen.getByText(new RegExp(`^${PROFILE_NAME} `)).props.children as string;
    // "Dr." is not a sentence end.
    expect(about.match(/(?<!Dr)\.(\s|$)/g)).toHaveLength(2);
  });

  it('"Make an appoinment" opens the booking path', async () => {
    await openFromHome('/DoctorProfile');
    await fireEvent.press(screen.getByRole('button', { name: 'Make an appoinment' }));
    expect(screen).toHavePathname('/Appoinment');
    expect(screen.getByText('Booking fixture')).toBeOnTheScreen();
  });
});
