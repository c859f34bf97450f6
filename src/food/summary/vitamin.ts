// The vitamin button of the calorie card: what it looks like and does for the own-brand vitamins.

export type VitaminState = 'none' | 'onTheWay' | 'logged' | 'notLogged';

/** No vitamins held; held but not arrived; arrived and logged on the viewed day; arrived, not logged. */
export function vitaminState(hasVitamin: boolean, arrived: boolean, logged: boolean): VitaminState {
  if (!hasVitamin) return 'none';
  if (!arrived) return 'onTheWay';
  return logged ? 'logged' : 'notLogged';
}

/** The pill is lit unless there is nothing to log; the plus shows once the vitamins have arrived. */
export function vitaminLook(state: VitaminState, arrived: boolean): {lit: boolean; plus: boolean} {
  return {lit: state === 'onTheWay' || state === 'logged', plus: arrived};
}
