// UPC-E to UPC-A: the zero-suppression expansion with number system 0, and the UPC-A check digit.

/** The six code digits of a UPC-E read, or null for a text of another length. */
function codeDigits(code: string): string | null {
  switch (code.length) {
    case 6:
      return code;
    case 7:
      return code[0] === '0' ? code.slice(1) : code.slice(0, 6);
    case 8:
      // Without the number system in front and the check digit behind.
      return code.slice(1, 7);
    default:
      return null;
  }
}

function expand(d: string): string {
  const [d1, d2, d3, d4, d5, d6] = d;
  switch (d6) {
    case '0':
    case '1':
    case '2':
      return `0${d1}${d2}${d6}0000${d3}${d4}${d5}`;
    case '3':
      return `0${d1}${d2}${d3}00000${d4}${d5}`;
    case '4':
      return `0${d1}${d2}${d3}${d4}00000${d5}`;
    default:
      return `0${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  }
}

/** Odd positions weigh 7 and even ones 9, modulo 10: the same as the usual UPC-A check digit. */
function checkDigit(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * (i % 2 === 0 ? 7 : 9);
  return sum % 10;
}

/** A 12-digit UPC-A code for a UPC-E read; a text of any other length than 6 to 8 comes back unchanged. */
export function convertUPCE(code: string): string {
  const digits = codeDigits(code);
  if (digits === null) return code;
  const expanded = expand(digits);
  return `${expanded}${checkDigit(expanded)}`;
}
