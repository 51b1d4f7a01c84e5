import { UserProfile } from './user-profile.model';

/** The login answer; only a `code` of exactly 100 is a successful sign-in. */
export interface LoginResponse {
  code: number;
  message: string;
  /** The member with the session token in `token`; present on success. */
  result?: UserProfile;
}
