// Helpers for the dashboard's tests: Home (or one card) on the real store, its user signed in on the
// memory backend, so saves go the whole way round through the live user record.
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';
import {expect} from 'vitest';
import {appReady} from '@/core/actions';
import {foodListUpdate, type CustomFoodRecord} from '@/food';
import {connectInitHealthSuccess} from '@/health';
import {formulaLastPurchasedUpdate} from '@/shop';
import {initialFormula} from '@/shop/shell';
import {createMemoryBackend} from '@/platform/backend/memory';
import type {MemoryStorage} from '@/platform/storage/memory';
import {getId, getUser} from '@/session';
import {makeUser} from '@/session/testing';
import {startTestRuntime, type TestRuntime} from '@/test/runtime';
import {Home} from './Home';

export interface Shown {
  run: TestRuntime;
  uid: string;
  /** Unmounts the element and mounts it again on the same store. */
  remount: () => void;
  unmount: () => void;
}

export async function showOnStore(
  element: ReactElement,
  record: Record<string, unknown> = {},
  storage?: MemoryStorage,
): Promise<Shown> {
  const backend = createMemoryBackend({passwordResetLink: 'https://links.test/reset', hashIterations: 1000});
  const uid = await makeUser(backend, 'ada@zenu.test', 'ada-password', {onboarded2: true, ...record});
  const run = startTestRuntime({backend, ...(storage ? {storage} : {})});
  run.store.dispatch(appReady(run.version));
  await waitFor(() => {
    expect(getId(run.store.getState())).toBe(uid);
    expect(getUser(run.store.getState()).onboarded2).toBe(true);
  });
  let view = render(<Provider store={run.store}>{element}</Provider>);
  await act(async () => undefined);
  return {
    run,
    uid,
    remount: () => {
      view.unmount();
      view = render(<Provider store={run.store}>{element}</Provider>);
    },
    unmount: () => view.unmount(),
  };
}

export const showHome = (record: Record<string, unknown> = {}, storage?: MemoryStorage) =>
  showOnStore(<Home />, record, storage);

/** The newest own supplement: what the vitamin card logs. */
export const SUPPLEMENT = {
  id: 'v1',
  name: 'Zenu Supplements',
  creator: 'backend',
  timestamp: 5,
  macros: {},
  micros: {},
} as unknown as CustomFoodRecord;

/** Makes every conditional card show: DNA and a health source connected, the vitamins arrived. */
export async function showEveryCard(shown: Shown) {
  await act(async () => {
    shown.run.store.dispatch(connectInitHealthSuccess('google'));
    shown.run.store.dispatch(formulaLastPurchasedUpdate({...initialFormula.lastPurchased, complete: true}));
    shown.run.store.dispatch(foodListUpdate([SUPPLEMENT]));
  });
}

export const press = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });

export const pressButton = (name: string | RegExp, scope: HTMLElement = document.body) =>
  press(within(scope).getByRole('button', {name}));

/** The card ids of a section, top to bottom. */
export const cardsIn = (section: 'home-tasks' | 'home-toolkit') =>
  Array.from(
    screen.getByTestId(section).querySelectorAll('[data-testid^="card-"], [data-testid="poop-card"]'),
  )
    .map(node => node.getAttribute('data-testid')!)
    .map(id => (id === 'poop-card' ? 'poop' : id.replace(/^card-/, '')));
