/*
 * Runs the complete analytics epic against one trigger at a time and compares all that it sends:
 * track events, identify calls and push tags. ROWS is the table of triggers and expected results,
 * and sentFor plays a row on a fresh run with the user u1 signed in, returning only what the
 * trigger itself caused. The clock is fixed, so tags that carry a time can be compared exactly.
 * The tests after the table cover what a row cannot show, namely keys with undefined values, the
 * order of calls, and what is kept until the client is set up.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {AppAction} from '@/core/store/types';
import {
  connect23LinkSuccess,
  connect23PageBack,
  connectDataSuccess,
  nutritionUpdateSuccess,
  openChapter,
  openChapterSuccess,
  openNutritionCard,
  openNutritionCardSuccess,
  openNutritionGroup,
  openSubChapter,
  openSubchapterSuccess,
} from '@/dna';
import {energySend, healthMeterAddFood, trackExercise} from '@/food';
import {
  TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
  TRACKER_INPUT_SLEEP_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_QUALITY,
} from '@/food';
import {onboardSaveInformationSuccess, onboardSaveNumber} from '@/onboarding';
import type {Properties} from '@/platform/analytics';
import {
  loginSuccess,
  onboardedSuccess,
  profileUpdate,
  profileUpdateError,
  profileUpdateSuccess,
  restoreSuccess,
  signupSuccess,
} from '@/session';
import {getPrefsSuccess} from '@/targets';
import {metaToRecord, trackPoopRequest} from '@/trackers';
import {analyticsEpic} from '../../epics';
import {
  notifPermDenied,
  notifPermError,
  notifPermGiven,
  notificationActionError,
  notificationActionSuccess,
  oneSignalError,
  oneSignalOpened,
  oneSignalReceived,
  segmentInit,
  tokenSuccess,
} from '../../actions';
import {signedIn, startDeclarations} from '../../testing';

/**
 * Months count from 0, so this is 2 January 2026, 03:04:05.678 UTC. The 678 milliseconds make the
 * rounding visible: rounding to the nearest second instead of down would give NOW + 1 and fail the
 * rows with a time.
 */
const NOW_MS = Date.UTC(2026, 0, 2, 3, 4, 5, 678);
const NOW = Math.floor(NOW_MS / 1000);

beforeEach(() => {
  vi.useFakeTimers();
  // Pins Date.now(), which the tag builders read when they run and not when the epic is started.
  vi.setSystemTime(NOW_MS);
});
afterEach(() => vi.useRealTimers());

/**
 * Puts a code on a real Error, the shape failureOf takes apart into message and code.
 */
const failure = (message: string, code: string) => Object.assign(new Error(message), {code});
/**
 * No row dispatches treatments, so each expected event has features null, even one with no
 * properties of its own.
 */
const event = (name: string, properties: Properties = {}) => ({
  event: name,
  properties: {...properties, features: null},
});
/**
 * The id is the one sentFor signs in with, so a row that identified anybody else would fail.
 */
const traits = (sent: Properties) => ({userId: 'u1', traits: sent});
/**
 * Builds an action straight from its type and casts it. That is enough for the sleep rows, whose
 * builder ignores the action altogether.
 */
const answer = (type: string, payload: unknown) => ({type, payload}) as AppAction;
/**
 * The notification as the push service delivers it; pushFields below is the same one as the events
 * report it, with notificationID and additionalData renamed.
 */
const push = {notificationID: 'n1', title: 'Iron', body: 'Read it', additionalData: {route: 'Story'}};
const pushFields = {notificationId: 'n1', title: 'Iron', body: 'Read it', data: {route: 'Story'}};

/**
 * The fields are optional so that a row names only the kinds it expects; the check fills in an
 * empty list for the others.
 */
interface Sent {
  tracked?: unknown[];
  identified?: unknown[];
  tags?: unknown[];
}

