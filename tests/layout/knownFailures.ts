/**
 * The cases (screen or overlay, phone, text scale) that large text still lays out wrong, each with
 * its faults, while the large-text fixes in features/ and controls/ land. The check fails on a
 * fault that is no longer found as on a new one, so this list only shrinks: drop what it names.
 */
export const KNOWN_FAILURES: Record<string, string[]> = {
  '/ | Android 360 × 640 | 3.1': ['word broken: "Connected"'],
  '/AddCardPage | Android 360 × 640 | 2': ['text cut: "DD.MM.YYYY"'],
  '/AddCardPage | Android 360 × 640 | 3.1': [
    'text cut: "****** 456456"',
    'text cut: "DD.MM.YYYY"',
    'text cut: "Maya Lindqvist"',
  ],
  '/CustomerServiceStart | Android 360 × 640 | 3.1': ['text cut: "Phone Number"'],
  '/DoctorSpecialityPage | Android 360 × 640 | 1.3': ['word broken: "Dermatologist"'],
  '/DoctorSpecialityPage | Android 360 × 640 | 2': ['word broken: "Dermatologist"'],
  '/DoctorSpecialityPage | Android 360 × 640 | 3.1': ['past the side: "Dermatologist"'],
  '/Home | Android 360 × 640 | 3.1': ['word broken: "Upcoming"', 'word broken: "specialists,"'],
  '/OnBoardingSlider | Android 360 × 640 | 3.1': ['word broken: "Connected"'],
  '/PatientDetails | Android 360 × 640 | 3.1': ['text cut: "Amira Haddad"', 'text cut: "Phone number"'],
  '/ | iPhone 390 × 844 | 3.1': ['word broken: "Connected"'],
  '/AddCardPage | iPhone 390 × 844 | 2': ['text cut: "DD.MM.YYYY"'],
  '/AddCardPage | iPhone 390 × 844 | 3.1': ['text cut: "DD.MM.YYYY"', 'text cut: "Maya Lindqvist"'],
  '/CustomerServiceStart | iPhone 390 × 844 | 3.1': ['text cut: "Phone Number"'],
  '/DoctorSpecialityPage | iPhone 390 × 844 | 1.3': ['word broken: "Dermatologist"'],
  '/DoctorSpecialityPage | iPhone 390 × 844 | 2': ['word broken: "Dermatologist"'],
  '/Home | iPhone 390 × 844 | 3.1': ['word broken: "specialists,"'],
  '/OnBoardingSlider | iPhone 390 × 844 | 3.1': ['word broken: "Connected"'],
  '/PatientDetails | iPhone 390 × 844 | 3.1': ['text cut: "Phone number"'],
};
