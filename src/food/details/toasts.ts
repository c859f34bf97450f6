// The food screens' toast: one message at a time, kept here rather than in a screen so that it
// stays up while the screen that showed it makes way for the next one.

export const TOAST_FADE_IN_MS = 250;
export const TOAST_SHOWN_MS = 1500;
export const TOAST_FADE_OUT_MS = 500;
export const TOAST_TOTAL_MS = TOAST_FADE_IN_MS + TOAST_SHOWN_MS + TOAST_FADE_OUT_MS;

export interface ToastMessage {
  text: string;
  /** A new message, even with the same text, shows again. */
  id: number;
  /** Epoch milliseconds it was shown at. */
  at: number;
}

let current: ToastMessage | null = null;
let clearing: ReturnType<typeof setTimeout> | undefined;
let counter = 0;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach(listener => listener());

export function showToast(text: string): void {
  counter += 1;
  current = {text, id: counter, at: Date.now()};
  clearTimeout(clearing);
  clearing = setTimeout(() => {
    current = null;
    emit();
  }, TOAST_TOTAL_MS);
  emit();
}

export const currentToast = (): ToastMessage | null => current;

export function subscribeToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The opacity a message has this long after it was shown, 0 to 1. */
export function toastOpacityAt(elapsed: number): number {
  if (elapsed <= 0) return 0;
  if (elapsed < TOAST_FADE_IN_MS) return elapsed / TOAST_FADE_IN_MS;
  const fading = elapsed - TOAST_FADE_IN_MS - TOAST_SHOWN_MS;
  if (fading <= 0) return 1;
  return Math.max(0, 1 - fading / TOAST_FADE_OUT_MS);
}
