/*
 * Turns the trackers' bundled images into sources that React Native's Image accepts, grouped by
 * where they are used. Each import passes through `source`, which wraps an address in an object
 * and leaves an asset number as it is, so screens need not know which bundler ran. The tables are
 * built once, when the module loads.
 */
import type {ImageSourcePropType} from 'react-native';
import separate from '@/assets/images/poop-type-separate.png';
import lumpy from '@/assets/images/poop-type-lumpy.png';
import cracked from '@/assets/images/poop-type-cracked.png';
import smooth from '@/assets/images/poop-type-smooth.png';
import blobs from '@/assets/images/poop-type-blobs.png';
import fluffy from '@/assets/images/poop-type-fluffy.png';
import liquid from '@/assets/images/poop-type-liquid.png';
import bad from '@/assets/images/sleep-quality-bad.png';
import poor from '@/assets/images/sleep-quality-poor.png';
import normal from '@/assets/images/sleep-quality-normal.png';
import good from '@/assets/images/sleep-quality-good.png';
import great from '@/assets/images/sleep-quality-great.png';
import intestine from '@/assets/images/Intestine.png';
import bottle from '@/assets/images/multivitamin-bottle.png';
import fewHours from '@/assets/images/sleepiconspng-01.png';
import someHours from '@/assets/images/sleepiconspng-02.png';
import fairHours from '@/assets/images/sleepiconspng-03.png';
import fullHours from '@/assets/images/sleepiconspng-04.png';
import drink from '@/assets/images/sleepiconspng-05.png';

// The web bundler hands over an address, the phones' bundler an asset number.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'string' ? {uri: asset} : asset;

/**
 * Type 0 has no picture here; the screens show an icon for it instead.
 */
export const POOP_PICTURES = {
  separate: source(separate),
  lumpy: source(lumpy),
  cracked: source(cracked),
  smooth: source(smooth),
  blobs: source(blobs),
  fluffy: source(fluffy),
  liquid: source(liquid),
} as const;

/**
 * `as const` makes the keys read-only for the type checker, but does not freeze the object at run
 * time.
 */
export const SLEEP_PICTURES = {
  bad: source(bad),
  poor: source(poor),
  normal: source(normal),
  good: source(good),
  great: source(great),
} as const;

export const DASHBOARD_PICTURES = {
  intestine: source(intestine),
  bottle: source(bottle),
} as const;

/**
 * These keys repeat the image file names, and their hyphens mean they must be read with brackets.
 */
export const SLEEP_QUESTION_PICTURES = {
  'sleepiconspng-01': source(fewHours),
  'sleepiconspng-02': source(someHours),
  'sleepiconspng-03': source(fairHours),
  'sleepiconspng-04': source(fullHours),
  'sleepiconspng-05': source(drink),
} as const;
