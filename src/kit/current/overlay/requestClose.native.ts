import {backHandler} from '@/platform/backHandler';

// A shown modal takes the hardware back key itself; pass it on to the back-key subscribers.
export const modalRequestClose: (() => void) | undefined = () => {
  backHandler.press();
};
