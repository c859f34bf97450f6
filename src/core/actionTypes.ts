// The action vocabulary: the action shapes and the rules that make action-type texts. Action types are
// literal string types, so a feature's actions form a union that reducers and epics narrow by `type`.
// Shapes are type aliases, not interfaces, so they stay assignable to redux's own action type.

export const PREFIX = '@@zenu/';
export type Prefixed<N extends string> = `${typeof PREFIX}${N}`;

/** "@@zenu/" + name: the text of every single action type unless its feature keeps another prefix. */
export const actionType = <N extends string>(name: N): Prefixed<N> => `${PREFIX}${name}`;

/** An action that carries nothing. */
export type PlainAction<T extends string> = {
  type: T;
};

/** An action with a payload. */
export type PayloadAction<T extends string, P> = {
  type: T;
  payload: P;
};

/** A failure: the error object or its message text; never a boolean flag. */
export type ErrorAction<T extends string, E = unknown, P = never> = {
  type: T;
  error: E;
  payload?: P;
};

/** Any action the store may see; what reducers and epics receive before narrowing. */
export type AnyAction = {
  type: string;
  payload?: unknown;
  error?: unknown;
};

type Blanked<S extends string> = S extends `${infer A} ${infer B}` ? `${A}_${Blanked<B>}` : S;
type SetMember<N extends string, M extends string> = Prefixed<`${Uppercase<Blanked<N>>}_${M}`>;
type SetOf<N extends string, Members extends string> = {readonly [M in Members]: SetMember<N, M>};

function setName(name: string): string {
  return name.replace(/ /g, '_').toUpperCase();
}

function createSet<N extends string, Members extends string>(
  name: N,
  members: readonly Members[],
): SetOf<N, Members> {
  const base = setName(name);
  const set: Record<string, string> = {};
  for (const member of members) set[member] = actionType(`${base}_${member}`);
  return Object.freeze(set) as SetOf<N, Members>;
}

export type RequestSet<N extends string = string, Extra extends string = never> = SetOf<
  N,
  'REQUEST' | 'SUCCESS' | 'ERROR' | Extra
>;
export type ListenerSet<N extends string = string, Extra extends string = never> = SetOf<
  N,
  'REQUEST' | 'UPDATE' | 'FAILURE' | Extra
>;

export function createRequestSet<N extends string, Extra extends string = never>(
  name: N,
  extraMembers: readonly Extra[] = [],
): RequestSet<N, Extra> {
  return createSet(name, ['REQUEST', 'SUCCESS', 'ERROR', ...extraMembers] as const);
}

export function createListenerSet<N extends string, Extra extends string = never>(
  name: N,
  extraMembers: readonly Extra[] = [],
): ListenerSet<N, Extra> {
  return createSet(name, ['REQUEST', 'UPDATE', 'FAILURE', ...extraMembers] as const);
}

export type ResponseAction<T extends string, P = unknown> = {
  type: T;
  payload: P | undefined;
  error: unknown;
};

/**
 * Prepares response creators with an error slot: `withErrorResponse()(type)` gives
 * (payload, error) -> {type, payload, error}.
 */
export function withErrorResponse() {
  return <P = unknown, T extends string = string>(type: T) =>
    (payload?: P, error?: unknown): ResponseAction<T, P> => ({type, payload, error});
}

/** The union of the actions a set of creators makes. */
export type ActionsOf<Creators extends Record<string, (...args: never[]) => AnyAction>> = ReturnType<
  Creators[keyof Creators]
>;
