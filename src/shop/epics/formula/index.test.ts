/*
 * Drives the formula epics through a full test store on an in-memory backend, with the clock held
 * at a fixed moment. A test builds its own run with startFormula, then dispatches actions or
 * writes documents the way the backend would. Nothing may be checked before settle has been
 * awaited, since the epics, listeners and callables finish their work asynchronously. Results are
 * read from four places: the store's state, the stored documents, the log of dispatched actions
 * and the crash log.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {createMemoryBackend, type MemoryBackend} from '@/platform/backend/memory';
import {formulaStandIns} from '@/platform/backend/memory/formulaStandIns';
import {tableRule} from '@/platform/backend/rules/evaluate';
import {loginSuccess, logout, restoreSuccess, signupSuccess} from '@/session';
import {startTestRuntime, type TestRuntime} from '@/test/runtime';
import {completePlatformPayment, getPricePlans, onCheckOut, problemRemove, saveLock} from '../../actions';
import * as t from '../../constants';
import {getFormulaRaw, getLocksRaw, hasNotExpired, isPurchasable} from '../../selectors';
import {addon, keyed, nutrients} from '../../testing';
import {formulaCheckKey} from './daily';

/** Thursday 18 January 2024, 00:01 local time. */
const NOW = new Date(2024, 0, 18, 0, 1);
const PASSWORD = 'secret-pass-1';

afterEach(() => {
  // Gives the real clock back even when a test failed halfway, so the fake one does not leak into
  // the next.
  vi.useRealTimers();
});

interface FormulaRuntime extends TestRuntime {
  uid: string;
  /**
   * The uids that asked for a regeneration, in order of the calls.
   */
  calls: string[];
  /**
   * Moves the fake clock by ms and lets pending promises run; 0 runs what is already due without
   * changing the time.
   */
  settle(ms?: number): Promise<void>;
  /** Writes a document as the backend does. */
  write(path: string, data: Record<string, unknown>): Promise<void>;
  read(path: string): Promise<Record<string, unknown> | undefined>;
}

async function startFormula(
  options: {
    storage?: Record<string, string>;
    /**
     * Login is the default. With 'none' the test dispatches its own sign-in, after it has prepared
     * storage or callables.
     */
    signIn?: 'login' | 'signup' | 'none';
    /**
     * Refuses every request under user_vitamin_locks, reads as well as writes; other paths keep
     * the usual table rules.
     */
    refuseLocks?: boolean;
  } = {},
): Promise<FormulaRuntime> {
  vi.useRealTimers();
  const backend: MemoryBackend = createMemoryBackend({
    passwordResetLink: 'https://links.test/reset',
    hashIterations: 1000,
    rules: options.refuseLocks
      ? request => !request.path.startsWith('user_vitamin_locks') && tableRule()(request)
      : undefined,
  });
  const calls: string[] = [];
  const {user} = await backend.auth.createUserWithEmailAndPassword('ada@zenu.test', PASSWORD);
  // Installed before the runtime starts, so timers set by the epics are fake from the beginning.
  // Only the listed functions are replaced; promises still resolve by themselves.
  vi.useFakeTimers({
    now: NOW,
    toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });
  const run = startTestRuntime({backend});
  // Counts the regeneration calls, then answers as the stand-in does.
  registerCounting(backend, calls);
  const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms).then(() => undefined);
  // Lets the runtime finish starting up before the sign-in action reaches the epics.
  await settle(0);
  const signedIn = {uid: user.uid, email: user.email};
  if (options.signIn === 'signup') run.store.dispatch(signupSuccess(signedIn));
  else if (options.signIn !== 'none') run.store.dispatch(loginSuccess(signedIn));
  // The listeners have started and a login's daily call has been answered by the time the test
  // gets its run.
  await settle(0);
  return {
    ...run,
    uid: user.uid,
    calls,
    settle,
    // A set without merge replaces the whole document, so a field left out of a second write is
    // gone.
    write: (path, data) => backend.asBackend.firestore.doc(path).set(data),
    read: async path => (await backend.asBackend.firestore.doc(path).get()).data(),
  };
}

function registerCounting(backend: MemoryBackend, calls: string[]) {
  const {setFormulaOnCall} = formulaStandIns(() => backend.asBackend);
  backend.register('setFormulaOnCall', (data, context) => {
    // Records the caller as the backend sees it, not an argument sent by the epic. A call without
    // a signed-in user would show up as 'nobody' and fail the uid checks.
    calls.push(context.uid ?? 'nobody');
    return setFormulaOnCall(data, context);
  });
}

