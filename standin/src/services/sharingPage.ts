/*
 * Answers a sharing hash with HTML and asks for no sign-in: 404 for an unknown hash, 410 once its
 * time is over, otherwise the vehicle's position. Each request reads the shared state, the fleet
 * and the clock afresh, and the valid page reloads itself every five seconds, so movement and
 * expiry show up without any script.
 */
import type { Express } from 'express';
import type { StandinContext } from '../context';
import { latestReport } from '../motion';

/** The public live-sharing page: SHARING_URL + "/" + hash. */

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Escapes the title, but inserts `body` as raw HTML, so callers must escape the values they put
 * into it.
 */
function page(title: string, body: string, refresh = false): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">${
    refresh ? '<meta http-equiv="refresh" content="5">' : ''
  }<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem;color:#353F4B;background:#FAFAFA}dt{font-weight:bold}</style>
</head><body>${body}</body></html>`;
}

export function sharingPageApp(app: Express, ctx: StandinContext): void {
  app.get('/', (req, res) => {
    res.type('html').send(page('Compartilhamento', '<h1>Compartilhamento de localização</h1>'));
  });

  app.get('/:hash', (req, res) => {
    const sharing = ctx.state.sharings.get(req.params.hash);
    if (!sharing) {
      res
        .status(404)
        .type('html')
        .send(page('Link não encontrado', '<h1 data-testid="sharing-not-found">Link não encontrado</h1>'));
      return;
    }
    // The end is exclusive: at exactly `validUntil` the link is already expired.
    if (ctx.clock.now() >= sharing.validUntil) {
      res.status(410).type('html').send(page('Link expirado', '<h1 data-testid="sharing-expired">Este link expirou</h1>'));
      return;
    }
    const vehicle = ctx.fleet.vehicleById.get(sharing.vehicleId);
    const device = vehicle?.deviceId ? ctx.fleet.deviceById.get(vehicle.deviceId) : undefined;
    const report = device ? latestReport(device, ctx.clock) : null;
    // `act` counts seconds and Date takes milliseconds, hence the factor. Without a report the
    // coordinates saved with the sharing are shown, for example "-23.5, -46.6".
    const position = report
      ? `${report.lat.toFixed(6)}, ${report.lng.toFixed(6)} (${new Date(report.act * 1000).toISOString()})`
      : sharing.coordinates.join(', ');
    res.type('html').send(
      page(
        `Veículo ${vehicle?.plate ?? ''}`,
        `<h1>Veículo <span data-testid="sharing-plate">${escapeHtml(vehicle?.plate ?? '-')}</span></h1><dl>
<dt>Posição</dt><dd data-testid="sharing-position">${escapeHtml(position)}</dd>
<dt>Motivo</dt><dd data-testid="sharing-type">${escapeHtml(sharing.type)}</dd>
<dt>Endereço</dt><dd data-testid="sharing-address">${escapeHtml(sharing.formattedAddress ?? '-')}</dd>
<dt>Válido até</dt><dd data-testid="sharing-valid-until">${escapeHtml(new Date(sharing.validUntil).toISOString())}</dd></dl>`,
        true,
      ),
    );
  });
}
