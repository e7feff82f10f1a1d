import type { LoginResponse } from '../../api/userRecords';

/** How a sign-in request ended; a refusal carries the reply's status and error key, when there were any. */
export type SignInReply =
  | { ok: true; response: LoginResponse }
  | { ok: false; status: number | null; errorKey: string | null };

/** How a password-recovery request ended. */
export type RecoveryOutcome =
  /** 204: the reset e-mail is on its way. */
  | 'sent'
  /** Another 2xx: accepted, but not as the client expects. */
  | 'unexpectedReply'
  /** 404: no such user. */
  | 'notFound'
  /** Any other error status, or no reply at all. */
  | 'failed';
