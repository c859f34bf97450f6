/*
 * Drives the screen watcher against a hand-built page: fill the body, start the watch, move the
 * focus or call `shown`, then wait for an animation frame, since the watcher gathers its updates
 * into one per frame.
 */
import {afterEach, describe, expect, it} from 'vitest';
import {watchScreens, type ScreenWatch} from './screenFocus';

const frame = () => new Promise(resolve => requestAnimationFrame(resolve));

describe('the shown screen', () => {
  let watch: ScreenWatch | undefined;
  afterEach(() => {
    // Stopped first, so emptying the body does not schedule another update.
    watch?.stop();
    document.body.innerHTML = '';
    document.title = '';
  });

  it('names the page after the first heading that shows, and takes the focus there after a navigation', async () => {
    // The hidden, inert and blank headings come first and must all be passed over.
    document.body.innerHTML = `
      <div aria-hidden="true"><div role="heading">Home</div><button>See nutrition details</button></div>
      <div inert><h2>Trends</h2></div>
      <div><div role="heading">   </div><div role="heading">Store</div><button id="pressed">Store</button></div>`;
    document.getElementById('pressed')!.focus();
    watch = watchScreens();
    await frame();
    expect(document.title).toBe('Store - Zenu');
    // The first update sets only the title; the focus waits for `shown` or a lost control.
    expect(document.activeElement?.id).toBe('pressed');

    watch.shown();
    await frame();
    expect(document.activeElement?.textContent).toBe('Store');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('keeps a field the new screen focused itself, and says only the app name without a heading', async () => {
    document.body.innerHTML = `<input id="search" />`;
    watch = watchScreens();
    document.getElementById('search')!.focus();
    watch.shown();
    await frame();
    // Without a heading the focus request stays pending, so the later h1 also tests that the field
    // is kept.
    expect(document.title).toBe('Zenu');
    document.body.insertAdjacentHTML('afterbegin', '<h1>Food</h1>');
    await frame();
    expect(document.title).toBe('Food - Zenu');
    expect(document.activeElement?.id).toBe('search');
  });

  it('brings the focus back to the heading when the focused control went away with its step', async () => {
    document.body.innerHTML = `<h1>Your name</h1><div id="step"><button id="next">Continue</button></div>`;
    watch = watchScreens();
    document.getElementById('next')!.focus();
    // Removes the focused button, which drops the focus to the body.
    document.getElementById('step')!.innerHTML = '<h2>Your phone</h2>';
    document.querySelector('h1')!.remove();
    await frame();
    await frame();
    expect(document.activeElement?.textContent).toBe('Your phone');
  });
});
