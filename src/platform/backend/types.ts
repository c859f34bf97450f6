// The narrow backend port. The access layer is written once over this interface; the embedded
// (memory) adapter and the hosted (firebase) adapter both implement it and share one contract suite.

export type Unsubscribe = () => void;

/** Errors raised by any backend service carry the hosted service's code ("auth/wrong-password", "not-found", ...). */
export interface BackendError extends Error {
  code: string;
}

// ---------------------------------------------------------------- realtime database

export interface DataSnapshot {
  /** Last segment of the path; null at the root. */
  readonly key: string | null;
  exists(): boolean;
  /** The stored value, or null when nothing is stored. */
  val(): unknown;
}

export interface DatabaseReference {
  readonly key: string | null;
  /** Slash-joined path without leading or trailing slash ("" at the root). */
  readonly path: string;
  child(path: string): DatabaseReference;
  get(): Promise<DataSnapshot>;
  /** Replaces the value at the path; null removes it. */
  set(value: unknown): Promise<void>;
  /** Replaces each named child (keys may be relative paths "a/b") and leaves the others. */
  update(values: Record<string, unknown>): Promise<void>;
  /** Writes under a new ordered, unique child key and resolves with the new child's reference. */
  push(value: unknown): Promise<DatabaseReference>;
  remove(): Promise<void>;
  /** The current value first, then every change; nothing after the returned function is called. */
  onValue(next: (snapshot: DataSnapshot) => void, error?: (err: BackendError) => void): Unsubscribe;
}

export interface RealtimeDatabase {
  ref(path?: string): DatabaseReference;
  /** Placeholder that the service replaces by its own clock (epoch ms) when written. */
  serverTimestamp(): object;
}

// ---------------------------------------------------------------- document database

export type DocumentData = Record<string, unknown>;

export type WhereOp = '==' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'in';

/** A time written by the service clock. */
export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
}

/** Opaque token naming the document id in `where` and `orderBy`. */
export interface DocumentIdField {
  readonly __documentId: true;
}

export type FieldName = string | DocumentIdField;

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  exists(): boolean;
  data(): DocumentData | undefined;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly empty: boolean;
  readonly size: number;
}

export interface Query {
  /** Path of the collection the query reads. */
  readonly collectionPath: string;
  where(field: FieldName, op: WhereOp, value: unknown): Query;
  orderBy(field: FieldName, direction?: 'asc' | 'desc'): Query;
  limit(count: number): Query;
  get(): Promise<QuerySnapshot>;
  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (err: BackendError) => void): Unsubscribe;
}

export interface CollectionReference extends Query {
  readonly kind: 'collection';
  readonly id: string;
  readonly path: string;
  /** A document of this collection; without an id, a new unique one. */
  doc(id?: string): DocumentReference;
}

export interface SetOptions {
  /** Merge maps deeply into the stored document instead of replacing it (arrays are replaced). */
  merge?: boolean;
}

export interface DocumentReference {
  readonly kind: 'document';
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
  collection(id: string): CollectionReference;
  get(): Promise<DocumentSnapshot>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Fails with code "not-found" when the document does not exist; keys may be dotted field paths. */
  update(fields: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (err: BackendError) => void): Unsubscribe;
}

export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, fields: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  /** Applies every write or none. */
  commit(): Promise<void>;
}

/** Special field values understood by writes. */
export interface FieldValues {
  serverTimestamp(): unknown;
  arrayUnion(...elements: unknown[]): unknown;
  arrayRemove(...elements: unknown[]): unknown;
  delete(): unknown;
  documentId(): DocumentIdField;
}

export interface DocumentDatabase {
  /** Slash-joined path with an odd number of segments. */
  collection(path: string): CollectionReference;
  /** Slash-joined path with an even number of segments. */
  doc(path: string): DocumentReference;
  batch(): WriteBatch;
  readonly FieldValue: FieldValues;
}

// ---------------------------------------------------------------- auth

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
}

export interface UserCredential {
  readonly user: AuthUser;
}

export interface PasswordResetSettings {
  android?: {packageName: string};
  iOS?: {bundleId: string};
  handleCodeInApp?: boolean;
  url?: string;
}

export interface Auth {
  readonly currentUser: AuthUser | null;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string, settings?: PasswordResetSettings): Promise<void>;
  /** First call comes after subscribing (never inside it), with the settled state. */
  onAuthStateChanged(next: (user: AuthUser | null) => void, error?: (err: BackendError) => void): Unsubscribe;
}

// ---------------------------------------------------------------- callable functions

export interface CallableResult {
  readonly data: unknown;
}

export interface Functions {
  /** Unknown names fail with code "functions/not-found". */
  httpsCallable(name: string): (data?: unknown) => Promise<CallableResult>;
}

// ---------------------------------------------------------------- dynamic links

export interface DynamicLink {
  readonly url: string;
}

export interface DynamicLinks {
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links opened while the app runs. */
  onLink(next: (link: DynamicLink) => void): Unsubscribe;
}

// ---------------------------------------------------------------- the whole port

export interface Backend {
  readonly kind: 'memory' | 'firebase';
  readonly auth: Auth;
  readonly database: RealtimeDatabase;
  readonly firestore: DocumentDatabase;
  readonly functions: Functions;
  readonly links: DynamicLinks;
}
