// The phones' screen readers follow a new screen by themselves, and they have no page title.
import type {ScreenWatch} from './screenWatch';

export type {ScreenWatch} from './screenWatch';

export function watchScreens(): ScreenWatch {
  return {shown: () => undefined, stop: () => undefined};
}
