// The nutrition apps that can feed the phone's health store, and how to link each one.
import type {ImageSourcePropType} from 'react-native';
import type {HealthSource} from '../types';
import cronometer from './assets/cronometer.png';
import eatthismuch from './assets/eatthismuch.png';
import loseit from './assets/loseit.png';
import myfitnesspal from './assets/myfitnesspal.png';
import mynetdiary from './assets/mynetdiary.png';
import yazio from './assets/yazio.png';

/**
 * One entry serves two screens: the connection list draws it as a row, and the instructions screen
 * receives the same object through navigation params.
 */
export interface ThirdPartyApp {
  logo: ImageSourcePropType;
  /**
   * Also the key of the list row, so two entries must not share a title. The instructions heading
   * is built from it, as in 'Lose It Instructions'.
   */
  title: string;
  description: string;
  /**
   * The position gives the number shown, so the first text becomes 'Step 1.'. The text itself is
   * the React key, so it must not repeat within one app.
   */
  steps: readonly string[];
}

// The web bundler hands over an address, the phones' bundler an asset number.
const picture = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'string' ? {uri: asset} : asset;

/** The store's name as the user sees it. */
export const sourceName = (source: HealthSource): string =>
  source === 'apple' ? 'Apple Health' : 'Google Fit';

/** The apps in the order shown; the steps name the store of the phone. */
export function thirdPartyApps(source: HealthSource): readonly ThirdPartyApp[] {
  // The short name, for steps where the phone's store appears as an app or entry. On an iPhone,
  // Lose It's third step reads 'locate the Health app', while Cronometer's third uses the full
  // name, 'Press Connect Apple Health button'. With Google Fit both names are the same.
  const H = source === 'apple' ? 'Health' : 'Google Fit';
  const A = sourceName(source);
  // Built anew on each call because the texts depend on the store, so a caller that needs a stable
  // list has to keep it. Yazio's steps name no store and read the same on both phones.
  return [
    {
      logo: picture(myfitnesspal),
      title: 'My Fitness Pal',
      description: 'Easily sync your nutrient intake from My Fitness Pal to Zenu',
      steps: [
        'Open the My Fitness Pal App',
        'Access the settings menu',
        'Press Apps & Devices button',
        'Location your ' + H + ' and grant the appropriate permissions',
      ],
    },
    {
      logo: picture(loseit),
      title: 'Lose It',
      description: 'Sync your nutrient intake from Lose It',
      steps: [
        'Open the Lose it App',
        'Access the profile section',
        'Under the Automatic Tracking section, locate the ' + H + ' app',
        'Grant the appropriate permissions',
      ],
    },
    {
      logo: picture(mynetdiary),
      title: 'My Net Diary',
      description: 'Sync your nutrient intake from My Net Diary',
      steps: [
        'Open the My Net Diary App',
        'Access the settings menu',
        'Press the Apps & Devices button',
        'Location your ' + H + ', link the account and grant the appropriate permissions',
      ],
    },
    {
      logo: picture(cronometer),
      title: 'Cronometer',
      description: 'Sync your nutrient intake from Cronometer',
      steps: [
        'Open the Cronometer App',
        'Access the settings menu',
        'Press Connect ' + A + ' button',
        'Grant the appropriate permissions',
      ],
    },
    {
      logo: picture(eatthismuch),
      title: 'Eat This Much',
      description: 'Sync your nutrient intake from Eat This Much',
      steps: [
        'Open the Eat This Much App',
        'Access the settings menu',
        'Press ' + H + ' button',
        'Enable ' + A + ' syncing for Premium users',
      ],
    },
    {
      logo: picture(yazio),
      title: 'Yazio',
      description: 'Sync your nutrient intake from Yazio',
      steps: [
        'Open the Yazio App',
        'Access the profile tab',
        'Select the provider you would like to connect with the YAZIO app.',
        'Click on “Connect” and follow the instructions on the screen (you may need to log in to the third-party application or accept certain data sharing permissions).',
      ],
    },
  ];
}
