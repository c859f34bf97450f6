// Every backend path the app reads or writes, and who may do what there. Anything not listed is
// refused. The embedded backend enforces this table; `npm run rules` writes the hosted backend's
// rules files from it (database.rules.json, firestore.rules), and a test fails when they differ.
//
// To add a path: add a row below, with the narrowest rights the feature needs (a missing right is
// refused), then run `npm run rules`. `{name}` matches one path segment; a document row may end in
// `{rest=**}` to cover every document below it.
import {
  allOf,
  callerData,
  fieldTextUpTo,
  textUpTo,
  listChangedByCallerOnly,
  neverSet,
  listedIn,
  listOfCallerOnly,
  notFlagged,
  onlyFields,
  ownerOf,
  signedIn,
  storedOwner,
  unchanged,
  writtenOwner,
  writtenParam,
  type Condition,
} from './conditions';

/** A realtime-database node; a right given here holds for everything below it too. */
export interface DatabaseRow {
  path: string;
  read?: Condition;
  write?: Condition;
  /**
   * Checked on the value a write leaves at this node, whichever node the write names; as on the hosted
   * backend, a right given above cannot be taken back below, but a value can be refused.
   */
  validate?: Condition;
}

/** Documents of the document database. */
export interface DocumentRow {
  path: string;
  read?: Condition;
  /** A read of one document by its path, never a query; where `read` is not given. */
  get?: Condition;
  create?: Condition;
  update?: Condition;
  delete?: Condition;
}

export interface FunctionRow {
  name: string;
  call: Condition;
}

/** The longest first or last name kept. */
const MAX_NAME = 100;
/** The longest food name or list title kept. */
const MAX_TITLE = 200;

const owner = ownerOf('uid');
const ownerReadsAndWrites = {read: owner, write: owner};
const ownerDocuments = {read: owner, create: owner, update: owner, delete: owner};

export const DATABASE_ROWS: readonly DatabaseRow[] = [
  // The user's record (app_data, number, ...).
  {path: 'users/{uid}', ...ownerReadsAndWrites},
  // Set by the backend's operators: it makes every report check recompute.
  {path: 'users/{uid}/app_data/skip_cache', validate: neverSet},
  // Set by the backend once the user's DNA data is processed.
  {path: 'users/{uid}/app_data/connected', validate: neverSet},
  // Names are kept to a name's length.
  {path: 'users/{uid}/app_data/first_name', validate: textUpTo(MAX_NAME)},
  {path: 'users/{uid}/app_data/last_name', validate: textUpTo(MAX_NAME)},
  // The code of the user who invited this one: set by the backend, which checks it.
  {path: 'users/{uid}/app_data/referralCode', validate: neverSet},
  {path: 'user_flags/{uid}', ...ownerReadsAndWrites},
  // Written by the backend; the user only reads them, or removes the renewal problem once shown.
  {path: 'user_story/{uid}', read: owner},
  {path: 'user_cache/{uid}', read: owner},
  {path: 'user_health/{uid}', read: owner},
  {
    path: 'user_renewal_problem/{uid}',
    read: owner,
    write: allOf(owner, {
      allows: ({value}) => value === null,
      firestore: 'false',
      database: '!newData.exists()',
    }),
  },
  {path: 'approved_users/vitamin_trial/{uid}', read: owner},
  // Configuration, written only by the backend.
  {path: 'config', read: signedIn},
  {path: 'no_dna_users/generic_user', read: signedIn},
  {path: 'platform_config/stripeKeys/publicKey', read: signedIn},
];

