// Which shipment card an order shows, and the device key of its dismissed stages.
import type {PurchaseRecord} from '../types';

export type ShipmentFlags = {ordered?: boolean; lab?: boolean; shipped?: boolean; complete?: boolean};
export type ShipmentStage = 0 | 1 | 2 | 3;

export const STAGE_FLAGS = ['ordered', 'lab', 'shipped', 'complete'] as const;
const A_DAY = 86400;

/** Each order keeps its own flags. */
export const shipmentKey = (purchase: PurchaseRecord): string | null => {
  const seconds = purchase.date?.seconds;
  return typeof seconds === 'number' ? `${purchase.uid ?? ''}-shipment-${seconds}` : null;
};

/** The stage to show; null shows nothing. `flags` null means they are not read yet. */
export function shipmentStage(
  purchase: PurchaseRecord,
  flags: ShipmentFlags | null,
  nowSeconds: number,
): ShipmentStage | null {
  const seconds = purchase.date?.seconds;
  if (flags === null || typeof seconds !== 'number') return null;
  const shipped = purchase.shipped !== undefined && purchase.shipped !== null && purchase.shipped !== '';
  if (purchase.complete === true && !flags.complete) return 3;
  if (shipped && !flags.shipped) return 2;
  if (!shipped && nowSeconds >= seconds + A_DAY && !flags.lab) return 1;
  if (!shipped && !flags.ordered) return 0;
  return null;
}

/** Stored flags as read back; anything unreadable counts as none. */
export function parseFlags(text: string | null): ShipmentFlags {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    const record = value as Record<string, unknown>;
    return Object.fromEntries(STAGE_FLAGS.filter(flag => record[flag] === true).map(flag => [flag, true]));
  } catch {
    return {};
  }
}

/** A tracking address the app may open: web addresses only. */
export const trackingUrl = (shipped: unknown): string | null =>
  typeof shipped === 'string' && /^https?:\/\//i.test(shipped.trim()) ? shipped.trim() : null;
