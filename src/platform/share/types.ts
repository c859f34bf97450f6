/** What the share sheet offers: the message, optionally an address and a title for the sheet. */
export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/** How the sheet closed; `activityType` names the app or action chosen, where the platform says. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

/** The platform's share sheet. Rejects when the sheet cannot be opened. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareResult>;
}
