// The partner sleep product the energy and sleep analyses recommend, where it is sold.
import {settings} from '@/platform/config';

export const SLEEP_PRODUCT_COUNTRIES = ['US', 'CA'] as const;

export const sleepProduct = () => ({
  vendor: 'nolvy',
  sku: 'nolvy_sleep',
  nickname: 'Nolvy Vitamins: Restful Sleep',
  title: 'Restful Sleep',
  message: 'Sugar free gummies for a restful sleep',
  uri: `${settings.productImageBaseUrl}/nolvy_sleep.png`,
});
