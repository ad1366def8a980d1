/*
 * Pins down the sample data the screens draw from: which collections exist, their size, field
 * order and frozen state, and the exact texts, pictures and ratings they hold. Most checks are
 * tables that run one assertion over several collections. The identifier tests also feed chosen
 * bytes to the generator and load the catalogue a second time, to tell values fixed for one build
 * from values drawn anew. Rows are often addressed by position, so reordering a collection breaks
 * tests even when its contents stay the same.
 */
import { getRandomValues } from 'expo-crypto';
import path from 'node:path';

import * as catalogue from '@/catalogue';
import type { ImageAsset } from '@/catalogue/records';
import { uuidV4 } from '@/catalogue/uuid';

/**
 * Unpacked from the namespace object, which is itself still needed to list the exports and to
 * collect the identifiers of a whole build.
 */
const {
  doctorSpecialityData,
  doctorSpecialityData2,
  faqData,
  feesInformation,
  friendChatList,
  genders,
  myAppoinmentData,
  onbordingSliderData,
  paymentMethods,
  profileSettings,
  scheduleDates,
  scheduleTimes,
  topDoctorData,
  upcomingSliderData,
} = catalogue;

type Catalogue = typeof catalogue;

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b. Upper-case digits are
 * refused.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const randomlyIdentified = [
  'doctorSpecialityData',
  'topDoctorData',
  'friendChatList',
  'myAppoinmentData',
] as const;

/**
 * Joins the identifiers in the order of the list above, so two builds can be compared position by
 * position.
 */
function randomIds(build: Catalogue): string[] {
  return randomlyIdentified.flatMap((name) => build[name].map((row) => row.id));
}

function buildAgain(): Catalogue {
  let fresh: Catalogue | undefined;
  // The callback gets a module registry of its own, so the catalogue's code runs again and draws
  // new identifiers while the copy imported above stays as it was.
  jest.isolateModules(() => {
    fresh = jest.requireActual<Catalogue>('@/catalogue');
  });
  // Also narrows the type: the compiler can't tell that the callback has assigned the variable.
  if (!fresh) throw new Error('catalogue did not load');
  return fresh;
}

// Jest stands a `{ testUri }` object in for each bundled picture.
function pictureFile(img: ImageAsset): string {
  // Only the file name is compared, so moving a picture to another folder doesn't matter here.
  return path.basename((img as { testUri: string }).testUri);
}

