const CM_PER_INCH = 2.54;
const INCHES_PER_FOOT = 12;
const LBS_PER_KG = 2.205;

export function convertCmToInch(cm: number): number {
  return cm / CM_PER_INCH;
}

export function convertInchToCm(inches: number): number {
  return inches * CM_PER_INCH;
}

export function convertFeetToCm(feet: number): number {
  return feet * INCHES_PER_FOOT * CM_PER_INCH;
}

export function convertFtinToCm(feet: number, inches: number): number {
  return (feet * INCHES_PER_FOOT + inches) * CM_PER_INCH;
}

export interface FeetInches {
  label: string;
  feet: number;
  inch: number;
}

/** A height as whole feet and inches with its label, such as 5' 7"; a whole number of feet reads 6'. */
export function getFtinFromCm(cm: number): FeetInches {
  const total = Math.round(cm / CM_PER_INCH);
  const inch = total % INCHES_PER_FOOT;
  const feet = Math.floor(total / INCHES_PER_FOOT);
  const label = inch > 0 ? `${feet}' ${inch}"` : `${feet}'`;
  return {label, feet, inch};
}

export function convertKgToLbs(kg: number): number {
  return kg * LBS_PER_KG;
}

export function convertLbsToKg(lb: number): number {
  return lb / LBS_PER_KG;
}

/** A weight in whole pounds. */
export function getLbsFromKg(kg: number): number {
  return Math.round(kg * LBS_PER_KG);
}
