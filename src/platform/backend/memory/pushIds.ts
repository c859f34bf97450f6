// Child keys for push: 8 characters of time then 12 random ones, over an alphabet in ASCII order, so
// keys sort in creation order. Within one millisecond the random part counts up instead.
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export type PushIdSource = () => string;

export function createPushIds(now: () => number): PushIdSource {
  let lastTime = -1;
  const random: number[] = [];

  function fresh(): void {
    const bytes = crypto.getRandomValues(new Uint8Array(12));
    for (let i = 0; i < 12; i++) random[i] = bytes[i] & 63;
  }

  /** False when the random part wrapped around and the time must move on instead. */
  function countUp(): boolean {
    let i = 11;
    while (i >= 0 && random[i] === 63) random[i--] = 0;
    if (i < 0) return false;
    random[i] += 1;
    return true;
  }

  return () => {
    // A clock that steps back must not break the order of keys already handed out.
    let time = Math.max(Math.floor(now()), lastTime);
    if (time !== lastTime) fresh();
    else if (!countUp()) {
      time += 1;
      fresh();
    }
    lastTime = time;
    const prefix: string[] = [];
    for (let i = 7; i >= 0; i--) {
      prefix[i] = PUSH_CHARS[time % 64];
      time = Math.floor(time / 64);
    }
    return prefix.join('') + random.map(digit => PUSH_CHARS[digit]).join('');
  };
}
