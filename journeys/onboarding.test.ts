/*
 * Walks the onboarding steps in a real page, from Welcome to Home, in the default window and in a
 * landscape one. Tests either sign up a new account through the form or start from a seeded one
 * whose saved answers decide which step opens first. From there each step is found by its test id,
 * answered and left by its button, so the order of calls in a test is the order of the steps
 * themselves. The landscape tests also measure that titles and buttons lie within the window's
 * height.
 */
import {expect, it} from 'vitest';
import type {Locator, Page} from 'playwright-core';
import {navigationIdle, pressOnce, seedBackend, setUpJourney, withSavedBackend} from './support';

const journey = setUpJourney();

/** A new account, signed up from Welcome with a fresh address. */
async function signUp(name: string) {
  // The whole opened object is handed back, so the caller's final check on errors also covers what
  // happened during sign-up.
  const opened = await journey().newPage();
  const {page} = opened;
  await page.goto(journey().url);
  const welcome = page.getByTestId('welcome');
  await welcome.waitFor({timeout: 5_000});
  // A navigation within the throttle window of Welcome's own is dropped on purpose.
  await navigationIdle(page);
  await welcome.getByPlaceholder('Email Address').fill(`${name}-${Date.now()}@zenu.test`);
  await welcome.getByPlaceholder('Create a password').fill('password-123');
  await welcome.getByRole('button', {name: 'Sign Up'}).click();
  return opened;
}

it('leads a new account from its name to the phone step', async () => {
  const {page, errors} = await signUp('ann');

  const name = page.getByTestId('step-name');
  await name.getByText('What should we call you?').waitFor();
  await name.getByPlaceholder('First Name').fill('Ann');
  await name.getByRole('button', {name: 'Continue'}).click();
  await page.getByTestId('step-phone').waitFor();
  await journey().screenshot(page, 'onboarding-phone');
  expect(errors).toEqual([]);
});

it('greets a returning user by name and takes the main goal on to the focus step', async () => {
  // With a first name saved and the number marked as skipped, the flow opens at the greeting and
  // not at the name or phone step.
  const saved = await seedBackend({
    email: 'ann@zenu.test',
    password: 'password1',
    appData: {first_name: 'Ann', number: 'skipped'},
    signedIn: true,
  });
  const {page, errors} = await journey().newPage();
  // The saved state has to be in place before the first load, because the app is expected to start
  // already signed in.
  await withSavedBackend(page, saved);
  await page.goto(journey().url);

  const hi = page.getByTestId('step-hi');
  await hi.getByText('Nice to meet you, Ann!').waitFor();
  await hi.getByRole('button', {name: 'Continue'}).click();
  const goals = page.getByTestId('step-health-goals');
  await goals.getByText('What do you want to work on?').waitFor();
  await goals.getByRole('radio', {name: 'Better Sleep and Relaxation'}).click();
  await journey().screenshot(page, 'onboarding-goal');
  await goals.getByRole('button', {name: 'Continue'}).click();
  await page.getByTestId('step-focus').waitFor();
  expect(errors).toEqual([]);
});

it('takes a new account through every step to Home, which a reload keeps', async () => {
  const {page, errors} = await signUp('ann-all');

  /** Waits for a step and presses one of its buttons. */
  const press = async (step: string, name: string) => {
    const shown = page.getByTestId(step);
    await shown.waitFor();
    // Without exact, a name matches any part of a label regardless of case, so 'Male' would also
    // find 'Female' and the click would fail on two matches.
    await shown.getByRole('button', {name, exact: true}).click();
    return shown;
  };
  // Picks an answer without leaving the step; the press that follows moves on.
  const choose = async (step: string, role: 'radio' | 'checkbox', name: string) => {
    const shown = page.getByTestId(step);
    await shown.getByRole(role, {name, exact: true}).click();
  };

  await page.getByTestId('step-name').getByPlaceholder('First Name').fill('Ann');
  await press('step-name', 'Continue');
  await press('step-phone', 'Skip');
  await page.getByText('Nice to meet you, Ann!').waitFor();
  await press('step-hi', 'Continue');
  await page.getByTestId('step-health-goals').waitFor();
  await choose('step-health-goals', 'radio', 'More Energy and Focus');
  await press('step-health-goals', 'Continue');
  // A count does not wait, so the step must be on screen first. Otherwise the zero below would
  // also be true of a page that has not drawn its options yet.
  await page.getByTestId('step-focus').waitFor();
  // The main goal's own area is not offered again.
  expect(await page.getByRole('checkbox', {name: 'Energy'}).count()).toBe(0);
  await choose('step-focus', 'checkbox', 'Weight');
  await journey().screenshot(page, 'onboarding-focus');
  await press('step-focus', 'Continue');
  await press('step-health-sync', 'Skip for now');
  const dob = page.getByTestId('step-dob').getByLabel('Date of birth');
  await dob.click();
  // The date goes in one key at a time, as year, month and day without separators: 15 March 1990.
  await dob.pressSequentially('19900315');
  await press('step-dob', 'Continue');
  // The answer is itself the button that leaves this step, so no Continue follows.
  await press('step-sex', 'Male');
  // Height, weight and target weight are left as the steps first show them, so Continue has to
  // work on the values already there.
  await press('step-height', 'Continue');
  await press('step-weight', 'Continue');
  await page.getByText('My target weight is...').waitFor();
  await press('step-weight-target', 'Continue');
  await page.getByTestId('step-weight-target-plan').waitFor();
  await choose('step-weight-target-plan', 'radio', '1 lb per week');
  await press('step-weight-target-plan', 'Continue');
  await page.getByTestId('step-activity').waitFor();
  await choose('step-activity', 'radio', 'Active');
  await press('step-activity', 'Continue');
  await page.getByTestId('step-diet').waitFor();
  await choose('step-diet', 'radio', 'Anything Goes');
  await press('step-diet', 'Continue');
  await press('step-dna', 'Skip for now');
  await page.getByText('Important').waitFor();
  await press('step-disclaimer', 'Continue');
  await page.getByText('Get Zenu Multivitamins customized for you').waitFor();
  await press('step-formula', 'Next');
  await page.getByTestId('step-notification').waitFor();
  await journey().screenshot(page, 'onboarding-reminders');
  await press('step-notification', 'Take me to the app');

  // The flow must be gone before the address is checked, and the reload then shows that its
  // completion was stored and not just held in memory.
  await page.getByTestId('onboarding').waitFor({state: 'detached'});
  await page.waitForURL(/\/home/);
  await page.reload();
  await page.waitForURL(/\/home/);
  expect(await page.getByTestId('onboarding').count()).toBe(0);
  await journey().screenshot(page, 'onboarding-done-home');
  expect(errors).toEqual([]);
});

