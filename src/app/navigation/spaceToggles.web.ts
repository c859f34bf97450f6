// The browser presses a button with Space, and react-native-web does the same for its button roles,
// but not for a radio or a checkbox drawn as a view: Space picks those here, as it does a native one.
const TOGGLES = new Set(['radio', 'checkbox', 'switch']);

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== ' ' || event.defaultPrevented || event.repeat) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return;
  if (!TOGGLES.has(target.getAttribute('role') ?? '')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  // Space would scroll the page otherwise.
  event.preventDefault();
  target.click();
}

export function installSpaceToggles(): () => void {
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