/** What the whole vocabulary sent for the trigger alone, the user u1 signed in before. */
function sentFor(trigger: AppAction, before: AppAction[] = []): Required<Sent> {
  // A new run for each trigger, since a declaration remembers its latest action and an ended one
  // stays silent; neither may carry over from row to row.
  const run = startDeclarations(analyticsEpic);
  run.dispatch(signedIn('u1'), ...before);
  // Counted after the preparing actions, because those can send too: a loginSuccess in before
  // makes an identify call and a tag call of its own. Slicing from these counts leaves just what
  // the trigger added.
  const [tracked, identified, tags] = [run.tracked().length, run.identified().length, run.tags().length];
  run.dispatch(trigger);
  return {
    tracked: run.tracked().slice(tracked),
    identified: run.identified().slice(identified),
    tags: run.tags().slice(tags),
  };
}

/**
 * A row holds the test's name, the trigger, the expected sends and, if needed, actions to dispatch
 * first. The platform is 'Android' throughout because withCommonTraits gives that for anything but
 * 'ios'. In the full login, last_name '' and height 0 are missing from both results, as present
 * rejects them. The weight row logs in with '23andme' first to show that a save leaves the DNA
 * traits out instead of sending 'No'. Where a name and a diet are saved together, only the name is
 * sent, since the first matching case decides.
 */
