import type {ReactNode} from 'react';

/** The phones detach a tab's screen while another tab shows. */
export function InertWhenHidden({children}: {children: ReactNode}) {
  return children;
}
