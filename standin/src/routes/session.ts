/*
 * Lets a client sign in, ask for a password reset and look up the minimum app version. Login and
 * reset both read the username through one body reader and find the user in the shared context.
 * Login then goes on to the password and the user's own login error, and signs a token once each
 * check has passed. Reset ends in an empty 204 and changes no user. Refusals tied to a login error
 * key take their status and text from one table.
 */
import type { Express, Request } from 'express';
import { findUserForLogin, type StandinContext } from '../context';
import type { LoginErrorKey } from '../demoData';
import { notFound, sendError } from '../http';
import { loginResponse } from '../records';

/** Sign-in, password reset and the minimum app version: the routes without a bearer check. */

const LOGIN_REFUSALS: Record<LoginErrorKey, { status: number; suggested: string }> = {
  incorrect_username_or_password: { status: 401, suggested: 'Usuário ou senha inválidos.' },
  archived_user: { status: 403, suggested: 'Usuário arquivado.' },
  deactivated_user: { status: 403, suggested: 'Usuário desativado.' },
  user_from_archived_enterprise: { status: 403, suggested: 'A empresa do usuário foi arquivada.' },
  indebted: { status: 403, suggested: 'A empresa do usuário possui pendências financeiras.' },
  'access_unauthorized_to_user_by_administrator_(date/time_restrictions)': {
    status: 403,
    suggested: 'Acesso não autorizado neste dia ou horário.',
  },
};

const CREDENTIAL_NAMES = new Set(['fv_app_android', 'fv_app_ios']);

/**
 * A missing body, a body that is not an object and a value that is not text all give undefined. An
 * empty string is returned as it is, so callers test for falsy to catch both cases at once.
 */
function textField(req: Request, name: string): string | undefined {
  const body: unknown = req.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

function refuseLogin(
  res: Parameters<typeof sendError>[0],
  key: LoginErrorKey,
  status?: number,
): void {
  // A status passed by the caller wins over the table: an unknown username is sent as 404, a wrong
  // password keeps the table's 401, and both carry the same key and text.
  const refusal = LOGIN_REFUSALS[key];
  sendError(res, status ?? refusal.status, key, refusal.suggested);
}

export function sessionRoutes(app: Express, ctx: StandinContext): void {
  app.post('/api/v2/login', (req, res) => {
    const username = textField(req, 'username');
    const password = textField(req, 'password');
    if (!username || !password) {
      sendError(res, 400, 'username_and_password_required', 'Informe usuário e senha.');
      return;
    }
    const user = findUserForLogin(ctx, username);
    // An unknown name carries the same key as a wrong password, so names cannot be probed by text.
    if (!user) {
      refuseLogin(res, 'incorrect_username_or_password', 404);
      return;
    }
    if (user.password !== password) {
      refuseLogin(res, 'incorrect_username_or_password');
      return;
    }
    // Tested after the password, so on this route a blocked account shows its reason only to a
    // caller who sent the right password.
    if (user.loginError) {
      refuseLogin(res, user.loginError);
      return;
    }
    res.json(loginResponse(ctx, user, ctx.tokens.sign(user)));
  });

  app.post('/api/v1/reset-password', (req, res) => {
    const username = textField(req, 'username');
    if (!username) {
      sendError(res, 400, 'username_required', 'Informe o usuário.');
      return;
    }
    const user = findUserForLogin(ctx, username);
    if (!user) {
      sendError(res, 404, 'user_not_found', 'Usuário não encontrado.');
      return;
    }
    if (user.protocolCode) {
      sendError(res, 403, 'password_reset_not_allowed', 'Acessos por protocolo não têm senha.');
      return;
    }
    // A user set up to fail login with incorrect_username_or_password may still reset and gets
    // 204. Any other login error refuses here just as it does at login, for example 403 for
    // archived_user.
    if (user.loginError && user.loginError !== 'incorrect_username_or_password') {
      refuseLogin(res, user.loginError);
      return;
    }
    res.status(204).end();
  });

  app.get('/api/v1/credentials/:name', (req, res) => {
    if (!CREDENTIAL_NAMES.has(req.params.name)) {
      notFound(res, 'credential_not_found');
      return;
    }
    res.json({ name: req.params.name, min_version: ctx.state.minVersion });
  });
}