/**
 * Milliseconds as text, the form kept under formulaCheckKey. The day offset rolls over as Date
 * does: at(23, 59, -1) is 17 January, 23:59.
 */
const at = (hours: number, minutes: number, dayOffset = 0) =>
  String(new Date(2024, 0, 18 + dayOffset, hours, minutes).getTime());

describe('daily regeneration', () => {
  // The calendar day decides, not elapsed time. NOW is 00:01, so 23:59 is only two minutes old yet
  // asks for a new call, while 00:00 is the same day and asks for none. Unreadable text counts as
  // nothing stored.
  it.each([
    ['yesterday 23:59', at(23, 59, -1), 1],
    ['today 00:00', at(0, 0), 0],
    ['nothing', undefined, 1],
    ['unreadable text', 'not json', 1],
  ])('stored %s', async (_case, stored, expected) => {
    // Signing in must wait until the stored value is in place; a default login would already have
    // made the call and stored its own time.
    const run = await startFormula({signIn: 'none'});
    if (stored !== undefined) run.storage.data.set(formulaCheckKey(run.uid), stored);
    run.store.dispatch(restoreSuccess({uid: run.uid, email: 'ada@zenu.test'}));
    await run.settle(0);
    expect(run.calls).toHaveLength(expected);
    if (expected) {
      expect(JSON.parse(run.storage.data.get(formulaCheckKey(run.uid)) ?? 'null')).toBe(NOW.getTime());
      // The stand-in wrote the formula, which the listener brought in.
      expect(Object.keys(getFormulaRaw(run.store.getState())).length).toBeGreaterThan(30);
      // The original formula has a document and a listener of its own, so it is checked apart from
      // the latest one.
      expect(Object.keys(run.store.getState().formula.original.formula).length).toBeGreaterThan(30);
    }
  });

  it('is per user: a second account signing in the same day gets its own', async () => {
    const run = await startFormula();
    expect(run.calls).toEqual([run.uid]);
    run.store.dispatch(logout());
    await run.settle(0);
    // Creating the account also makes it the backend's current user, which is why the second call
    // is recorded under its uid.
    const {user} = await run.backend.auth.createUserWithEmailAndPassword('bea@zenu.test', PASSWORD);
    await run.settle(0);
    run.store.dispatch(loginSuccess({uid: user.uid, email: user.email}));
    await run.settle(0);
    expect(run.calls).toEqual([run.uid, user.uid]);
  });

  it('a failed call stores no day, so the next sign-in tries again', async () => {
    const run = await startFormula({signIn: 'none'});
    // Registering the name again replaces the counting version set up by startFormula.
    run.backend.register('setFormulaOnCall', () => {
      throw new Error('down');
    });
    run.store.dispatch(loginSuccess({uid: run.uid, email: 'ada@zenu.test'}));
    await run.settle(0);
    expect(run.of(t.FORMULA_REQUEST_UPDATE.ERROR)).toHaveLength(1);
    expect(run.storage.data.has(formulaCheckKey(run.uid))).toBe(false);
    expect(run.crash.exceptions().at(-1)?.extras).toEqual({epic: 'daily formula check call'});
  });

  it('a sign-up calls nothing and starts the listeners', async () => {
    const run = await startFormula({signIn: 'signup'});
    await run.write(`user_formula/${run.uid}`, {latestFormula: nutrients(2)});
    await run.settle(0);
    // Only n1 and n2 arrive below, the nutrients written here; a regeneration would have brought
    // in more than thirty.
    expect(run.calls).toEqual([]);
    expect(Object.keys(getFormulaRaw(run.store.getState()))).toEqual(['n1', 'n2']);
  });
});

