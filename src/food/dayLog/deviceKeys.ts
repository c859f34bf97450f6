// Device keys of the day log. Both hold one user's data, so both name the user.

/** The user's recently logged foods, oldest first. */
export const recentsKey = (uid: string): string => `${uid}-recents`;

/** True once the day-tracked tag was sent for that user and day. */
export const dayTrackedKey = (dayKey: string, uid: string): string => `daytrack-${dayKey}-${uid}`;

/** The user's recently logged exercises, oldest first. */
export const recentExercisesKey = (uid: string): string => `${uid}-recents-exercise`;