const ROWS: [string, AppAction, Sent, AppAction[]?][] = [
  [
    'the provider link',
    connect23LinkSuccess(),
    {tracked: [event('Account Connected 23andMe', {connected: '23andme'})]},
  ],
  [
    'processed DNA data',
    connectDataSuccess('ancestry'),
    {
      identified: [
        traits({connected: 'ancestry', platform: 'Android', dnaTest: 'Yes', typeOfDnaTest: 'ancestry'}),
      ],
      tracked: [event('Account Connected Data', {connected: 'ancestry'})],
      tags: [{event_connected: NOW, connected: 'ancestry'}, {dnaConnected: true}],
    },
  ],
  [
    'a page back with a timeout awaiting the e-mail',
    connect23PageBack({awaitEmail: true, error: false, timeout: true}),
    {tracked: [event('Account Connected Timeout')]},
  ],
  [
    'a page back with everything false',
    connect23PageBack({awaitEmail: false, error: false, timeout: false}),
    {tracked: [event('Account Connected Cancelled')]},
  ],
  [
    'a page back with an error',
    connect23PageBack({awaitEmail: true, error: true, timeout: true}),
    {tracked: [event('Account Connected Error')]},
  ],
  [
    'a page back awaiting the e-mail',
    connect23PageBack({awaitEmail: true, error: false, timeout: false}),
    {tracked: [event('Account Connected Awaiting Email')]},
  ],
  ['permission given', notifPermGiven(), {tracked: [event('Notification Permission Set')]}],
  [
    'permission denied',
    notifPermDenied(1234),
    {tracked: [event('Notification Permission Denied', {timestamp: 1234})]},
  ],
  [
    'permission failed',
    notifPermError(1234, failure('blocked', 'E_PERM')),
    {tracked: [event('Notification Permission Error', {timestamp: 1234, error: 'blocked', code: 'E_PERM'})]},
  ],
  ['a push token', tokenSuccess('tok-1'), {tracked: [event('Notification Token', {token: 'tok-1'})]}],
  [
    'a received notification',
    oneSignalReceived({payload: push}),
    {tracked: [event('Notification OneSignal Received', pushFields)]},
  ],
  [
    'an opened notification',
    oneSignalOpened({notification: {payload: push}}),
    {tracked: [event('Notification OneSignal Opened', pushFields)]},
  ],
  [
    'a push service failure',
    oneSignalError(failure('no service', 'E_PUSH')),
    {tracked: [event('Notification OneSignal Error', {error: 'no service', code: 'E_PUSH'})]},
  ],
  [
    'a notification opened its screen',
    notificationActionSuccess('n1', 'Iron', 'Read it', {route: 'Story'}),
    {tracked: [event('Notification Action Success', pushFields)]},
  ],
  [
    'a notification could not open its screen',
    notificationActionError(failure('no match', 'E_NAV'), 'n1', 'Iron', 'Read it', {route: 'Story'}),
    {tracked: [event('Notification Action Error', {...pushFields, error: 'no match', code: 'E_NAV'})]},
  ],
  [
    'a nutrient card',
    openNutritionCard('iron'),
    {tracked: [event('Nutrition Card Opened', {nutrition: 'iron'})]},
  ],
  [
    'a nutrient card opened',
    openNutritionCardSuccess('iron'),
    {tracked: [event('Nutrition Card Opened Success', {nutrition: 'iron'})]},
  ],
  [
    'a nutrient group',
    openNutritionGroup('b_vitamins'),
    {tracked: [event('Nutrition Group Opened', {nutrition: 'b_vitamins'})]},
  ],
  [
    'a sign-up',
    signupSuccess({uid: 'u1', email: 'ada@zenu.test'}),
    {
      identified: [
        traits({id: 'u1', email: 'ada@zenu.test', lists: [{id: 17, status: 'active'}], platform: 'Android'}),
      ],
      tracked: [event('Account SignUp', {email: 'ada@zenu.test'})],
      tags: [{event_signup: NOW, email: 'ada@zenu.test'}],
    },
  ],
  ['a chapter', openChapter('sleep'), {tracked: [event('Story Chapter Opened', {chapter: 'sleep'})]}],
  [
    'a chapter opened',
    openChapterSuccess('sleep'),
    {tracked: [event('Story Chapter Opened Success', {chapter: 'sleep'})]},
  ],
  [
    'a subchapter',
    openSubChapter('melatonin'),
    {tracked: [event('Story SubChapter Opened', {chapter: 'melatonin'})]},
  ],
  [
    'a subchapter opened',
    openSubchapterSuccess('melatonin'),
    {tracked: [event('Story SubChapter Opened Success', {subchapter: 'melatonin'})]},
  ],
  [
    'a profile save asked',
    profileUpdate('weight', 80),
    {tracked: [event('Profile Update Request', {id: 'weight'})]},
  ],
  [
    'a weight saved, for a user with DNA data',
    profileUpdateSuccess('weight', 80),
    {identified: [traits({platform: 'Android'})], tracked: [event('Profile Update Success', {id: 'weight'})]},
    [loginSuccess({uid: 'u1', email: 'u1@zenu.test', connected: '23andme'})],
  ],
  [
    'a first name saved',
    profileUpdateSuccess('first_name', 'Grace'),
    {
      identified: [traits({first_name: 'Grace', platform: 'Android', firstName: 'Grace'})],
      tracked: [event('Profile Update Success', {id: 'first_name'})],
    },
  ],
  [
    'a failed profile save',
    profileUpdateError(failure('denied', 'PERMISSION_DENIED'), 'weight'),
    {tracked: [event('Profile Update Error', {error: 'denied', code: 'PERMISSION_DENIED'})]},
  ],
  ['an energy reading', energySend({energy: 3}), {tracked: [event('Entry Logged', {type: 'energy'})]}],
  ...[
    TRACKER_INPUT_SLEEP_QUALITY,
    TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
    TRACKER_INPUT_SLEEP_HOURS_SAVE,
    TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  ].map((type): [string, AppAction, Sent] => [
    `the sleep answer ${type}`,
    answer(type, {}),
    {tracked: [event('Entry Logged', {type: 'sleep'})]},
  ]),
  ['a logged food', healthMeterAddFood(undefined), {tracked: [event('Entry Logged', {type: 'food'})]}],
  [
    'a logged exercise',
    trackExercise({name: 'Run'} as never),
    {tracked: [event('Entry Logged', {type: 'exercise'})]},
  ],
  [
    'a stool record',
    trackPoopRequest(metaToRecord('typeFour', 1000)),
    {tracked: [event('Entry Logged', {type: 'poop'})]},
  ],
  [
    'a login with a full record',
    loginSuccess({
      uid: 'u1',
      email: 'ada@zenu.test',
      connected: '23andme',
      dob: '1990-04-01',
      fcm_token: 'tok-1',
      first_name: 'Ada',
      last_name: '',
      weight: 60,
      height: 0,
      onboarded: true,
      onboarded2: true,
      sex: 'female',
      last_requested: 5,
    }),
    {
      identified: [
        traits({
          uid: 'u1',
          email: 'ada@zenu.test',
          connected: '23andme',
          dob: '1990-04-01',
          fcm_token: 'tok-1',
          first_name: 'Ada',
          weight: 60,
          last_requested: 5,
          onboarded: true,
          sex: 'female',
          platform: 'Android',
          dnaTest: 'Yes',
          typeOfDnaTest: '23andme',
          firstName: 'Ada',
        }),
      ],
      tags: [
        {
          email: 'ada@zenu.test',
          first_name: 'Ada',
          weight: 60,
          dob: '1990-04-01',
          sex: 'female',
          onboarded: true,
          connected: '23andme',
        },
      ],
    },
  ],
  [
    'a restore without DNA data',
    restoreSuccess({uid: 'u1', email: 'ada@zenu.test'}),
    {
      identified: [traits({uid: 'u1', email: 'ada@zenu.test', platform: 'Android'})],
      tags: [{email: 'ada@zenu.test'}],
    },
  ],
  [
    'the first onboarding saved',
    onboardedSuccess(),
    {identified: [traits({onboarded: true})], tags: [{event_onboarded: NOW, onboarded: true}]},
  ],
  [
    'a phone number',
    onboardSaveNumber('+15551234567'),
    {identified: [traits({Phone: '+15551234567', platform: 'Android'})]},
  ],
  [
    'saved answers with a name and a diet',
    onboardSaveInformationSuccess({first_name: 'Ada', diet_type: 'Vegan'}),
    {tags: [{event_information: NOW, first_name: 'Ada'}]},
  ],
  [
    'saved body answers with one health store connected',
    onboardSaveInformationSuccess({
      weight: 70,
      sex: null,
      connectedAppleHealth: true,
      connectedGoogleFit: false,
    }),
    {tags: [{event_information: NOW, weight: 70, health_connect: true}]},
  ],
  ['a known diet', onboardSaveInformationSuccess({diet_type: 'Keto'}), {tags: [{prefs_ketogenic: true}]}],
  ['another diet', onboardSaveInformationSuccess({diet_type: 'Other'}), {tags: [{}]}],
  ['a diet named like a built-in', onboardSaveInformationSuccess({diet_type: 'toString'}), {tags: [{}]}],
  [
    'the end of onboarding with DNA data',
    onboardSaveInformationSuccess({onboarded2: true}),
    {tags: [{event_onboarded: NOW, onboarded: true, connected: true}]},
    [loginSuccess({uid: 'u1', email: 'u1@zenu.test', connected: 'ancestry'})],
  ],
  [
    'the end of onboarding without',
    onboardSaveInformationSuccess({onboarded2: true}),
    {tags: [{event_onboarded: NOW, onboarded: true, connected: false}]},
  ],
  ['the phone save reported', onboardSaveInformationSuccess(onboardSaveNumber('+1555')), {tags: [{}]}],
  [
    'DNA nutrition risks',
    nutritionUpdateSuccess({
      iron: {id: 'iron', risk: 0.1},
      fat: {id: 'fat', risk: 0.36},
      sodium: {id: 'sodium', risk: 0.64},
      zinc: {id: 'zinc', risk: 0},
      probiotics: {id: 'probiotics'},
    }),
    {tags: [{nutrisk_sodium: 'high', nutrisk_fat: 'medium', nutrisk_iron: 'low'}]},
  ],
  [
    'DNA nutrition without risk',
    nutritionUpdateSuccess({iron: {id: 'iron', risk: 0}, zinc: {id: 'zinc', risk: 0}}),
    {tags: [{}]},
  ],
];

