// The action vocabulary: the action shape and the rules that make action-type texts.

export interface Action<P = unknown> {
  type: string;
  payload?: P;
  /** The error object or its message text; never a boolean flag. */
  error?: unknown;
  [extra: string]: unknown;
}

export const PREFIX = '@@zenu/';

/** "@@zenu/" + name: the text of every single action type unless its feature keeps another prefix. */
export const actionType = (name: string): string => `${PREFIX}${name}`;

function setName(name: string): string {
  return name.replace(/ /g, '_').toUpperCase();
}

type SetOf<Fixed extends string, Extra extends string> = Readonly<Record<Fixed | Extra, string>>;

function createSet<Fixed extends string, Extra extends string>(
  fixed: readonly Fixed[],
  name: string,
  extraMembers: readonly Extra[],
): SetOf<Fixed, Extra> {
  const base = setName(name);
  const set = {} as Record<Fixed | Extra, string>;
  for (const member of [...fixed, ...extraMembers]) set[member] = actionType(`${base}_${member}`);
  return Object.freeze(set);
}

export type RequestSet<Extra extends string = never> = SetOf<'REQUEST' | 'SUCCESS' | 'ERROR', Extra>;
export type ListenerSet<Extra extends string = never> = SetOf<'REQUEST' | 'UPDATE' | 'FAILURE', Extra>;

export function createRequestSet<Extra extends string = never>(
  name: string,
  extraMembers: readonly Extra[] = [],
): RequestSet<Extra> {
  return createSet(['REQUEST', 'SUCCESS', 'ERROR'] as const, name, extraMembers);
}

export function createListenerSet<Extra extends string = never>(
  name: string,
  extraMembers: readonly Extra[] = [],
): ListenerSet<Extra> {
  return createSet(['REQUEST', 'UPDATE', 'FAILURE'] as const, name, extraMembers);
}

export interface ResponseAction<P = unknown> {
  type: string;
  payload: P | undefined;
  error: unknown;
}

/**
 * Prepares response creators with an error slot: `withErrorResponse()(type)` gives
 * (payload, error) -> {type, payload, error}.
 */
export function withErrorResponse() {
  return <P = unknown>(type: string) =>
    (payload?: P, error?: unknown): ResponseAction<P> => ({type, payload, error});
}
