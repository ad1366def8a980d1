import type { Href } from 'expo-router';
import type { ImageSourcePropType } from 'react-native';

import type ionicons from '@/assets/icons/Ionicons.json';

/** What `require('@/assets/images/x.png')` yields: a number under Metro, an object under Jest. */
export type ImageAsset = ImageSourcePropType;

/** Typed by the app's cut of Ionicons, so strict tsc rejects a glyph it does not hold. */
export type IoniconName = keyof typeof ionicons;

/** A screen path that typed routes check, so a row cannot point at a screen that does not exist. */
export type SettingsLink = Href;

export type OnboardingSlide = {
  readonly id: number;
  readonly title: string;
  readonly colorTitle: string;
  readonly description: string;
};

export type SpecialityRecord = {
  readonly id: string;
  readonly icon: IoniconName;
  readonly title: string;
  readonly totalDoctors: string;
};

export type DoctorRecord = {
  readonly id: string;
  readonly name: string;
  readonly img: ImageAsset;
  readonly department: string;
  readonly medicalName: string;
  readonly rating: string;
  readonly availableTime: string;
  readonly fee: string;
};

export type ChatContact = {
  readonly id: string;
  readonly img: ImageAsset;
  readonly name: string;
  readonly message: string;
};

export type SessionStatus = 'Upcoming' | 'Completed' | 'Cancelled';

export type SessionType = 'Video Call' | 'Audio Call' | 'Chat Session';

export type AppointmentRecord = {
  readonly id: string;
  readonly name: string;
  readonly img: ImageAsset;
  readonly sessionStatus: SessionStatus;
  readonly sessionTyps: SessionType;
  readonly rating: string;
  readonly availableTime: string;
};

export type SettingsEntry = {
  readonly id: number;
  readonly icon: IoniconName;
  readonly name: string;
  readonly link: SettingsLink;
};

export type ScheduleDate = {
  readonly date: string;
  readonly day: string;
};

export type SpecialityTile = {
  readonly name: string;
  readonly img: ImageAsset;
  readonly totalDoctor: string;
};

export type FeeOption = {
  readonly name: string;
  readonly desc: string;
  readonly price: string;
};

export type PaymentMethod = {
  readonly name: string;
  readonly img: ImageAsset;
};

export type FaqEntry = {
  readonly id: number;
  readonly question: string;
  readonly answer: string;
};

export type PromoSlide = {
  readonly id: number;
  readonly title: string;
  readonly desc: string;
  readonly img: ImageAsset;
};
