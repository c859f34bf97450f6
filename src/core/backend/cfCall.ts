import type {CallableResult, Functions} from '@/platform/backend/types';

export type CfCall = (name: string) => (data?: unknown) => Promise<CallableResult>;

/** Calls a cloud function with one argument record; failures reach the caller unchanged. */
export function createCfCall(functions: () => Functions): CfCall {
  return name => data => functions().httpsCallable(name)(data);
}
