/** What the feature-flag service answers for a flag: "on", "off", another variant, or "control". */
export type Treatment = string;

export type Treatments = Readonly<Record<string, Treatment>>;

export type Attributes = Readonly<Record<string, string | number | boolean>>;

/** The service's events a client follows: its first readiness, and each later change of the flags. */
export type FlagEvent = 'ready' | 'update';

/** One user's client of the feature-flag service. */
export interface FlagClient {
  /** Calls `listener` on each event of that kind; a client already ready calls a new "ready" listener soon. */
  on(event: FlagEvent, listener: () => void): () => void;
  /** One treatment per asked flag; "control" for a flag the service has no treatment for. */
  getTreatments(flags: readonly string[], attributes: Attributes): Treatments;
  /** Stops the client's work and events; a destroyed client delivers nothing more. */
  destroy(): Promise<void>;
}

export interface FlagService {
  /** A client for the service's API key and the user key; fails when the key or the user is unusable. */
  createClient(apiKey: string, userKey: string): FlagClient;
}

export const CONTROL: Treatment = 'control';
