/*
 * Holds the app's fixed sample rows, built once when the module first loads and shared by whatever
 * imports them. Lists of records pass through one helper that locks them and types them as
 * read-only, so a screen that needs a changed or sorted list has to copy it. Values that several
 * rows repeat sit in constants, which must stay above the lists because the lists read them as
 * they are built. Ids from uuidV4 are new at each load, so they identify a row within one run only
 * and must not be stored; the numeric ids are fixed.
 */
import { uuidV4 } from './uuid';

import type {
  AppointmentRecord,
  ChatContact,
  DoctorRecord,
  FaqEntry,
  FeeOption,
  OnboardingSlide,
  PaymentMethod,
  PromoSlide,
  ScheduleDate,
  SettingsEntry,
  SpecialityRecord,
  SpecialityTile,
} from './records';

/** Freezes the rows and the list, so no screen can edit or re-order shared sample data. */
function frozen<T extends object>(rows: T[]): readonly T[] {
  // Freezing the array alone would still let a caller change a row's fields, so each row is frozen
  // too. The freeze goes one level deep: an object held in a field, as img can be, is not frozen
  // by it.
  rows.forEach((row) => Object.freeze(row));
  // This is the array that was passed in, not a copy. Calls that change it in place, such as sort
  // or push, throw, so copy first, as in [...rows].sort(). An empty list comes back empty and
  // frozen.
  return Object.freeze(rows);
}

/**
 * Metro resolves require calls while bundling, so each path must be a literal and cannot be put
 * together in a loop. "as const" makes this a tuple of four, so an index past 3 fails the type
 * check instead of yielding undefined.
 */
const topDoctorPortraits = [
  require('@/assets/images/top-doctor-1.png'),
  require('@/assets/images/top-doctor-2.png'),
  require('@/assets/images/top-doctor-3.png'),
  require('@/assets/images/top-doctor-4.png'),
] as const;

// The first and third top doctors are one person seen in two practices.
const twiceListedDoctor = 'Dr. Samuel Hart';

/**
 * Shown by all 4 top doctors and all 12 appointments, so an edit here reaches 16 rows.
 * scheduleTimes is written out separately and does not follow it.
 */
const sharedHours = '12pm-5pm';

/**
 * All the entries of faqData point to this one string, so changing it changes the answer under
 * every question.
 */
const faqAnswer = 'Medrova is a trusted medical online consultation platform for every patient.';

/**
 * Each title ends in a space so that colorTitle can follow it directly: "Stay Healthy, " and "Stay
 * Connected" join as "Stay Healthy, Stay Connected". Trimming the titles would run the words
 * together.
 */
export const onbordingSliderData = frozen<OnboardingSlide>([
  {
    id: 1,
    title: 'Expert Doctor ',
    colorTitle: 'Advice Online',
    description: 'Access professional medical guidance conveniently from the comfort of your home.',
  },
  {
    id: 2,
    title: 'Doctor Support, Always ',
    colorTitle: 'Ready',
    description: 'Access reliable medical assistance whenever you need it, from trusted professionals.',
  },
  {
    id: 3,
    title: 'Stay Healthy, ',
    colorTitle: 'Stay Connected',
    description: 'Stay connected to health resources for a healthier, more informed lifestyle.',
  },
]);

/**
 * totalDoctors is text, so convert it before sorting or adding: compared as strings, "91" comes
 * after "381". The icon names are checked against the app's own glyph set through
 * SpecialityRecord.
 */
export const doctorSpecialityData = frozen<SpecialityRecord>([
  { id: uuidV4(), icon: 'eye', title: 'Ophthalmologist', totalDoctors: '361' },
  { id: uuidV4(), icon: 'medical', title: 'Neurologist', totalDoctors: '381' },
  { id: uuidV4(), icon: 'eye', title: 'Cardiologists', totalDoctors: '241' },
  { id: uuidV4(), icon: 'medical', title: 'Dermatologists', totalDoctors: '91' },
]);

