/** The support-chat service: who is writing, and the composer they write in. */
export interface SupportChat {
  registerIdentifiedUser(user: {userId: string}): Promise<void>;
  updateUser(attributes: {email?: string; name?: string; phone?: string}): Promise<void>;
  displayMessageComposer(): Promise<void>;
  /** Forgets the registered user, so the next one on the device starts with an empty conversation. */
  logout(): Promise<void>;
}
