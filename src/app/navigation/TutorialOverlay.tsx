/** The welcome tutorial drawn above every screen; it draws nothing until the tutorial exists. */
export function TutorialOverlay() {
  return null;
}
