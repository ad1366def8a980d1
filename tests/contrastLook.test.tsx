/*
 * Runs the app with its accessibility settings faked at the native-module level, and checks that
 * screen colours follow them at start and while it runs. mockSettings is the shared state: mocked
 * queries read it when called, `change` updates it and then emits the platform's event, and
 * expectLook compares two drawn texts with the theme's tones. A setting meant to be on at launch
 * must be written before renderRouter. The settings are cleared after each test.
 */
import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import { DeviceEventEmitter, Platform } from 'react-native';

import { tones } from '@/theme';

// The real module, so the app's queries and change events go through the platform's native module.
jest.mock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo', () =>
  jest.requireActual('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo'),
);

/** The phone's accessibility settings, as its native module reports them. */
const mockSettings = { highTextContrast: false, darkerSystemColors: false, boldText: false };

// Answers each query the settings know about, and `false` for any other setting.
const mockNativeModule = (answers: Record<string, () => boolean>) => ({
  __esModule: true,
  default: new Proxy(
    {},
    {
      // Any property read gives a method that passes its answer to the first function among its
      // arguments; a method not listed in `answers` yields undefined, which `?? false` turns into
      // false.
      get:
        (_, method: string) =>
        (...args: unknown[]) => {
          const done = args.find((arg): arg is (value: boolean) => void => typeof arg === 'function');
          done?.(answers[method]?.() ?? false);
        },
    },
  ),
});

// Jest's Babel plugin lifts these calls above the imports and lets a factory use outer variables
// only if their names begin with `mock`. Each answer is a function, so a query sees the setting as
// it stands at that moment.
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () =>
  mockNativeModule({ isHighTextContrastEnabled: () => mockSettings.highTextContrast }),
);
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityManager', () =>
  mockNativeModule({
    getCurrentDarkerSystemColorsState: () => mockSettings.darkerSystemColors,
    getCurrentBoldTextState: () => mockSettings.boldText,
  }),
);

type Setting = keyof typeof mockSettings;

/** What the platform sends when a setting changes while the app runs. */
const nativeEvents: Record<Setting, string> = {
  highTextContrast: 'highTextContrastDidChange',
  darkerSystemColors: 'darkerSystemColorsChanged',
  boldText: 'boldTextChanged',
};

/**
 * Drives the it.each tables below, so each platform runs only the settings listed for it.
 */
const settingsHere: Setting[] =
  Platform.OS === 'android' ? ['highTextContrast'] : ['darkerSystemColors', 'boldText'];

async function change(setting: Setting, on: boolean) {
  // Stored before the event goes out, so a query made in response agrees with the value sent.
  mockSettings[setting] = on;
  await act(async () => {
    DeviceEventEmitter.emit(nativeEvents[setting], on);
  });
}

/** The selected status tab's label and the first card's status badge, two toned colours. */
function drawnTones() {
  const tab = within(screen.getByRole('tab', { name: 'Upcoming' })).getByText('Upcoming');
  const badge = within(screen.getByLabelText('Appointments')).getAllByText('Upcoming')[0];
  return { tab, badge };
}

function expectLook(look: 'default' | 'moreContrast') {
  const { tab, badge } = drawnTones();
  expect(tab).toHaveStyle({ color: tones.primaryColor[look] });
  expect(badge).toHaveStyle({ color: tones.upcomingText[look] });
}

afterEach(() => {
  for (const setting of Object.keys(mockSettings) as Setting[]) mockSettings[setting] = false;
});

describe(`the higher-contrast look on ${Platform.OS}`, () => {
  it('draws the default tones while no setting asks for more', async () => {
    await renderRouter('./app', { initialUrl: '/MyAppoinment' });
    expectLook('default');
  });

  it.each(settingsHere)('starts in the deeper tones when %s is already on', async (setting) => {
    // No event is sent in this test, so the deeper tones can only come from what the app asks for
    // at start.
    mockSettings[setting] = true;
    await renderRouter('./app', { initialUrl: '/MyAppoinment' });
    expectLook('moreContrast');
  });

  it.each(settingsHere)('follows %s turned on and off while the app runs', async (setting) => {
    await renderRouter('./app', { initialUrl: '/MyAppoinment' });
    const { tab } = drawnTones();

    await change(setting, true);
    expectLook('moreContrast');
    await change(setting, false);
    expectLook('default');
    // The screen re-drew in place rather than starting over.
    expect(drawnTones().tab).toBe(tab);
  });

  if (Platform.OS === 'ios') {
    it('keeps the deeper tones while either Increase Contrast or Bold Text stays on', async () => {
      await renderRouter('./app', { initialUrl: '/MyAppoinment' });
      await change('darkerSystemColors', true);
      await change('boldText', true);
      // Bold Text alone must now hold the deeper tones; a listener that simply copied the latest
      // event would fall back to the default here.
      await change('darkerSystemColors', false);
      expectLook('moreContrast');
      await change('boldText', false);
      expectLook('default');
    });
  }
});
