// The foods the stool advice suggests; each photograph lives in the storage folder of the settings.
import {settings} from '@/platform/config';

export interface FiberFood {
  title: string;
  src: string;
}

const photo = (title: string, base = settings.foodImageBaseUrl) =>
  `${base}/${title.toLowerCase().replace(/\s+/g, '-')}.jpg`;

const foods = (titles: readonly string[]): readonly FiberFood[] =>
  Object.freeze(titles.map(title => Object.freeze({title, src: photo(title)})));

export const INSOLUBLE_FIBER_FOODS = foods([
  'Broccoli',
  'Raspberry',
  'Apple',
  'Avocado',
  'Lentils',
  'Pears',
  'Oats',
  'Green Peas',
  'Chia Seeds',
  'Cauliflower',
  'Potato',
  'Quinoa',
]);

export const SOLUBLE_FIBER_FOODS = foods([
  'Avocado',
  'Broccoli',
  'Lentils',
  'Green Peas',
  'Apple',
  'Banana',
  'Chia Seeds',
  'Oats',
  'Potato',
  'Quinoa',
  'Turnip',
]);
