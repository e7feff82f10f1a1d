/**
 * Describes the records of a user and an enterprise as the sign-in reply carries them; these are
 * types only, so nothing here checks a reply at run time.
 */
export type UserType =
  | 'ROOT'
  | 'SUPERADMIN'
  | 'ADMIN'
  | 'ENTERPRISE'
  | 'OWNER'
  | 'REGULAR'
  | 'HUNTER'
  | 'CALLCENTER'
  | 'ROBBERY';

export type Id = number | string;

export interface Picture {
  address: string;
}

/** As the sign-in reply carries it: the backend sends null for a value it lacks. */
export interface EnterpriseRecord {
  timezone?: string | null;
  name?: string | null;
  email?: string | null;
  webpage?: string | null;
  phone1?: string | null;
  phone2?: string | null;
  assistance_emergency_tel?: string | null;
  theft_emergency_tel?: string | null;
  picture?: Picture | null;
}

/**
 * Only `token` and `id` are required; a reader must expect the other fields to be null or absent.
 */
export interface LoginResponse {
  token: string;
  id: Id;
  cpf?: string | null;
  email?: string | null;
  phone1?: string | null;
  phone2?: string | null;
  name?: string | null;
  username?: string | null;
  picture?: Picture | null;
  enterprise?: EnterpriseRecord | null;
  enterprise_id?: Id | null;
  /**
   * Plain text rather than `UserType`, so a value has to be narrowed before it can be used as one.
   */
  user_type?: string | null;
  user_type_id?: Id | null;
  locale?: string | null;
  emergency_contact?: string | null;
  emergency_phone?: string | null;
  birthdate?: string | null;
}
