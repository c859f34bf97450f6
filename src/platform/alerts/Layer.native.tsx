/** The phones draw alerts natively; nothing to mount. */
export function AlertLayer() {
  return null;
}
