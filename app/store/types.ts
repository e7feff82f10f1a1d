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
  user_type?: string | null;
  user_type_id?: Id | null;
  locale?: string | null;
  emergency_contact?: string | null;
  emergency_phone?: string | null;
  birthdate?: string | null;
}

export interface ConnectionStatus {
  type: string | null;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
}

/** A received push message, reduced to plain serialisable fields. */
export interface StoredNotification {
  id: string | null;
  title: string | null;
  body: string | null;
  data: Record<string, string | number | boolean | null>;
  receivedAt: number;
}

export interface SessionFields {
  token: string | null;
  userId: Id | null;
  userCpf: string | null;
  userEmail: string | null;
  userPhone1: string | null;
  userPhone2: string | null;
  userName: string | null;
  userUsername: string | null;
  userPicture: Picture | null;
  userEnterprise: EnterpriseRecord | null;
  userEnterpriseId: Id | null;
  userType: UserType | '' | null;
  userTypeId: Id | null;
  userLocale: string | null;
  userEmergencyContact: string | null;
  userEmergencyPhone: string | null;
  userBirthDate: string | null;
}

export type MapType = 'light' | 'default' | 'satellite';

export interface ApplicationState extends SessionFields {
  notificationToken: string | null;
  notificationHistory: StoredNotification[];
  mapType: MapType;
  connectionStatus: ConnectionStatus;
}
