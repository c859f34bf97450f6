// The colours of text drawn over Welcome's picture, each with the backing that keeps it readable
// wherever the picture is cropped (its light top fills a desktop window).
import {DANGER_RED, HIGHLIGHT_0, WHITE} from '@/kit/theme/colours';

export const OVER_PICTURE = Object.freeze({
  errorLine: Object.freeze({text: DANGER_RED, backing: WHITE}),
  signInLine: Object.freeze({text: WHITE, backing: HIGHLIGHT_0}),
});