describe('the last purchase', () => {
  // The uid says whose purchase it is, and the subscription id shows which of the documents was
  // read.
  const invoice = (uid: string, id: string) => ({uid, subscription: {id, items: []}});

  it("reads the renewal's invoice with its expiry; after a payment the subscription, without", async () => {
    const run = await startFormula();
    // Both invoices are written before the renewal that names them, so they can be found as soon
    // as the renewal is delivered.
    await run.write('stripe_invoices/i1', invoice(run.uid, 'from-invoice'));
    await run.write('stripe_invoices/s1', invoice(run.uid, 'from-subscription'));
    await run.write(`stripe_renewals/${run.uid}`, {
      invoice_id: 'i1',
      subscription_id: 's1',
      dueDate: NOW.getTime() - 1,
    });
    await run.settle(0);
    expect(run.store.getState().formula.lastPurchased).toMatchObject({
      subscription: {id: 'from-invoice'},
      expiry: true,
    });
    // With a due date 1 ms in the past, expiry and hasNotExpired are both true; do not read one as
    // the opposite of the other.
    expect(hasNotExpired(run.store.getState())).toBe(true);

    run.store.dispatch(completePlatformPayment({card: {last4: '4242'}}));
    await run.settle(0);
    // Holds the updates of the whole run, including the earlier one from the invoice, so the
    // record is looked up by its id.
    const afterPayment = run.of(t.FORMULA_LAST_PURCHASED.UPDATE).map(action => action.payload);
    expect(afterPayment).toContainEqual(
      expect.objectContaining({subscription: {id: 'from-subscription', items: []}}),
    );
    // objectContaining ignores extra fields, so the missing expiry needs its own check.
    expect(afterPayment.find(record => record.subscription?.id === 'from-subscription')).not.toHaveProperty(
      'expiry',
    );
  });

  it('a record of another user, or an id that is not one segment, is no purchase', async () => {
    const run = await startFormula();
    await run.write('stripe_invoices/i2', invoice('someone-else', 'theirs'));
    await run.write(`stripe_renewals/${run.uid}`, {invoice_id: 'i2', dueDate: NOW.getTime() + 1});
    await run.settle(0);
    expect(isPurchasable(run.store.getState())).toBe(true);
    // The slashes would lead to another document if the id were put into a path. This write also
    // drops dueDate, and the state ends with expiry false and no subscription.
    await run.write(`stripe_renewals/${run.uid}`, {invoice_id: '../stripe_invoices/i2'});
    await run.settle(0);
    expect(run.store.getState().formula.lastPurchased).toEqual({expiry: false});
  });

  it('a renewal still missing after payment fails clearly; the listener stays and picks it up', async () => {
    const run = await startFormula();
    // No renewal document exists yet at this point.
    run.store.dispatch(completePlatformPayment({card: {last4: '4242'}}));
    await run.settle(0);
    expect(run.of(t.FORMULA_LAST_PURCHASED.FAILURE).map(action => (action.error as Error).message)).toContain(
      t.MISSING_RENEWAL_DATA,
    );
    await run.write('stripe_invoices/s1', invoice(run.uid, 'paid'));
    // Invoice i1 is never written, so 'paid' can only have come through subscription_id.
    await run.write(`stripe_renewals/${run.uid}`, {
      invoice_id: 'i1',
      subscription_id: 's1',
      dueDate: NOW.getTime() + 1,
    });
    await run.settle(0);
    expect(run.store.getState().formula.lastPurchased.subscription?.id).toBe('paid');
  });
});

describe('pins and add-on choices', () => {
  const FORMULA = {
    latestFormula: {...nutrients(2), ...keyed(addon('sleep_quality_addon'), addon('omega_3_addon'))},
  };
  const locksOf = async (run: FormulaRuntime) => (await run.read(`user_vitamin_locks/${run.uid}`))?.locks;

  // Add-on choices come first and pins follow in the order they were made. The plain nutrients of
  // the formula are not seeded: only the two add-ons appear beside the pins.
  it('the first pin seeds the add-on choices; a pin 10 ms later lands on top of it', async () => {
    const run = await startFormula();
    await run.write(`user_formula/${run.uid}`, FORMULA);
    await run.settle(0);
    run.store.dispatch(saveLock('n', 50));
    await run.settle(10);
    run.store.dispatch(saveLock('n1', 20));
    await run.settle(0);
    expect(await locksOf(run)).toEqual([
      {id: 'sleep_quality_addon', value: true},
      {id: 'omega_3_addon', value: false},
      {id: 'n', value: 50},
      {id: 'n1', value: 20},
    ]);
    expect(run.of(t.FORMULA_SAVE_LOCK.SUCCESS).map(action => action.payload)).toEqual(['n', 'n1']);
    expect(getLocksRaw(run.store.getState())).toHaveLength(4);
  });

  // There is no settle between the two dispatches, so the second arrives before the first is
  // written. If both started from the empty document, the seeds could double or one change could
  // be lost. An unpin stays in the list with the value false.
  it('a pin and its unpin in one moment both land, on one seeded list', async () => {
    const run = await startFormula();
    await run.write(`user_formula/${run.uid}`, FORMULA);
    await run.settle(0);
    run.store.dispatch(saveLock('n2', 5));
    run.store.dispatch(saveLock('n2', 5, true));
    await run.settle(0);
    expect(await locksOf(run)).toEqual([
      {id: 'sleep_quality_addon', value: true},
      {id: 'omega_3_addon', value: false},
      {id: 'n2', value: false},
    ]);
  });

  // A seeding at checkout reports 'all' as its payload, where a single pin reports its id. A
  // document that exists is left as it was, even though it holds no add-on choices.
  it.each([
    ['a never-written document: the choices are seeded', undefined, ['all']],
    ['a written document: nothing', {locks: [{id: 'n1', value: 5}], timestamp: 1}, []],
  ])('checkout with %s', async (_case, stored, successes) => {
    const run = await startFormula();
    await run.write(`user_formula/${run.uid}`, FORMULA);
    if (stored) await run.write(`user_vitamin_locks/${run.uid}`, stored);
    await run.settle(0);
    run.store.dispatch(onCheckOut());
    await run.settle(0);
    expect(run.of(t.FORMULA_SAVE_LOCK.SUCCESS).map(action => action.payload)).toEqual(successes);
    expect(await locksOf(run)).toEqual(
      stored?.locks ?? [
        {id: 'sleep_quality_addon', value: true},
        {id: 'omega_3_addon', value: false},
      ],
    );
  });

  it('a refused write is an error and leaves the held list', async () => {
    const run = await startFormula({refuseLocks: true});
    run.store.dispatch(saveLock('n1', 5));
    await run.settle(0);
    expect(run.of(t.FORMULA_SAVE_LOCK.ERROR)).toHaveLength(1);
    // The label shows which path ran: the one for a list that is still empty.
    expect(run.crash.exceptions().at(-1)?.extras).toEqual({epic: 'save formula lock when empty'});
    expect(getLocksRaw(run.store.getState())).toEqual([]);
  });
});