describe('the analytics vocabulary', () => {
  // The first item of a row replaces %s as the test's name. Rows without a fourth item pass
  // undefined, which sentFor turns into an empty list.
  it.each(ROWS)('%s', (_name, trigger, expected, before) => {
    // The empty lists come first and the row overrides them, so a kind the row does not mention
    // must have sent nothing. A new declaration on an action listed above therefore needs its row
    // extended.
    expect(sentFor(trigger, before)).toEqual({tracked: [], identified: [], tags: [], ...expected});
  });

  it('sends the food preferences as traits and tags, an answer switched off included', () => {
    // Five answers chosen for their different fates: vegan and diabetes are trait and tag, almonds
    // is a trait only, gi belongs to neither list, and paleo is in both but empty.
    const sent = sentFor(
      getPrefsSuccess({vegan: true, diabetes: false, almonds: true, gi: 'gi_no', paleo: ''}),
    );
    expect(sent.identified).toEqual([
      traits({preferences: expect.objectContaining({vegan: true, diabetes: false, almonds: true})}),
    ]);
    const preferences = (sent.identified[0] as {traits: {preferences: Properties}}).traits.preferences;
    // 14 names shared with the tags plus 14 more. Each key is there even without an answer,
    // because the builder maps over the list and not over the payload; an unanswered one holds
    // undefined.
    expect(Object.keys(preferences)).toHaveLength(28);
    expect(preferences).not.toHaveProperty('gi');
    // diabetes goes out as false so that an earlier true is overwritten, while the empty paleo and
    // the unanswered ones get no tag.
    expect(sent.tags).toEqual([{prefs_vegan: true, prefs_diabetes: false}]);
  });

  // The old flag passes the filter and creates the key, then onboarded2, which is missing from
  // this record, replaces the value with undefined.
  it('gives a restored record onboarded without onboarded2 no onboarded value', () => {
    const sent = sentFor(restoreSuccess({uid: 'u1', email: 'ada@zenu.test', onboarded: true}));
    expect(sent.identified[0]).toHaveProperty('traits.onboarded', undefined);
    // Looks at the key names because toEqual treats a key holding undefined as absent, so a row of
    // the table could not tell the two apart.
    expect(Object.keys((sent.identified[0] as {traits: Properties}).traits)).toContain('onboarded');
    expect(Object.keys(sent.tags[0] as Properties)).toContain('onboarded');
    expect(sent.tags[0]).toHaveProperty('onboarded', undefined);
  });

  it('identifies in the order of the traits table, before the event, for one action', () => {
    const run = startDeclarations(analyticsEpic);
    // signedIn adds no call of its own, so both entries come from the sign-up. Its push tags are
    // not part of this list.
    run.dispatch(signedIn('u1'), signupSuccess({uid: 'u1', email: 'ada@zenu.test'}));
    expect(run.analytics.calls.map(call => call.op)).toEqual(['identify', 'track']);

    run.dispatch(connectDataSuccess('ancestry'));
    // Skips the two calls of the sign-up, leaving those of the DNA data alone.
    expect(run.analytics.calls.slice(2).map(call => call.op)).toEqual(['identify', 'track']);
  });

  it('keeps one latest logged entry per kind until the client is set up', () => {
    const run = startDeclarations(analyticsEpic, {started: false});
    // Three foods and one energy reading, with the foods on both sides of it. Each food replaces
    // the one before inside the food declaration, while the energy reading waits in its own.
    run.dispatch(
      healthMeterAddFood(undefined, 1, 'a'),
      healthMeterAddFood(undefined, 1, 'b'),
      energySend({energy: 2}),
      healthMeterAddFood(undefined, 1, 'c'),
    );
    expect(run.tracked()).toEqual([]);
    run.dispatch(segmentInit());
    // Four entries become two calls. They come in the order entryLoggedEvents lists its
    // declarations, energy before food, although a food was dispatched first; time of entry plays
    // no part once the set-up releases them.
    expect(run.tracked().map(call => call.properties?.type)).toEqual(['energy', 'food']);
  });
});
