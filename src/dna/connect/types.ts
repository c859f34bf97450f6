import {Record as ImmutableRecord, type RecordOf} from 'immutable';

/** Who processed the user's DNA data ("zenu", "23andme", "ancestry", "myheritage", "unknown"), or true. */
export type ConnectedDna = string | true;

/** How the import page ended without a link. */
export interface PageBack {
  awaitEmail: boolean;
  error: boolean;
  timeout: boolean;
}

/** The raw-data link as the import page found it, with the page's log so far. */
export interface FoundLink {
  url: string;
  log: readonly string[];
}

export interface ConnectFields {
  /** The server copy of the provider page script: kept, never injected. */
  script: string | null;
  /** The provider took a data request and will e-mail the user. */
  await: boolean;
  cancelled: boolean;
  error: boolean;
  /** Every log line of the current import page. */
  log: readonly string[] | null;
  timeout: boolean;
}

export const ConnectState = ImmutableRecord<ConnectFields>({
  script: null,
  await: false,
  cancelled: false,
  error: false,
  log: null,
  timeout: false,
});

export type ConnectSlice = RecordOf<ConnectFields>;
