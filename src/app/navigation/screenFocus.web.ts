// Keeps the page's title on the shown screen's heading, and brings the keyboard's focus to that
// heading after a navigation or when the focused control went away with its step: otherwise focus
// falls to the page's body and the next Tab starts again from its top.
import type {ScreenWatch} from './screenWatch';

export type {ScreenWatch} from './screenWatch';

const APP_NAME = 'Zenu';
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const HIDDEN = '[aria-hidden="true"], [inert]';
// A screen off the first road draws its heading once its chunk has arrived.
const WAIT_MS = 3000;

function seen(element: Element): boolean {
  if (!element.isConnected || element.closest(HIDDEN)) return false;
  const html = element as HTMLElement;
  return typeof html.checkVisibility === 'function' ? html.checkVisibility() : true;
}

function shownHeading(): HTMLElement | null {
  for (const heading of document.querySelectorAll<HTMLElement>(HEADINGS)) {
    if (heading.textContent?.trim() && seen(heading)) return heading;
  }
  return null;
}

// A field the new screen focused itself keeps its focus.
const isField = (element: Element | null) =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

function focusHeading(heading: HTMLElement) {
  const active = document.activeElement;
  if (active && active !== document.body && isField(active) && seen(active)) return;
  if (!heading.hasAttribute('tabindex')) {
    heading.setAttribute('tabindex', '-1');
    // A heading is no control: it takes focus without the ring controls show.
    heading.style.outline = 'none';
  }
  heading.focus({preventScroll: true});
}

export function watchScreens(): ScreenWatch {
  let frame: number | null = null;
  let focusBy = 0;
  let lastFocused: Element | null = null;

  const update = () => {
    frame = null;
    const heading = shownHeading();
    const text = heading?.textContent?.trim();
    const title = text ? `${text} - ${APP_NAME}` : APP_NAME;
    if (document.title !== title) document.title = title;
    const lost = lastFocused !== null && document.activeElement === document.body && !seen(lastFocused);
    if (lost) {
      lastFocused = null;
      focusBy = performance.now() + WAIT_MS;
    }
    if (focusBy === 0) return;
    if (heading) {
      focusBy = 0;
      focusHeading(heading);
    } else if (performance.now() > focusBy) {
      focusBy = 0;
    }
  };
  const schedule = () => {
    frame ??= requestAnimationFrame(update);
  };
  const onFocusIn = (event: FocusEvent) => {
    lastFocused = event.target instanceof Element ? event.target : null;
  };

  const observer = new MutationObserver(schedule);
  observer.observe(document.body, {childList: true, subtree: true, characterData: true});
  document.addEventListener('focusin', onFocusIn);
  schedule();

  return {
    shown() {
      focusBy = performance.now() + WAIT_MS;
      schedule();
    },
    stop() {
      observer.disconnect();
      document.removeEventListener('focusin', onFocusIn);
      if (frame !== null) cancelAnimationFrame(frame);
    },
  };
}
