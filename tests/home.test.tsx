/*
 * Renders the app at /Home and checks what a user sees and can do there: the sections, the search
 * field, the buttons with their sheets, the links, and the slider with its dots. Nothing scrolls
 * by itself under Jest, so `scrollSliderTo` hands the slider a scroll event and lets a frame pass
 * before `dotWidths` reads the result. Scrolls that the slider itself asks for go the other way,
 * into `mockScrollTo`. Some expected texts come from the catalogue data, while the counts of four
 * are fixed here.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Profiler, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { doctorSpecialityData, topDoctorData, upcomingSliderData } from '@/catalogue';
import { animatedStyle } from './animatedStyle';

// The list's scroll is native, out of Jest's reach: the slider's calls to it are recorded instead.
// Set on Reanimated's Jest mock, where the router's test harness takes the library from.
const mockScrollTo = jest.fn();
jest.mock('react-native-reanimated/mock', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  // Jest lifts `jest.mock` above the constants, and lets its factory name outer variables of this
  // kind only when they begin with `mock`. The arrow function reads `mockScrollTo` when a scroll
  // is asked for, by which time it is set; handing it over directly could read it before it has a
  // value.
  scrollTo: (...args: unknown[]) => mockScrollTo(...args),
}));

/**
 * One slide is as wide as the window, so page n sits at offset n * W.
 */
const W = Dimensions.get('window').width;
/**
 * The slides are counted by this text, so it has to be the same on all four.
 */
const PROMO_DESC = upcomingSliderData[0]!.desc;

async function renderHome(wrapper?: (props: { children: ReactNode }) => ReactNode) {
  await renderRouter('./app', { initialUrl: '/Home', wrapper });
  expect(screen).toHavePathname('/Home');
}

function slider() {
  return screen.getByTestId('upcoming-slides');
}

/**
 * The event describes four pages of `width` in a viewport of `width`. Pass `width` when the window
 * is no longer W wide, or the offset and the page size disagree.
 */
async function scrollSliderTo(offset: number, width = W) {
  await fireEvent.scroll(slider(), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: 4 * width, height: 210 },
      layoutMeasurement: { width, height: 210 },
    },
  });
  // The dots take the offset on the next animation frame.
  await act(() => jest.advanceTimersByTime(20));
}

function dotWidths() {
  return screen
    .getAllByTestId('pagination-dot', { includeHiddenElements: true })
    .map((dot) => animatedStyle(dot).width);
}

/** What the four sections show, counted as a user would see them. */
function sectionCounts() {
  return {
    slides: screen.getAllByText(PROMO_DESC, { includeHiddenElements: true }).length,
    dots: dotWidths().length,
    specialities: screen.getAllByLabelText(/ doctors$/).length,
    cards: screen.getAllByText('Appoinment').length,
  };
}

afterEach(() => {
  // Runs after a failed test too, so the year 2031 set below does not leak into later ones.
  jest.useRealTimers();
});