/**
 * Two rows share a name, so identify a doctor by id: a find by name would stop at the first row
 * and never reach the third. rating and fee are strings, so "40" + "48" gives "4048", not 88.
 */
export const topDoctorData = frozen<DoctorRecord>([
  {
    id: uuidV4(),
    name: twiceListedDoctor,
    img: topDoctorPortraits[0],
    department: 'Cardiologist',
    medicalName: 'Northgate Medical',
    rating: '4.3',
    availableTime: sharedHours,
    fee: '40',
  },
  {
    id: uuidV4(),
    name: 'Dr. Farzana Chowdhury',
    img: topDoctorPortraits[1],
    department: 'Neorologist',
    medicalName: 'Dhaka Medical',
    rating: '4.5',
    availableTime: sharedHours,
    fee: '48',
  },
  {
    id: uuidV4(),
    name: twiceListedDoctor,
    img: topDoctorPortraits[2],
    department: 'Urologist',
    medicalName: 'Birdem Medical',
    rating: '4.2',
    availableTime: sharedHours,
    fee: '53',
  },
  {
    id: uuidV4(),
    name: 'Dr. Sofia Marquez',
    img: topDoctorPortraits[3],
    department: 'Immunologist',
    medicalName: 'PG Hospital',
    rating: '4.7',
    availableTime: sharedHours,
    fee: '55',
  },
]);

// The first greeting uses the last name, the rest the first name.
export const friendChatList = frozen<ChatContact>([
  {
    id: uuidV4(),
    img: require('@/assets/images/friend-1.png'),
    name: 'Liam Foster',
    message: 'Hi Foster how are you...',
  },
  {
    id: uuidV4(),
    img: require('@/assets/images/friend-2.png'),
    name: 'Zara Ahmed',
    message: 'Hi Zara how are you...',
  },
  {
    id: uuidV4(),
    img: require('@/assets/images/friend-3.png'),
    name: 'Noah Kim',
    message: 'Hi Noah how are you...',
  },
  {
    id: uuidV4(),
    img: require('@/assets/images/friend-4.png'),
    name: 'Isabel Cruz',
    message: 'Hi Isabel how are you...',
  },
  {
    id: uuidV4(),
    img: require('@/assets/images/friend-5.png'),
    name: 'Arjun Mehta',
    message: 'Hi Arjun how are you...',
  },
  {
    id: uuidV4(),
    img: require('@/assets/images/friend-6.png'),
    name: 'Chloe Dubois',
    message: 'Hi Chloe how are you...',
  },
]);

/**
 * Twelve rows, four in each status, so filtering by any one status leaves four. The portraits run
 * through indexes 0 to 3 three times, which means a picture does not identify a doctor here.
 * Status and session type must match the unions in AppointmentRecord exactly, or the type check
 * fails.
 */