export const DOCUMENT_ROWS: readonly DocumentRow[] = [
  // The day log (users/<uid>/activity_V5/<day>) and everything else under the user's document.
  {path: 'users/{uid}/{rest=**}', ...ownerDocuments},
  {path: 'user_activity/{uid}/{rest=**}', ...ownerDocuments},
  // The backend's change stamps (sleep): the user only reads them.
  {path: 'user_cache/{uid}', read: owner},
  {path: 'user_weight/{uid}', ...ownerDocuments},
  {path: 'user_sleep/{uid}', ...ownerDocuments},
  {path: 'user_height/{uid}', ...ownerDocuments},
  {path: 'user_goals/{uid}', ...ownerDocuments},
  {path: 'user_custom_foods/{uid}', ...ownerDocuments},
  {path: 'user_vitamin_locks/{uid}', ...ownerDocuments},
  // Computed by the backend for the user.
  {path: 'user_targets/{uid}', read: owner},
  // The food-preference answers, written outside the app.
  {path: 'user_preferences/{uid}', read: owner},
  {path: 'user_formula/{uid}', read: owner},
  {path: 'user_og_formula/{uid}', read: owner},
  {path: 'stripe_renewals/{uid}', read: owner},
  {path: 'stripe_invoices/{id}', read: storedOwner('uid')},
  // Configuration and reference data, written only by the backend.
  {path: 'config/{id}', read: signedIn},
  {path: 'additional_food_data/{foodId}', read: signedIn},
  {path: 'platform/{vendor}/products/{sku}', read: signedIn},
  // One document per saved supplement food, shared: it lists who keeps the food and nothing one user
  // could write for another (each keeps the food itself under users/<uid>/supplements). Each user adds
  // or removes only their own uid; a food stored by older versions stays as it is.
  {
    path: 'supplements/{foodId}',
    read: listedIn('users'),
    create: allOf(onlyFields('users'), listOfCallerOnly('users')),
    update: allOf(onlyFields('food', 'users'), unchanged('food'), listChangedByCallerOnly('users')),
  },
  // Foods made by users, readable by every signed-in user (the barcode lookup searches them);
  // only their creator changes them, and the backend's own-brand foods (`zenu`) by nobody here.
  {
    path: 'custom_foods/{id}',
    read: signedIn,
    create: allOf(writtenOwner('creator'), notFlagged('zenu', 'after'), fieldTextUpTo('name', MAX_TITLE)),
    update: allOf(
      fieldTextUpTo('name', MAX_TITLE),
      storedOwner('creator'),
      unchanged('creator'),
      notFlagged('zenu', 'before'),
      notFlagged('zenu', 'after'),
    ),
    delete: allOf(storedOwner('creator'), notFlagged('zenu', 'before')),
  },
  // Saved food lists: their owner's alone, and the owner never changes.
  {
    path: 'user_lists/{id}',
    read: storedOwner('uid'),
    create: allOf(writtenOwner('uid'), fieldTextUpTo('title', MAX_TITLE)),
    update: allOf(storedOwner('uid'), unchanged('uid'), fieldTextUpTo('title', MAX_TITLE)),
    delete: storedOwner('uid'),
  },
  // The user's own referral code.
  {
    path: 'referral_links/{uid}',
    read: owner,
    create: allOf(owner, writtenParam('uid', 'uid'), onlyFields('uid', 'referralCode')),
    update: allOf(owner, writtenParam('uid', 'uid'), onlyFields('uid', 'referralCode')),
  },
  // Who holds each referral code: claimed once by its owner, never changed, and found only by the
  // code itself (no listing).
  {
    path: 'referral_codes/{code}',
    get: signedIn,
    create: allOf(writtenOwner('uid'), onlyFields('uid')),
  },
];

/** Callable functions: signed-in callers only, and never about another user. */
export const FUNCTION_ROWS: readonly FunctionRow[] = [
  'sendSleepNotification',
  'setAutoNutrition',
  'fitbitTokensByCode',
  'fitbitTokensByRefresh',
  'downloadAndStore',
  'setStoryOnCall_V3',
  'registerZenuKit',
  'getDNAFileUploadUrl',
  'stripeGetPlans',
  'stripeGetTaxRate',
  'stripeGetFirstTimeCoupons',
  'stripeApplyCouponSubscription',
  'stripeSubscriptionCheckOut',
  'platformStripeSubscriptionCheckOut',
  'setFormulaOnCall',
  'redeemReferralCode',
].map(name => ({name, call: callerData}));
