/**
 * Describes the member record and the daily nutrition values, each with a frozen empty default
 * that can be shared because nobody can change it. Ids and `user_type` may be numbers or text, so
 * compare them only after converting, as `isStaff` does.
 */
export interface UserProfile {
  user_id: number | string;
  firstname: string;
  lastname: string;
  fullname: string;
  email: string;
  picture: string;
  /** 1 (number or text) marks staff. */
  user_type: number | string;
  club_id: number | string;
  /** The session token; on published records only, never in the stored profile. */
  token?: string;
  [extra: string]: unknown;
}

export const DefaultUserProfile: UserProfile = Object.freeze({
  user_id: '',
  firstname: '',
  lastname: '',
  fullname: '',
  email: '',
  picture: '',
  user_type: '2',
  club_id: '',
});

export interface DailyRda {
  calories: number;
  carbs: number;
  fat: number;
  fibre: number;
  protein: number;
  salt: number;
  saturates: number;
  sugars: number;
}

export const DefaultDailyRda: DailyRda = Object.freeze({
  calories: 0,
  carbs: 0,
  fat: 0,
  fibre: 0,
  protein: 0,
  salt: 0,
  saturates: 0,
  sugars: 0,
});

/**
 * Converting first makes 1 and '1' both staff; the default '2' is not.
 */
export function isStaff(user: Pick<UserProfile, 'user_type'>): boolean {
  return Number(user.user_type) === 1;
}
