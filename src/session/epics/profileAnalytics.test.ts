/*
 * Feeds actions to the profile analytics epic and inspects what it would send, checking that
 * personal values stay out of events and reach only the identify traits.
 */
import {describe, expect, it} from 'vitest';
import {identifiedBy, signedIn, trackedBy} from '@/engagement/testing';
import {profileUpdate, profileUpdateSuccess} from '../profile/actions';
import {profileAnalyticsEpic} from './profileAnalytics';

describe('profile analytics', () => {
  it('names the saved field in its events, never its value', () => {
    const sent = trackedBy(
      profileAnalyticsEpic,
      profileUpdate('weight', 80),
      profileUpdateSuccess('weight', 80),
    );
    // The saved 80 appears in neither event; only the field id does.
    expect(sent.map(({event, properties}) => [event, properties])).toEqual([
      ['Profile Update Request', {id: 'weight', features: null}],
      ['Profile Update Success', {id: 'weight', features: null}],
    ]);
  });

  it('identifies the person with a saved name, date of birth or sex only', () => {
    const calls = identifiedBy(
      profileAnalyticsEpic,
      signedIn('u1'),
      profileUpdateSuccess('height', 180),
      profileUpdateSuccess('first_name', 'Grace'),
    );
    // Height is not an identity field, so two successful saves produce one identify call.
    expect(calls).toEqual([{userId: 'u1', traits: {first_name: 'Grace'}}]);
  });
});