describe('collections', () => {
  it('exports exactly the fourteen collections', () => {
    // Both sides are sorted, so export order is free, but an extra or a missing collection fails.
    expect(Object.keys(catalogue).sort()).toEqual(
      [
        'onbordingSliderData',
        'doctorSpecialityData',
        'topDoctorData',
        'friendChatList',
        'myAppoinmentData',
        'profileSettings',
        'scheduleDates',
        'doctorSpecialityData2',
        'feesInformation',
        'paymentMethods',
        'faqData',
        'upcomingSliderData',
        'scheduleTimes',
        'genders',
      ].sort(),
    );
  });

  it.each([
    ['scheduleTimes', scheduleTimes],
    ['genders', genders],
  ])('%s is a frozen list of distinct words', (_, list: readonly string[]) => {
    expect(Object.isFrozen(list)).toBe(true);
    expect(list.length).toBeGreaterThan(1);
    // A set drops repeats, so equal sizes mean that no word occurs twice.
    expect(new Set(list).size).toBe(list.length);
  });

  it.each<[string, number, readonly object[], string[]]>([
    ['onbordingSliderData', 3, onbordingSliderData, ['id', 'title', 'colorTitle', 'description']],
    ['doctorSpecialityData', 4, doctorSpecialityData, ['id', 'icon', 'title', 'totalDoctors']],
    [
      'topDoctorData',
      4,
      topDoctorData,
      ['id', 'name', 'img', 'department', 'medicalName', 'rating', 'availableTime', 'fee'],
    ],
    ['friendChatList', 6, friendChatList, ['id', 'img', 'name', 'message']],
    [
      'myAppoinmentData',
      12,
      myAppoinmentData,
      ['id', 'name', 'img', 'sessionStatus', 'sessionTyps', 'rating', 'availableTime'],
    ],
    ['profileSettings', 6, profileSettings, ['id', 'icon', 'name', 'link']],
    ['scheduleDates', 9, scheduleDates, ['date', 'day']],
    ['doctorSpecialityData2', 10, doctorSpecialityData2, ['name', 'img', 'totalDoctor']],
    ['feesInformation', 3, feesInformation, ['name', 'desc', 'price']],
    ['paymentMethods', 5, paymentMethods, ['name', 'img']],
    ['faqData', 6, faqData, ['id', 'question', 'answer']],
    ['upcomingSliderData', 4, upcomingSliderData, ['id', 'title', 'desc', 'img']],
  ])('%s holds %i frozen rows with the fields in stored order', (_, rows, collection, fields) => {
    expect(collection).toHaveLength(rows);
    expect(Object.isFrozen(collection)).toBe(true);
    for (const row of collection) {
      // Keys are listed in the order they were written, so a row with the right fields in another
      // order fails.
      expect(Object.keys(row)).toEqual(fields);
      // Freezing is shallow: a frozen collection can still hold changeable rows, hence the check
      // on each one.
      expect(Object.isFrozen(row)).toBe(true);
    }
  });

  it.each([
    ['onbordingSliderData', onbordingSliderData],
    ['profileSettings', profileSettings],
    ['faqData', faqData],
    ['upcomingSliderData', upcomingSliderData],
  ])('%s numbers its rows 1..n', (_, collection: readonly { id: number }[]) => {
    // The expected list is built from positions, so four rows must carry 1, 2, 3, 4 without gaps
    // or swaps.
    expect(collection.map((row) => row.id)).toEqual(collection.map((_row, index) => index + 1));
  });
});

