import {describe, expect, it} from 'vitest';
import {contrastRatio} from '@/kit/theme/contrast';
import {OVER_PICTURE} from './overPicture';

// Normal-size text needs 4.5:1 to pass the accessibility guidelines' AA level.
describe('text over the auth screens’ picture', () => {
  it.each(Object.entries(OVER_PICTURE))('the %s reads at 4.5:1 or more on its backing', (_name, pair) => {
    expect(contrastRatio(pair.text, pair.backing)).toBeGreaterThanOrEqual(4.5);
  });
});
