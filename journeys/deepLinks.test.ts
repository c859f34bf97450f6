/*
 * Opens link addresses as a signed-in user and checks which screen follows: the linked one for a
 * good address, Home for one that cannot be decoded.
 */
import {expect, it} from 'vitest';
import {openSignedIn, settled, setUpJourney} from './support';

const journey = setUpJourney();

it('opens a signed-in user’s app at a link address on the linked screen', async () => {
  const {page, errors} = await openSignedIn(journey());
  await page.goto(new URL('deeplinks/healthProfile', journey().url).href);
  await page.getByTestId('health-profile').waitFor();
  await journey().screenshot(page, 'deep-link-health-profile');
  expect(errors).toEqual([]);
});

it('leaves the user on Home for a malformed link address, with no page error', async () => {
  const {page, errors} = await openSignedIn(journey());
  // The last escape, %A, lacks its second digit, so decodeURIComponent throws a URIError on this
  // query.
  await page.goto(new URL('deeplinks/chapter?%E0%A4%A', journey().url).href);
  await page.getByTestId('home').waitFor();
  // Past the moment the link is followed: still Home.
  await settled(page);
  expect(await page.getByTestId('home').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});
