// In the browser Escape reaches the back-key port directly; the modal needs no handler of its own.
export const modalRequestClose: (() => void) | undefined = undefined;
