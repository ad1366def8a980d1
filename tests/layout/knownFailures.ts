/**
 * The cases (screen or overlay, phone, text scale) that large text still lays out wrong, each with
 * its faults, while the large-text fixes in features/ and controls/ land. The check fails on a
 * fault that is no longer found as on a new one, so this list only shrinks: drop what it names.
 */
export const KNOWN_FAILURES: Record<string, string[]> = {
  '/Home | Android 360 × 640 | 3.1': ['word broken: "Upcoming"'],
};
