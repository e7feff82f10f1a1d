/*
 * Declares the shape of the application slice, which the reducers, the session checks and the push
 * registration share.
 */
import type { UserType, Id, Picture, EnterpriseRecord } from '../api/userRecords';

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
  /**
   * Flat JSON values, so a stored message comes through the slice's serialisation in the same
   * form.
   */
  data: Record<string, string | number | boolean | null>;
  receivedAt: number;
}

export interface SessionFields {
  /**
   * `applicationSecrets` picks `token` and `userUsername` by string, so a rename here must be made
   * there too; the compiler will not point it out.
   */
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
  /**
   * Both null and '' mean no type; the gates test for truthiness.
   */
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