export const myAppoinmentData = frozen<AppointmentRecord>([
  {
    id: uuidV4(),
    name: 'Dr. Daniel Okafor',
    img: topDoctorPortraits[0],
    sessionStatus: 'Upcoming',
    sessionTyps: 'Video Call',
    rating: '4.3',
    availableTime: sharedHours,
  },
  {
    id: uuidV4(),
    name: 'Dr. Priya Nair',
    img: topDoctorPortraits[1],
    sessionStatus: 'Completed',
    sessionTyps: 'Audio Call',
    rating: '4.7',
    availableTime: sharedHours,
  },
  {
    id: uuidV4(),
    name: 'Dr. Lucas Bennett',
    img: topDoctorPortraits[2],
    sessionStatus: 'Upcoming',
    sessionTyps: 'Video Call',
    rating: '4.5',
    availableTime: sharedHours,
  },
  {
    id: uuidV4(),
    name: 'Dr. Hana Sato',
    img: topDoctorPortraits[3],
    sessionStatus: 'Cancelled',
    sessionTyps: 'Chat Session',
    rating: '4.3',
    availableTime: sharedHours,
  },
  {
    id: uuidV4(),
    name: 'Dr. Omar Haddad',
    img: topDoctorPortraits[0],
    sessionStatus: 'Upcoming',
    sessionTyps: 'Video Call',
    rating: '4.4',
    availableTime: sharedHours,
  },
  {
    id: uuidV4(),
    name: 'Dr. Elena Petrova',
    img: topDoctorPortraits[1],
    sessionStatus: 'Completed',
    sessionTyps: 'Audio Call',
    rating: '4.3',
    availableTime: sharedHours,
  },
  {
    id: uuidV4(),
    name: 'Dr. Marcus Reid',
    img: topDoctorPortraits[2],
    sessionStatus: 'Cancelled',
    sessionTyps: 'Video Call',
    rating: '4.2',
    availableTime: sharedHours,
  },
  {
    id: uuidV4(),
    name: 'Dr. Fatima Noor',
    img: topDoctorPortraits[3],
    sessionStatus: 'Cancelled',
    sessionTyps: 'Chat Session',
    rating: '4.3',
    availableTime: sharedHours,
  },
  {
    id: uuidV4(),
    name: 'Dr. Julian Brooks',
    img: topDoctorPortraits[0],
    sessionStatus: 'Completed',
    sessionTyps: 'Video Call',
    rating: '4.9',
    availableTime: sharedHours,
  },
  {
    id: uuidV4(),
    name: 'Dr. Mei Zhou',
    img: topDoctorPortraits[1],
    sessionStatus: 'Cancelled',
    sessionTyps: 'Chat Session',
    rating: '4.3',
    availableTime: sharedHours,
  },
  {
    id: uuidV4(),
    name: 'Dr. Tomas Novak',
    img: topDoctorPortraits[2],
    sessionStatus: 'Upcoming',
    sessionTyps: 'Video Call',
    rating: '4.5',
    availableTime: sharedHours,
  },
  {
    id: uuidV4(),
    name: 'Dr. Grace Adeyemi',
    img: topDoctorPortraits[3],
    sessionStatus: 'Completed',
    sessionTyps: 'Audio Call',
    rating: '4.3',
    availableTime: sharedHours,
  },
]);

// "Dark Mode" carries a link only to keep the row shape; its row shows a switch instead.
export const profileSettings = frozen<SettingsEntry>([
  { id: 1, icon: 'notifications-outline', name: 'Notification', link: '/NotificationSettings' },
  { id: 2, icon: 'card-outline', name: 'Payment', link: '/AddCardPage' },
  { id: 3, icon: 'lock-closed-outline', name: 'Security', link: '/ChangePassword' },
  { id: 4, icon: 'language-outline', name: 'Language', link: '/LanguageSettings' },
  { id: 5, icon: 'sunny-outline', name: 'Dark Mode', link: '/NotificationSettings' },
  { id: 6, icon: 'help', name: 'Help Center', link: '/HelpSupport' },
]);

/**
 * Nine days in a row, so weekdays repeat: "Sat" is both the 7th and the 14th, and "Sun" both the
 * 8th and the 15th. Tell rows apart by date, not by day. No row carries a month or year.
 */
export const scheduleDates = frozen<ScheduleDate>([
  { date: '7', day: 'Sat' },
  { date: '8', day: 'Sun' },
  { date: '9', day: 'Mon' },
  { date: '10', day: 'Tue' },
  { date: '11', day: 'Wed' },
  { date: '12', day: 'Thu' },
  { date: '13', day: 'Fri' },
  { date: '14', day: 'Sat' },
  { date: '15', day: 'Sun' },
]);

/** The hours every schedule date offers. */
export const scheduleTimes = Object.freeze(['10.00Am', '11.00Am', '12.00Pm', '01.00Pm'] as const);

/** The genders the patient form and the doctor filter offer; both start on the first. */
export const genders = Object.freeze(['Male', 'Female'] as const);

/**
 * These rows have no id, so name has to stay unique to serve as a key. The count is called
 * totalDoctor here but totalDoctors in doctorSpecialityData, so the two row types are not
 * interchangeable. As text, "097" keeps its leading zero, which Number would drop.
 */
