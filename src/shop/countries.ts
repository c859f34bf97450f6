// The shipping form's country tables.

/** Dial prefix by country code: the countries the shipping form offers. */
export const countryNumber: Readonly<Record<string, string>> = Object.freeze({
  GB: '+44',
  NL: '+31',
  DE: '+49',
  CA: '+1',
  US: '+1',
  FR: '+33',
  IE: '+353',
  BG: '+359',
  BE: '+32',
  CZ: '+420',
  DK: '+45',
  ES: '+34',
  HR: '+385',
  IT: '+39',
  LU: '+352',
  HU: '+36',
  AT: '+43',
  PL: '+48',
  PT: '+351',
  RO: '+40',
  SI: '+386',
  SK: '+421',
  FI: '+358',
  SE: '+46',
});

/**
 * The countries a searched address must lie in. Only membership is asked, so the repeated FR and NL
 * are harmless; Belgium is not served although the form lists it.
 */
export const servingCountries: readonly string[] = Object.freeze([
  'US',
  'CA',
  'DE',
  'FR',
  'GB',
  'IE',
  'NL',
  'BG',
  'CZ',
  'DK',
  'ES',
  'FR',
  'HR',
  'IT',
  'LU',
  'HU',
  'NL',
  'AT',
  'PL',
  'PT',
  'RO',
  'SI',
  'SK',
  'FI',
  'SE',
]);
