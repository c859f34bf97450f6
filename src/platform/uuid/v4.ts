/** A version-4 UUID text from 16 random bytes. */
export function uuidFromBytes(bytes: Uint8Array): string {
  if (bytes.length < 16) throw new Error('A UUID needs 16 random bytes');
  const b = Array.from(bytes.slice(0, 16));
  // Keeps the low four bits and forces the high four to 0100, the version: 0xff becomes 0x4f, so
  // the third group starts with 4.
  b[6] = (b[6] & 0x0f) | 0x40;
  // The top two bits become 10, the variant: 0xff becomes 0xbf.
  b[8] = (b[8] & 0x3f) | 0x80;
  // Padding keeps 5 as "05"; a lost digit would shift every later group.
  const hex = b.map(x => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

type RandomSource = {getRandomValues?: (bytes: Uint8Array) => Uint8Array};

/** From the platform's cryptographic source where it has one. */
export function randomUuid(source: RandomSource | undefined = globalThis.crypto): string {
  const bytes = new Uint8Array(16);
  if (typeof source?.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return uuidFromBytes(bytes);
}
