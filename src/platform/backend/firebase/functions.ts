// Callable functions over the modular SDK.
import {type Functions as SdkFunctions, httpsCallable} from 'firebase/functions';
import type {Functions} from '../types';
import {guard} from './errors';

export function createFunctions(functions: () => SdkFunctions): Functions {
  return {
    // The service is fetched inside the guard at each call, so a failure to make it also rejects
    // with a code.
    httpsCallable: name => data =>
      guard('functions', async () => {
        const result = await httpsCallable(functions(), name)(data);
        return {data: result.data};
      }),
  };
}
