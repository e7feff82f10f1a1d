/*
 * Lets a test steer the running server: inject faults, reset state, change the minimum version and
 * command behaviour, mint tokens, force a tracker's motion and read the request log. Each handler
 * works on the same context object that the API routes receive, so a change made here shows in
 * later API replies. Bodies are treated as unknown and checked field by field before anything is
 * written. Bad values answer 400, and unknown users or devices answer 404.
 */
import type { Express } from 'express';
import { findUserForLogin, resetState, type StandinContext } from '../context';
import { notFound, sendError } from '../http';
import { latestReport, overrideMotion, statusOf } from '../motion';
import { COMMAND_OUTCOMES, type CommandOutcome } from '../state';

/** Test switches under /__standin/ on the API port; no bearer check. */
export function standinControlRoutes(app: Express, ctx: StandinContext): void {
  app.post('/__standin/faults', (req, res) => {
    // The result is either the stored fault or an object with an error text, told apart by the
    // presence of the error key.
    const fault = ctx.faults.add(req.body);
    if ('error' in fault) {
      sendError(res, 400, 'invalid_fault', fault.error);
      return;
    }
    res.status(201).json({ fault });
  });

  app.get('/__standin/faults', (req, res) => {
    res.json({ faults: ctx.faults.list() });
  });

  app.delete('/__standin/faults', (req, res) => {
    ctx.faults.clear();
    res.status(204).end();
  });

  app.post('/__standin/reset', (req, res) => {
    resetState(ctx);
    res.status(204).end();
  });

  app.post('/__standin/state', (req, res) => {
    const body: unknown = req.body;
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const { minVersion, commandDelayMs, commandOutcome } = fields;
    // All three fields are checked before the first one is written, so a request with one bad
    // field leaves the whole state as it was. An omitted field is undefined and passes its check.
    if (minVersion !== undefined && (typeof minVersion !== 'string' || minVersion === '')) {
      sendError(res, 400, 'invalid_state', 'minVersion must be a non-empty text');
      return;
    }
    // Zero is accepted as a delay; negative numbers are not.
    if (
      commandDelayMs !== undefined &&
      (typeof commandDelayMs !== 'number' || commandDelayMs < 0)
    ) {
      sendError(res, 400, 'invalid_state', 'commandDelayMs must be a number of ms');
      return;
    }
    if (
      commandOutcome !== undefined &&
      !COMMAND_OUTCOMES.includes(commandOutcome as CommandOutcome)
    ) {
      sendError(
        res,
        400,
        'invalid_state',
        `commandOutcome must be one of ${COMMAND_OUTCOMES.join(', ')}`,
      );
      return;
    }
    // Only the fields that were sent are written. The reply then shows the full current settings,
    // so an empty body works as a plain read.
    if (typeof minVersion === 'string') ctx.state.minVersion = minVersion;
    if (typeof commandDelayMs === 'number') ctx.state.command.delayMs = commandDelayMs;
    if (commandOutcome !== undefined) ctx.state.command.outcome = commandOutcome as CommandOutcome;
    res.json({ minVersion: ctx.state.minVersion, ...ctx.state.command });
  });

  app.post('/__standin/token', (req, res) => {
    const body: unknown = req.body;
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // A username that is missing or not text ends in the same 404 as an unknown one.
    const user =
      typeof fields.username === 'string' ? findUserForLogin(ctx, fields.username) : undefined;
    if (!user) {
      notFound(res, 'user_not_found');
      return;
    }
    // The lifetime is in seconds. When it is left out, undefined is passed on and the signer
    // decides the lifetime.
    const expiresIn = fields.expiresIn;
    if (expiresIn !== undefined && typeof expiresIn !== 'number') {
      sendError(res, 400, 'invalid_expiry', 'expiresIn must be a number of seconds');
      return;
    }
    res.json({ token: ctx.tokens.sign(user, expiresIn) });
  });

  // A tracker made to drive without stopping (or to park) from now on; null returns it to its cycle.
  app.post('/__standin/motion', (req, res) => {
    const body: unknown = req.body;
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const { deviceId, mode, reportPeriodS } = fields;
    // The id must be a JSON number: 5001 can match, while the text "5001" gives 404.
    const device = typeof deviceId === 'number' ? ctx.fleet.deviceById.get(deviceId) : undefined;
    if (!device) {
      notFound(res, 'device_not_found');
      return;
    }
    // null has to be sent explicitly. Leaving mode out makes it undefined, which is refused with
    // 400.
    if (mode !== 'drive' && mode !== 'park' && mode !== null) {
      sendError(res, 400, 'invalid_motion', 'mode must be "drive", "park" or null');
      return;
    }
    if (
      reportPeriodS !== undefined &&
      (typeof reportPeriodS !== 'number' || !Number.isInteger(reportPeriodS) || reportPeriodS < 1)
    ) {
      sendError(res, 400, 'invalid_motion', 'reportPeriodS must be a whole number of seconds');
      return;
    }
    // The checks above leave a whole number of at least 1 or undefined, which is what makes the
    // cast hold.
    overrideMotion(device, mode, ctx.clock, reportPeriodS as number | undefined);
    // Without a period in the request, the reply shows the device's own reportPeriodS.
    res.json({ deviceId, mode, reportPeriodS: reportPeriodS ?? device.reportPeriodS });
  });

  // What the tracking reader would answer for a device now, without a request of the app's.
  app.get('/__standin/report/:deviceId', (req, res) => {
    // An id that is not numeric becomes NaN, finds no device and ends in the same 404 as a device
    // without a report.
    const device = ctx.fleet.deviceById.get(Number(req.params.deviceId));
    const report = device ? latestReport(device, ctx.clock) : null;
    if (!report) {
      notFound(res, 'no_position');
      return;
    }
    // The status is worked out against the clock at the time of the request, then added to the
    // report's own fields.
    res.json({ ...report, st: statusOf(report, ctx.clock.now()) });
  });

  app.get('/__standin/requests', (req, res) => {
    res.json(ctx.log.list());
  });

  app.delete('/__standin/requests', (req, res) => {
    ctx.log.clear();
    res.status(204).end();
  });
}
