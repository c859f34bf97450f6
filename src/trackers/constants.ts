// Lower-case texts, as stored logs and peers know them.
/** Reloads the weight history; its payload (a start time) is not used. */
export const GET_WEIGHT_ACTIVITY_REQUEST = '@@zenu/get_weight_activity_request' as const;
