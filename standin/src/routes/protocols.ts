/*
 * Lists protocol types, reads a protocol by its code and files new ones. A new protocol passes the
 * role check, the body check and the vehicle check before anything is written; then it takes a
 * number from ctx.state, is stored under its code and gets a matching user entry. Reads go through
 * findProtocol and the vehicle it names, and replies are shaped by protocolRecord. Two kinds of
 * access meet here: ROBBERY users are matched by code, others by vehicle.
 */
import type { Express } from 'express';
import { canSeeVehicle, PROTOCOL_ROLES } from '../access';
import type { StandinContext } from '../context';
import { protocolUser } from '../demoData';
import { currentUser, forbidden, notFound, requireBearer, sendError, pathParam } from '../http';
import { findProtocol, PROTOCOL_TYPES } from '../protocols';
import { protocolRecord } from '../records';
import type { CreatedProtocol } from '../state';

/**
 * Anchored at both ends, so a day with a time after it, such as 2024-05-01T10:00, is refused.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Blank text counts as absent, but accepted text is returned as it came, with its outer spaces.
 */
const optionalText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** Checks a new protocol's body; returns the names of the fields that are missing or wrong. */
function invalidFields(body: Record<string, unknown>): string[] {
  // Problems are collected instead of stopping at the first, so one reply can name several fields.
  const wrong: string[] = [];
  if (!PROTOCOL_TYPES.includes(body.type as (typeof PROTOCOL_TYPES)[number])) wrong.push('type');
  if (typeof body.vehicle_id !== 'number') wrong.push('vehicle_id');
  if (typeof body.date !== 'string' || !DAY.test(body.date)) wrong.push('date');
  // Null and a missing key both mean no end date. An empty string is not treated so; it fails the
  // pattern and is reported.
  if (
    body.valid_through !== null &&
    body.valid_through !== undefined &&
    (typeof body.valid_through !== 'string' || !DAY.test(body.valid_through))
  ) {
    wrong.push('valid_through');
  }
  if (optionalText(body.address) === null) wrong.push('address');
  if (optionalText(body.references) === null) wrong.push('references');
  if (body.user_id !== undefined && body.user_id !== null && typeof body.user_id !== 'number')
    wrong.push('user_id');
  // Missing or null coordinates count as an empty list. Otherwise the list must be empty or hold
  // exactly two numbers, so [-23.5] is refused.
  const coordinates = body.coordinates ?? [];
  if (
    !Array.isArray(coordinates) ||
    (coordinates.length !== 0 &&
      (coordinates.length !== 2 || coordinates.some((n) => typeof n !== 'number')))
  ) {
    wrong.push('coordinates');
  }
  return wrong;
}

export function protocolRoutes(app: Express, ctx: StandinContext): void {
  const bearer = requireBearer(ctx);

  // Test switch: the protocols filed during this run, as the backend stores them.
  app.get('/__standin/protocols', (req, res) => {
    res.json([...ctx.state.protocols.values()].map((protocol) => protocolRecord(ctx, protocol)));
  });

  app.get('/api/v1/enum/protocol-types', bearer, (req, res) => {
    res.json([...PROTOCOL_TYPES]);
  });

  app.get('/api/v2/protocols/:code', bearer, (req, res) => {
    const user = currentUser(req);
    const code = pathParam(req, 'code');
    // A protocol user follows only the protocol that opened the account.
    if (user.userType === 'ROBBERY' && user.protocolCode !== code) {
      forbidden(res);
      return;
    }
    const protocol = findProtocol(ctx, code);
    const vehicle = protocol ? ctx.fleet.vehicleById.get(protocol.vehicleId) : undefined;
    // A protocol whose vehicle is not in the fleet is answered as not found too.
    if (!protocol || !vehicle) {
      notFound(res, 'protocol_not_found');
      return;
    }
    // ROBBERY users have already been matched by code above, so the vehicle rule is not applied to
    // them.
    if (user.userType !== 'ROBBERY' && !canSeeVehicle(ctx, user, vehicle)) {
      forbidden(res);
      return;
    }
    res.json(protocolRecord(ctx, protocol));
  });

  app.post('/api/v2/protocols', bearer, (req, res) => {
    const user = currentUser(req);
    if (!PROTOCOL_ROLES.includes(user.userType)) {
      forbidden(res);
      return;
    }
    const body: unknown = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      sendError(res, 400, 'invalid_protocol', 'Preencha todos os campos obrigatórios.');
      return;
    }
    const fields = body as Record<string, unknown>;
    const wrong = invalidFields(fields);
    if (wrong.length > 0) {
      sendError(res, 400, 'invalid_protocol', `Preencha corretamente: ${wrong.join(', ')}.`);
      return;
    }
    const vehicle = ctx.fleet.vehicleById.get(fields.vehicle_id as number);
    // Unlike the read route, a vehicle out of the user's reach gets the same 404 as one that does
    // not exist.
    if (!vehicle || !canSeeVehicle(ctx, user, vehicle)) {
      sendError(res, 404, 'vehicle_not_found', 'Veículo não encontrado.');
      return;
    }
    // The number is taken after the last check, so refused requests leave no gaps. Nothing is
    // awaited between the read and the increment, so two requests cannot get the same number.
    const number = ctx.state.nextProtocolNumber;
    ctx.state.nextProtocolNumber += 1;
    const code = `PRT-${number}`;
    // Optional values are normalised here: blank texts become null, temp_block is true for a
    // literal true alone, and null coordinates become an empty list. The enterprise comes from the
    // vehicle, not from the body.
    const protocol: CreatedProtocol = {
      id: number,
      code,
      type: fields.type as string,
      userId: typeof fields.user_id === 'number' ? fields.user_id : null,
      date: fields.date as string,
      enterpriseId: vehicle.enterpriseId,
      validThrough: optionalText(fields.valid_through),
      tempBlock: fields.temp_block === true,
      vehicleId: vehicle.id,
      address: optionalText(fields.address),
      references: optionalText(fields.references),
      numBo: optionalText(fields.num_bo),
      comments: optionalText(fields.comments),
      coordinates: (fields.coordinates as number[] | undefined) ?? [],
      status: 'OPEN',
      createdAt: new Date(ctx.clock.now()).toISOString(),
    };
    ctx.state.protocols.set(code, protocol);
    // The user's id moves in step with the protocol number: 60012 gives 9012. The locale is that
    // of the user who files the protocol, and the enterprise that of the vehicle.
    ctx.state.protocolUsers.push(
      protocolUser(9000 + (number - 60000), code, 'created during this run', {
        locale: user.locale,
        enterpriseId: vehicle.enterpriseId,
      }),
    );
    res.status(201).json(protocolRecord(ctx, protocol));
  });
}
