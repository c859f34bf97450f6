// The rows of the settings screens. Ids are routes to open, or the user-record field a row shows.
import {SCREENS} from '@/core/navigation/screens';

export interface ProfileItem {
  id: string;
  title: string;
}

export const PROFILE_ITEMS: readonly ProfileItem[] = [
  {id: SCREENS.accountDetails, title: 'Account Details'},
  {id: SCREENS.healthProfile, title: 'Health Profile'},
  {id: SCREENS.dnaConnect, title: 'DNA Connect'},
  {id: SCREENS.healthConnect, title: 'Automatic Tracking'},
  {id: SCREENS.referral, title: 'Referral Code'},
];

export interface SupportItem extends ProfileItem {
  /** Path of the page on the maker's web site. */
  page: string;
}

export const SUPPORT_ITEMS: readonly SupportItem[] = [
  {id: 'contact', title: 'Contact Us', page: '/pages/help'},
  {id: 'terms', title: 'Terms & Conditions', page: '/pages/terms-policies/#terms-of-use'},
  {id: 'privacy', title: 'Privacy Policy', page: '/pages/terms-policies/#privacy-policy'},
];

export const DEV_KIT_ITEMS: readonly ProfileItem[] = [{id: SCREENS.devKitMenu, title: 'Developer Kit'}];

export type AccountFieldType = 'input' | 'radio' | 'date';

export interface AccountOption {
  id: string;
  label: string;
}

export interface AccountItem {
  id: 'email' | 'connected' | 'first_name' | 'last_name' | 'sex' | 'dob' | 'unit';
  title: string;
  type: AccountFieldType;
  editable: boolean;
  data?: readonly AccountOption[];
}

export const ACCOUNT_ITEMS: readonly AccountItem[] = [
  {id: 'email', title: 'Email', type: 'input', editable: false},
  {id: 'connected', title: 'DNA Provider', type: 'input', editable: false},
  {id: 'first_name', title: 'First Name', type: 'input', editable: true},
  {id: 'last_name', title: 'Last Name', type: 'input', editable: true},
  {
    id: 'sex',
    title: 'Sex',
    type: 'radio',
    editable: true,
    data: [
      {id: 'male', label: 'Male'},
      {id: 'female', label: 'Female'},
    ],
  },
  {id: 'dob', title: 'Date of Birth', type: 'date', editable: true},
  {
    id: 'unit',
    title: 'unit',
    type: 'radio',
    editable: true,
    data: [
      {id: 'metric', label: 'Metric'},
      {id: 'imperial', label: 'Imperial'},
    ],
  },
];

/** Names longer than this are refused, so a record never holds a page of text. */
export const NAME_MAX_LENGTH = 100;