describe('random identifiers', () => {
  // This call only changes the type. The function must already be a mock for the override below to
  // work.
  const randomBytes = jest.mocked(getRandomValues);

  // Two bytes are partly overwritten. With all bits set, byte 6 turns from ff to 4f and byte 8 to
  // bf; counting up, 06 becomes 46 and 08 becomes 88. The other bytes pass through as they are.
  it.each<[string, (index: number) => number, string]>([
    ['all zero', () => 0x00, '00000000-0000-4000-8000-000000000000'],
    ['all one', () => 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['counting up', (index) => index, '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('turn %s bytes into an 8-4-4-4-12 v4 text', (_, byte, expected) => {
    // Fills the caller's array in place and returns that same array. The override lasts for one
    // call, so later draws use the usual mock again.
    randomBytes.mockImplementationOnce(<T>(bytes: T) => {
      (bytes as Uint8Array).forEach((_value, index, all) => (all[index] = byte(index)));
      return bytes;
    });
    expect(uuidV4()).toBe(expected);
  });

  it('are lower-case v4 texts, distinct over many draws', () => {
    const ids = Array.from({ length: 5_000 }, uuidV4);
    for (const id of ids) expect(id).toMatch(UUID_V4);
    // A generator that repeated its bytes would shrink the set below 5,000.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('tell the catalogue rows apart, stay put within a build and are new in the next one', () => {
    const first = randomIds(catalogue);
    // 4 specialities, 4 top doctors, 6 chats and 12 appointments make 26.
    expect(first).toHaveLength(26);
    for (const id of first) expect(id).toMatch(UUID_V4);
    expect(new Set(first).size).toBe(first.length);
    // An ordinary second load finds the module already in the registry, so the identifiers must be
    // the very same ones.
    expect(randomIds(jest.requireActual<Catalogue>('@/catalogue'))).toEqual(first);

    const next = randomIds(buildAgain());
    expect(next).toHaveLength(first.length);
    // Checks each new identifier against the whole first build, not just the one in the same
    // position.
    for (const id of next) expect(first).not.toContain(id);
  });
});

describe('texts kept as stored', () => {
  it.each<[string, object, object]>([
    ['"097" keeps its leading zero', doctorSpecialityData2[9], { name: 'Radiologist', totalDoctor: '097' }],
    [
      '"Voice Call" is the video call',
      feesInformation[0],
      { name: 'Voice Call', desc: 'Can make a video call with doctor', price: '35' },
    ],
    [
      '"Audio Call" is the voice call',
      feesInformation[1],
      { name: 'Audio Call', desc: 'Can make a voice call with doctor', price: '25' },
    ],
    ['the first top doctor rates "4.3"', topDoctorData[0], { rating: '4.3', fee: '40' }],
    [
      '"Neorologist" keeps its typo',
      topDoctorData[1],
      { department: 'Neorologist', medicalName: 'Dhaka Medical', rating: '4.5', fee: '48' },
    ],
    [
      'the last top doctor',
      topDoctorData[3],
      { department: 'Immunologist', medicalName: 'PG Hospital', rating: '4.7', fee: '55' },
    ],
    [
      "the strip's last speciality",
      doctorSpecialityData[3],
      { icon: 'medical', title: 'Dermatologists', totalDoctors: '91' },
    ],
    [
      '"Dark Mode" links where Notification does',
      profileSettings[4],
      { icon: 'sunny-outline', name: 'Dark Mode', link: '/NotificationSettings' },
    ],
    ['"Help Center"', profileSettings[5], { icon: 'help', link: '/HelpSupport' }],
  ])('%s', (_, row, expected) => {
    // Compares only the fields listed in the expectation, so a row's other fields may change
    // without failing here.
    expect(row).toMatchObject(expected);
  });

  it.each([
    [0, 'Expert Doctor Advice Online'],
    [1, 'Doctor Support, Always Ready'],
    [2, 'Stay Healthy, Stay Connected'],
  ])('onboarding slide %i reads "%s" with the title ending in one space', (index, heading) => {
    const { title, colorTitle } = onbordingSliderData[index];
    // Exactly one space must follow the last visible character, because the two halves of the
    // heading are joined with nothing between them.
    expect(title).toMatch(/\S $/);
    expect(title + colorTitle).toBe(heading);
  });

  it('schedules nine days from Saturday the 7th', () => {
    expect(scheduleDates.map(({ date, day }) => `${date} ${day}`).join(', ')).toBe(
      '7 Sat, 8 Sun, 9 Mon, 10 Tue, 11 Wed, 12 Thu, 13 Fri, 14 Sat, 15 Sun',
    );
  });

  it('gives every doctor the hours "12pm-5pm" and every promo slide one offer', () => {
    for (const row of [...topDoctorData, ...myAppoinmentData]) {
      expect(row.availableTime).toBe('12pm-5pm');
    }
    for (const slide of upcomingSliderData) {
      expect(slide).toMatchObject({
        title: 'Consult with specialists, Prevent you',
        desc: 'Get special 10% discount this December',
      });
    }
  });

  // Counts from 1, as the file names do: a count of 3 calls the function with 1, 2 and 3.
  const numbered = (count: number, file: (n: number) => string) =>
    Array.from({ length: count }, (_, index) => file(index + 1));

  it.each<[string, readonly { img: ImageAsset }[], string[]]>([
    ['topDoctorData', topDoctorData, numbered(4, (n) => `top-doctor-${n}.png`)],
    ['myAppoinmentData', myAppoinmentData, numbered(12, (n) => `top-doctor-${((n - 1) % 4) + 1}.png`)],
    ['friendChatList', friendChatList, numbered(6, (n) => `friend-${n}.png`)],
    ['doctorSpecialityData2', doctorSpecialityData2, numbered(10, (n) => `docton-speciality-icon-${n}.png`)],
    [
      'paymentMethods',
      paymentMethods,
      ['paypal.png', 'payoneer.png', 'bank.png', 'master-card.png', 'card.png'],
    ],
    ['upcomingSliderData', upcomingSliderData, numbered(4, (n) => `upcoming-slider-img-${n}.png`)],
  ])('%s shows its pictures in row order', (_, collection, files) => {
    expect(collection.map((row) => pictureFile(row.img))).toEqual(files);
  });
});

describe('appointments', () => {
  // Row numbers count from 1, and the three lists together cover 1 to 12 once each. Kinds and
  // ratings run parallel to them: the second completed entry is row 6, an audio call rated "4.3".
  it.each([
    ['Upcoming', [1, 3, 5, 11], Array(4).fill('Video Call'), ['4.3', '4.5', '4.4', '4.5']],
    [
      'Completed',
      [2, 6, 9, 12],
      ['Audio Call', 'Audio Call', 'Video Call', 'Audio Call'],
      ['4.7', '4.3', '4.9', '4.3'],
    ],
    [
      'Cancelled',
      [4, 7, 8, 10],
      ['Chat Session', 'Video Call', 'Chat Session', 'Chat Session'],
      ['4.3', '4.2', '4.3', '4.3'],
    ],
  ])('"%s" holds rows %j in stored order', (status, rows, kinds, ratings) => {
    const listed = myAppoinmentData.filter((row) => row.sessionStatus === status);
    // Filtering keeps the same row objects, so indexOf can find each one's original position by
    // identity.
    expect(listed.map((row) => myAppoinmentData.indexOf(row) + 1)).toEqual(rows);
    expect(listed.map((row) => row.sessionTyps)).toEqual(kinds);
    expect(listed.map((row) => row.rating)).toEqual(ratings);
  });
});

describe('sample names', () => {
  const fullName = /^\S+ \S+$/;
  const doctorName = /^Dr\. \S+ \S+$/;

  it('lists the first top doctor twice and three doctors in all', () => {
    const names = topDoctorData.map((row) => row.name);
    // Rows 0 and 2 share a name, so four rows give three distinct names and a name can't serve as
    // a unique key for this collection.
    expect(names[2]).toBe(names[0]);
    expect(new Set(names).size).toBe(3);
    for (const name of names) expect(name).toMatch(doctorName);
  });

  it('books twelve other doctors', () => {
    const names = myAppoinmentData.map((row) => row.name);
    expect(new Set(names).size).toBe(12);
    for (const name of names) {
      expect(name).toMatch(doctorName);
      // An appointment must not reuse a name from the top doctors, whatever its position.
      expect(topDoctorData.map((row) => row.name)).not.toContain(name);
    }
  });

  it('greets the first chat partner by last name and the rest by first name', () => {
    expect(new Set(friendChatList.map((row) => row.name)).size).toBe(6);
    friendChatList.forEach(({ name, message }, index) => {
      // Requiring exactly two words first guarantees that the split below yields a first and a
      // last name and nothing more.
      expect(name).toMatch(fullName);
      const [first, last] = name.split(' ');
      // Only index 0 uses the last name, so the greeting can't be built by one rule for all six
      // rows.
      expect(message).toBe(`Hi ${index === 0 ? last : first} how are you...`);
    });
  });
});

describe('questions and answers', () => {
  it('asks the six questions in order with one shared answer', () => {
    expect(faqData.map((row) => row.question)).toEqual([
      'What is Medrova?',
      'How to use Medrova?',
      'How to schedule consultation on Medrova?',
      'How to logout from Medrova?',
      'Is there a free tips to get health in this app?',
      'Is Medrova free to use?',
    ]);
    // Takes the first row's answer as the reference. Once the others are known to equal it,
    // matching the pattern a single time covers them all.
    const [{ answer }] = faqData;
    for (const row of faqData) expect(row.answer).toBe(answer);
    // The dot doesn't match a line break, so besides its opening word and final full stop the
    // answer has to be a single line.
    expect(answer).toMatch(/^Medrova .*medical online consultation platform.*\.$/);
  });
});
