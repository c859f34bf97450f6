/** The phones have no Space key to press a control with; nothing to install. */
export function installSpaceToggles(): () => void {
  return () => undefined;
}
