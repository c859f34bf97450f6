// The last purchase: the user's renewal document names the invoice, which is read once per delivery.
// Two listeners feed it: the one that runs for every signed-in user, and one started by a payment,
// which also sees the renewal document before the backend has written it.
import {catchError, defer, from, map, of, switchMap, type Observable} from 'rxjs';
import type {Fs} from '@/core/backend';
import {isPlainSegment} from '@/core/checks';
import type {AppAction, AppEpic} from '@/core/store/types';
import type {DocumentSnapshot} from '@/platform/backend/types';
import {crashReporter} from '@/platform/crash';
import {formulaLastPurchasedFailure, formulaLastPurchasedUpdate} from '../../actions';
import {
  MISSING_RENEWAL_DATA,
  PLATFORM_COMPLETE_PAYMENT,
  PLATFORM_TRANSACTION_COMPLETE,
} from '../../constants';
import {checkPurchase, checkRenewal} from '../../schemas';
import type {PurchaseRecord} from '../../types';
import {RESTART_SIGNALS, docRef, follow} from './follow';

/**
 * The purchase record of invoice `id`, or null when there is none for this user: an id that is not one
 * plain segment names no document, and a record of another user is not this user's purchase.
 */
export async function readPurchase(fs: Fs, uid: string, id: string): Promise<PurchaseRecord | null> {
  if (!isPlainSegment(id)) return null;
  const stored = await fs.get('stripe_invoices', id)();
  if (stored === null || Array.isArray(stored)) return null;
  const record = checkPurchase(stored);
  return record.uid === uid ? record : null;
}

const readFailed = (err: unknown): Observable<AppAction> => {
  crashReporter.captureException(err, {epic: 'latest purchased formula'});
  return of(formulaLastPurchasedFailure(err));
};

const listenerFailed = (err: unknown): Observable<AppAction> => {
  crashReporter.captureException(err, {epic: 'latest purchased renewal'});
  return of(formulaLastPurchasedFailure(err));
};

export const latestFormulaPurchasedEpic: AppEpic = (action$, state$, {fs, fsListener}) =>
  follow(action$, state$, RESTART_SIGNALS, uid =>
    defer(() => fsListener(docRef(fs, 'stripe_renewals', uid))()).pipe(
      map(checkRenewal),
      switchMap(renewal => {
        const id = renewal?.invoice_id ?? renewal?.subscription_id;
        if (!id) return [];
        // Judged when the document arrives: a renewal due before now has run out.
        const expiry = renewal?.dueDate !== undefined && renewal.dueDate < Date.now();
        return from(readPurchase(fs, uid, id)).pipe(
          // No invoice for this user: the record holds only the flag, which counts as no purchase.
          map(record => formulaLastPurchasedUpdate({...record, expiry})),
          catchError(readFailed),
        );
      }),
      catchError(listenerFailed),
    ),
  );

/** After a payment: the subscription's id first; a renewal still being written is read once more. */
async function purchaseAfterPayment(
  fs: Fs,
  uid: string,
  snapshot: DocumentSnapshot,
): Promise<PurchaseRecord> {
  const renewal = checkRenewal(snapshot.exists() ? snapshot.data() : null);
  let id = renewal?.subscription_id ?? renewal?.invoice_id;
  if (!id) {
    const again = checkRenewal(await fs.get('stripe_renewals', uid)());
    if (!again?.subscription_id || !again.invoice_id) throw new Error(MISSING_RENEWAL_DATA);
    id = again.subscription_id;
  }
  // A fresh payment has not run out: no `expiry`.
  return (await readPurchase(fs, uid, id)) ?? {};
}

export const latestFormulaAfterPurchaseEpic: AppEpic = (action$, state$, {fs, fsListener}) =>
  follow(action$, state$, [PLATFORM_COMPLETE_PAYMENT, PLATFORM_TRANSACTION_COMPLETE], uid =>
    defer(() => fsListener(docRef(fs, 'stripe_renewals', uid))(true)).pipe(
      switchMap((snapshot: DocumentSnapshot) =>
        from(purchaseAfterPayment(fs, uid, snapshot)).pipe(
          map(formulaLastPurchasedUpdate),
          catchError(readFailed),
        ),
      ),
      catchError(listenerFailed),
    ),
  );
