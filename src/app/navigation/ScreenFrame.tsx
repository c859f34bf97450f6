import type {ReactNode} from 'react';

/** The phones detach a screen that is not shown, and have no landmarks to mark. */
export function ScreenFrame({children}: {children: ReactNode}) {
  return children;
}