/**
 * The small height is what matters: a step laid out for portrait does not fit in 390 pixels
 * without scrolling.
 */
const LANDSCAPE = {width: 844, height: 390};

/** The element lies wholly inside the window. */
async function inWindow(page: Page, target: Locator): Promise<void> {
  // The box is measured from the top of the window, not of the page, so it changes with scrolling.
  // It is null for an element that is not visible.
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  // With a height of 390, a button 44 high passes at y 340, ending at 384, and fails at y 360,
  // ending at 404.
  expect(box!.y + box!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
}

/** Brought into the window by scrolling the page, as a user would. */
async function reachable(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await inWindow(page, target);
}

it('reaches Sign in from Welcome in landscape', async () => {
  const {page, errors} = await journey().newPage();
  await page.setViewportSize(LANDSCAPE);
  await page.goto(journey().url);
  const welcome = page.getByTestId('welcome');
  await welcome.waitFor({timeout: 5_000});
  const signIn = welcome.getByRole('button', {name: /Sign in here/});
  await reachable(page, signIn);
  await pressOnce(signIn, page.getByTestId('login'));
  expect(errors).toEqual([]);
});

it('opens every step at its title in landscape and scrolls to its Continue', async () => {
  // Name, phone, greeting and main goal are already answered here, so the walk starts at the focus
  // step.
  const saved = await seedBackend({
    email: 'ann@zenu.test',
    password: 'password1',
    appData: {first_name: 'Ann', number: 'skipped', salutation: true, newHealthGoal: 'General Health'},
    signedIn: true,
  });
  const {page, errors} = await journey().newPage();
  // Set before the page loads, so the first layout is already the landscape one.
  await page.setViewportSize(LANDSCAPE);
  await withSavedBackend(page, saved);
  await page.goto(journey().url);

  /** The step opens with its title in the window; its button is scrolled to and pressed once. */
  const step = async (
    testID: string,
    button: string,
    next: string,
    answer?: (shown: Locator) => Promise<void>,
  ) => {
    const shown = page.getByTestId(testID);
    await shown.waitFor();
    // Measured before anything scrolls: answering or reaching for the button may move the page,
    // and a title out of view on opening would then go unnoticed.
    await inWindow(page, shown.getByRole('heading').first());
    await answer?.(shown);
    const press = shown.getByRole('button', {name: button, exact: true});
    await reachable(page, press);
    // The next id given here is the one the following call starts from, so the calls form a chain
    // and a step left out breaks it.
    await pressOnce(press, page.getByTestId(next));
  };
  // Returns a function, so the choice is made when the step runs it, after its title was checked.
  const pick = (role: 'radio' | 'checkbox', name: string) => (shown: Locator) =>
    shown.getByRole(role, {name, exact: true}).click();

  await step('step-focus', 'Continue', 'step-health-sync', pick('checkbox', 'Weight'));
  await step('step-health-sync', 'Skip for now', 'step-dob');
  await step('step-dob', 'Continue', 'step-sex', async shown => {
    const dob = shown.getByLabel('Date of birth');
    await dob.click();
    await dob.pressSequentially('19900315');
  });
  await journey().screenshot(page, 'onboarding-landscape-sex');
  await step('step-sex', 'Male', 'step-height');
  await step('step-height', 'Continue', 'step-weight');
  await step('step-weight', 'Continue', 'step-weight-target');
  await step('step-weight-target', 'Continue', 'step-weight-target-plan');
  await step('step-weight-target-plan', 'Continue', 'step-activity', pick('radio', '1 lb per week'));
  await step('step-activity', 'Continue', 'step-diet', pick('radio', 'Active'));
  await step('step-diet', 'Continue', 'step-dna', pick('radio', 'Anything Goes'));
  await step('step-dna', 'Skip for now', 'step-disclaimer');
  await journey().screenshot(page, 'onboarding-landscape-disclaimer');
  expect(errors).toEqual([]);
});