describe('price plans', () => {
  it('the stand-in lists the formula, kit, add-on, partner and shipping plans', async () => {
    const run = await startFormula();
    run.store.dispatch(getPricePlans());
    await run.settle(0);
    const nicknames = run.store.getState().formula.plans.map(plan => plan.nickname);
    for (const nickname of [
      'Basic',
      'Complete',
      'Zenu DNA Test',
      'Omega-3 Add-on',
      'Shipping EU',
      'Tarvel Shipping',
    ]) {
      expect(nicknames).toContain(nickname);
    }
  });

  // One bad plan fails the whole reply and no plans are stored. The amount 35.5 has a fraction;
  // the last case has a valid amount, so the nickname alone is at fault.
  it.each([
    ['not a list', {data: 'nope'}],
    ['a plan without a whole amount', {data: [{id: 'p', nickname: 'Basic', unit_amount: 35.5}]}],
    ['a plan without a nickname', {data: [{id: 'p', unit_amount: 3500}]}],
  ])('a reply with %s is an error with a clear message', async (_case, reply) => {
    const run = await startFormula();
    run.backend.register('stripeGetPlans', () => reply);
    run.store.dispatch(getPricePlans());
    await run.settle(0);
    expect((run.of(t.FORMULA_PRICE_PLANS.ERROR)[0]?.error as Error).message).toBe(t.BAD_PLANS_REPLY);
    expect(run.store.getState().formula.plans).toEqual([]);
  });
});

describe('order problems', () => {
  // Both updates land at the same fake time, because settle(0) does not move the clock. At 999 ms
  // nothing has opened, one more millisecond opens the screen, and a further 1000 ms would reveal
  // a second opening.
  it('two problem updates in a row open the order-problem screen once, after 1000 ms; removal stops them', async () => {
    const run = await startFormula();
    const problem = run.backend.asBackend.database.ref(`user_renewal_problem/${run.uid}`);
    await problem.set({at: 1});
    await run.settle(0);
    await problem.set({at: 2});
    await run.settle(999);
    // A function, so that each check reads the action log afresh.
    const opened = () =>
      run.of('@@zenu/NAVIGATION_NAVIGATE').filter(action => action.payload.routeName === 'OrderProblem');
    expect(opened()).toHaveLength(0);
    await run.settle(1);
    expect(opened()).toHaveLength(1);
    await run.settle(1000);
    expect(opened()).toHaveLength(1);
    expect(run.crash.calls.filter(call => call.op === 'captureMessage')).toContainEqual({
      op: 'captureMessage',
      message: 'subscription_payment_error',
      extras: {error: 'order problem triggered'},
    });

    run.store.dispatch(problemRemove());
    await run.settle(0);
    expect(run.of(t.FORMULA_PROBLEM_REMOVE.SUCCESS)).toHaveLength(1);
    // Removal is checked in the database itself, not just by its success action.
    expect((await problem.get()).exists()).toBe(false);
  });
});
