/*
 * Answers one GET route with the latest report of a device as GeoJSON. The query token is checked
 * before the handler runs, then the device is looked up for the current user, and a device without
 * a report gets the no_position answer.
 */
import type { Express } from 'express';
import type { StandinContext } from '../context';
import { currentUser, notFound, pathParam, requireQueryToken } from '../http';
import { latestReport, statusOf } from '../motion';
import { findVisibleDevice } from '../routes/devices';

/** Tracking reader: a device's latest point as a point feature, longitude first. */
export function trackerApp(app: Express, ctx: StandinContext): void {
  app.get('/devices/:id', requireQueryToken(ctx), (req, res) => {
    const device = findVisibleDevice(ctx, currentUser(req), pathParam(req, 'id'), res);
    if (!device) return;
    const report = latestReport(device, ctx.clock);
    if (!report) {
      notFound(res, 'no_position');
      return;
    }
    // The feature id joins device id and act, so it changes whenever act does.
    res.json({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [report.lng, report.lat] },
      properties: {
        id: `${device.id}-${report.act}`,
        act: report.act,
        dir: report.dir,
        st: statusOf(report, ctx.clock.now()),
        spd: report.spd,
        ign: report.ign,
      },
    });
  });
}