describe('Home', () => {
  it('shows the header, search section and the four sections in order', async () => {
    await renderHome();
    expect(screen.getByRole('heading', { name: 'Hi, Emma!' })).toBeOnTheScreen();
    expect(screen.getByText('New York')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Let’s Find Your Doctor' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    const headings = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(headings).toEqual([
      'Hi, Emma!',
      'Let’s Find Your Doctor',
      'Upcoming Shedule',
      'Doctor Speciality',
      'Top Doctor',
    ]);
    for (const { title, totalDoctors } of doctorSpecialityData) {
      expect(screen.getByLabelText(`${title}, ${totalDoctors} doctors`)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('link', { name: /^Dr\./ }).map((l) => l.props.children)).toEqual(
      topDoctorData.map((d) => d.name),
    );
  });

  it.each([
    ['nothing', ''],
    ['10,000 characters', 'a'.repeat(10_000)],
    ['emoji', '🩺👩🏽‍⚕️🦷'],
  ])('shows four slides, dots, specialities and cards after typing %s', async (_, text) => {
    await renderHome();
    await fireEvent.changeText(screen.getByLabelText('Search'), text);
    expect(screen.getByLabelText('Search')).toHaveDisplayValue(text);
    expect(sectionCounts()).toEqual({ slides: 4, dots: 4, specialities: 4, cards: 4 });
  });

  it('reads "Friday, July 15" whatever the clock says', async () => {
    jest.useFakeTimers({ now: new Date('2031-02-03T09:30:00Z') });
    await renderHome();
    expect(new Date().getFullYear()).toBe(2031);
    expect(screen.getByText('Friday, July 15')).toBeOnTheScreen();
  });

  it.each(['Notifications', 'Favourites', 'Filter'])(
    'the %s button is a labelled target of at least 44 × 44 px that fades while pressed',
    async (label) => {
      await renderHome();
      const look = () => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
      expect(look().width).toBeGreaterThanOrEqual(44);
      expect(look().height).toBeGreaterThanOrEqual(44);
      expect(look().opacity ?? 1).toBe(1);
      // The touch starts and is held: the responder grant that a finger down gives.
      await fireEvent(screen.getByRole('button', { name: label }), 'responderGrant', {
        persist() {},
        currentTarget: { measure() {} },
        nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, locationX: 0, locationY: 0 },
      });
      expect(look().opacity).toBeLessThan(1);
    },
  );

  it.each([
    ['Doctor Speciality', '/DoctorSpecialityPage'],
    ['Top Doctor', '/TopDoctor'],
  ])('"View All" beside %s opens %s', async (section, path) => {
    await renderHome();
    await fireEvent.press(screen.getByRole('link', { name: `View All ${section}` }));
    expect(screen).toHavePathname(path);
  });

  it.each(topDoctorData.map((d, i) => [i, d.name] as const))(
    'the name on card %i (%s) opens the doctor profile',
    async (index) => {
      await renderHome();
      await fireEvent.press(screen.getAllByRole('link', { name: /^Dr\./ })[index]!);
      expect(screen).toHavePathname('/DoctorProfile');
    },
  );

  it('pressing a slide or a speciality tile changes nothing', async () => {
    await renderHome();
    // A snapshot of the whole tree: the path alone would miss a changed style or text on Home.
    const before = screen.toJSON();
    await fireEvent.press(screen.getAllByText(PROMO_DESC)[0]!);
    for (const { title, totalDoctors } of doctorSpecialityData) {
      await fireEvent.press(screen.getByLabelText(`${title}, ${totalDoctors} doctors`));
    }
    expect(screen).toHavePathname('/Home');
    expect(screen.toJSON()).toEqual(before);
  });

  it.each([
    [0, [20, 10, 10, 10]],
    [1, [10, 20, 10, 10]],
    [3, [10, 10, 10, 20]],
  ])('after scrolling to slide %i its dot is the wide one', async (page, widths) => {
    await renderHome();
    await scrollSliderTo(page * W);
    expect(dotWidths()).toEqual(widths);
  });

  it('halfway between two slides both neighbouring dots are half wide', async () => {
    await renderHome();
    // At 1.5 pages, slides 1 and 2 (counted from 0) each get half of the extra 10: 10 + 0.5 * 10 =
    // 15. The widths still add up to 50, as they do on a whole page.
    await scrollSliderTo(1.5 * W);
    expect(dotWidths()).toEqual([10, 15, 15, 10]);
  });

  it('scrolling the slider commits nothing but the slides whose view changes, while typing does', async () => {
    const commits: string[] = [];
    await renderHome(({ children }) => (
      <Profiler id="app" onRender={(_, phase) => commits.push(phase)}>
        {children}
      </Profiler>
    ));
    await act(() => jest.runOnlyPendingTimers());
    // Emptied in place because the Profiler's callback holds this same array. Commits from
    // mounting and from timers still pending come before this line, so they don't count as
    // scrolling.
    commits.length = 0;

    // Within the first page nothing commits.
    for (const share of [0.25, 0.4]) await scrollSliderTo(share * W);
    await act(() => jest.advanceTimersByTime(500));
    expect(commits).toEqual([]);

    // Each turn of the page commits once, for the slide that leaves and the one that arrives.
    for (const share of [0.5, 1, 1.75, 2, 3]) await scrollSliderTo(share * W);
    await act(() => jest.advanceTimersByTime(500));
    expect(dotWidths()).toEqual([10, 10, 10, 20]);
    // Three turns: 0 to 1 at 0.5, 1 to 2 at 1.75, and 2 to 3 at 3. The stops at 1 and 2 turn
    // nothing.
    expect(commits.length).toBeLessThanOrEqual(3);
    // Without hidden elements only the slide in view is found, though the text is there for all
    // four.
    expect(screen.getAllByText(PROMO_DESC)).toHaveLength(1);

    // The counter does see a change of state on Home.
    await fireEvent.changeText(screen.getByLabelText('Search'), 'x');
    expect(commits.length).toBeGreaterThan(0);
  });

  it('a new window width brings the slide in view back and moves the dots with it', async () => {
    const original = Dimensions.get('window');
    try {
      await renderHome();
      await scrollSliderTo(2 * W);
      const wider = Math.round(W * 1.5);
      await act(() => Dimensions.set({ window: { ...original, width: wider } }));
      await act(() => jest.advanceTimersByTime(20));
      // Slide 2 starts at 2 * wider in the new layout; staying at 2 * W would leave the list about
      // 1.33 pages in. The last argument asks for a jump without animation.
      expect(mockScrollTo).toHaveBeenLastCalledWith(expect.anything(), 2 * wider, 0, false);
      // The recorded call moves nothing, so the event a real list would send is given by hand.
      await scrollSliderTo(2 * wider, wider);
      await waitFor(() => expect(dotWidths()).toEqual([10, 10, 20, 10]));
    } finally {
      // `Dimensions` is shared by the tests here; left wider, it would disagree with W in the ones
      // that follow.
      await act(() => Dimensions.set({ window: original }));
    }
  });

  it.each([
    ['Notifications', 'Notification'],
    ['Favourites', 'Favourite Modal'],
    ['Filter', 'Filter'],
  ])('the %s button opens one "%s" sheet and its back button closes it', async (label, title) => {
    await renderHome();
    expect(screen.queryByRole('heading', { name: title })).not.toBeOnTheScreen();
    const button = screen.getByRole('button', { name: label });
    await fireEvent.press(button);
    await fireEvent.press(button);
    // Two presses with no close between them must not stack two sheets, which would show as two
    // headings.
    expect(screen.getAllByRole('heading', { name: title })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('heading', { name: title })).not.toBeOnTheScreen();
    expect(screen).toHavePathname('/Home');
  });
});