export const doctorSpecialityData2 = frozen<SpecialityTile>([
  { name: 'Surgeon', img: require('@/assets/images/docton-speciality-icon-1.png'), totalDoctor: '934' },
  { name: 'Physician', img: require('@/assets/images/docton-speciality-icon-2.png'), totalDoctor: '527' },
  { name: 'Pediatrician', img: require('@/assets/images/docton-speciality-icon-3.png'), totalDoctor: '382' },
  { name: 'Gynecologist', img: require('@/assets/images/docton-speciality-icon-4.png'), totalDoctor: '247' },
  { name: 'Cardiologist', img: require('@/assets/images/docton-speciality-icon-5.png'), totalDoctor: '727' },
  { name: 'Dermatologist', img: require('@/assets/images/docton-speciality-icon-6.png'), totalDoctor: '717' },
  { name: 'Neurologist', img: require('@/assets/images/docton-speciality-icon-7.png'), totalDoctor: '659' },
  { name: 'Psychiatrist', img: require('@/assets/images/docton-speciality-icon-8.png'), totalDoctor: '123' },
  { name: 'Oncologist', img: require('@/assets/images/docton-speciality-icon-9.png'), totalDoctor: '680' },
  { name: 'Radiologist', img: require('@/assets/images/docton-speciality-icon-10.png'), totalDoctor: '097' },
]);

/**
 * The names differ and there is no id, so name identifies the option. price is a bare number in
 * text form, with no currency sign.
 */
export const feesInformation = frozen<FeeOption>([
  { name: 'Voice Call', desc: 'Can make a video call with doctor', price: '35' },
  { name: 'Audio Call', desc: 'Can make a voice call with doctor', price: '25' },
  { name: 'Chat Session', desc: 'Can make a chat session with doctor', price: '12' },
]);

/**
 * With no id in the row, name is what tells the methods apart, so a new one needs a name of its
 * own.
 */
export const paymentMethods = frozen<PaymentMethod>([
  { name: 'Paypal', img: require('@/assets/images/paypal.png') },
  { name: 'Payoneer', img: require('@/assets/images/payoneer.png') },
  { name: 'Bank Transfer', img: require('@/assets/images/bank.png') },
  { name: 'Mastercard', img: require('@/assets/images/master-card.png') },
  { name: 'Credit Card', img: require('@/assets/images/card.png') },
]);

/**
 * Fixed ids stay the same across loads, unlike the random ones above. Use them to tell entries
 * apart, since the answers are all equal.
 */
export const faqData = frozen<FaqEntry>([
  { id: 1, question: 'What is Medrova?', answer: faqAnswer },
  { id: 2, question: 'How to use Medrova?', answer: faqAnswer },
  { id: 3, question: 'How to schedule consultation on Medrova?', answer: faqAnswer },
  { id: 4, question: 'How to logout from Medrova?', answer: faqAnswer },
  { id: 5, question: 'Is there a free tips to get health in this app?', answer: faqAnswer },
  { id: 6, question: 'Is Medrova free to use?', answer: faqAnswer },
]);

const promoTitle = 'Consult with specialists, Prevent you';
/**
 * The month is plain text and does not follow the device's date.
 */
const promoDesc = 'Get special 10% discount this December';

/**
 * Only id and img differ between the slides. Keying them by title or desc would give four equal
 * keys.
 */
export const upcomingSliderData = frozen<PromoSlide>([
  { id: 1, title: promoTitle, desc: promoDesc, img: require('@/assets/images/upcoming-slider-img-1.png') },
  { id: 2, title: promoTitle, desc: promoDesc, img: require('@/assets/images/upcoming-slider-img-2.png') },
  { id: 3, title: promoTitle, desc: promoDesc, img: require('@/assets/images/upcoming-slider-img-3.png') },
  { id: 4, title: promoTitle, desc: promoDesc, img: require('@/assets/images/upcoming-slider-img-4.png') },
]);
