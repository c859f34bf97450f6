// The writes the targets service answers: a user's record and their health data.
export const PROFILE_PATTERN = 'users/{uid}/app_data';
export const HEALTH_PATTERN = 'user_health/{uid}';
