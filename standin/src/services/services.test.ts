import { io as connect, type Socket } from 'socket.io-client';
import { DEMO_PROTOCOL_CODE, DEMO_SPECIAL_PROTOCOL_CODE, DEMO_USERS } from '../demoData';
import type { Standin } from '../server';
import type { VehicleRecord } from '../types';
import { bearer, call, json, reset, signIn, startOnFreePorts } from '../../test/harness';

/**
 * A username that is not in DEMO_USERS ends in a TypeError on the property read, since the
 * non-null assertion checks nothing at run time.
 */
const password = (username: string): string =>
  DEMO_USERS.find((user) => user.username === username)!.password;

let standin: Standin;
let admin: string;
let firstVehicle: VehicleRecord;

// The order is fixed: signing in needs the running server's URLs, and the vehicle list needs the
// token.
beforeAll(async () => {
  standin = await startOnFreePorts({ fleetSize: 20 });
  admin = await signIn(standin, 'admin', password('admin'));
  const list = await call<{ rows: VehicleRecord[] }>(
    `${standin.urls.api}/api/v1/vehicles?limit=1&page=1`,
    bearer(admin),
  );
  // The gateway tests open connections under this vehicle's device name, so the first row must be
  // a vehicle with a device.
  firstVehicle = list.body.rows[0];
});
afterAll(() => standin.close());
// The token and the vehicle are not fetched again after a reset, so the tests count on both
// staying valid across it.
beforeEach(() => reset(standin));

describe('subscription service', () => {
  it('stores alert kinds per user, phone and device, with the geofence ids apart', async () => {
    // The 3 must be the admin's own id, because the service answers 403 for another user's path.
    // `%3A` is an encoded ":", so the token arrives as "push:token".
    const base = `${standin.urls.subscriber}/subscriptions/3/push%3Atoken/5001`;
    const auth = { Authorization: `Bearer ${admin}` };
    const body = {
      name: 'admin',
      locale: 'pt-BR',
      timezone: 'America/Sao_Paulo',
      platform: 'GCM',
      plate: 'R&D-0001',
      vehicle_id: '1',
      shortname: 'zentavio',
    };
    expect((await call(base, bearer(admin))).status).toBe(404);
    expect((await call(`${base}?with_additional_data=gfids`, bearer(admin))).status).toBe(404);
    expect((await call(`${base}/IGN`, json(body, auth))).status).toBe(201);
    expect((await call(`${base}/MOV`, json(body, auth))).status).toBe(201);
    expect((await call(base, bearer(admin))).body).toMatchObject({ alerts: ['IGN', 'MOV'] });
    // The entry exists by now with IGN and MOV, but asking for geofence ids needs the GEO kind, so
    // this read is still a 404.
    expect((await call(`${base}?with_additional_data=gfids`, bearer(admin))).status).toBe(404);
    expect(
      (await call(`${base}/GEO`, json({ ...body, geofence_ids: ['gf-1', 'gf-2'] }, auth))).status,
    ).toBe(201);
    expect((await call(`${base}?with_additional_data=gfids`, bearer(admin))).body).toMatchObject({
      with_additional_data: { gfids: ['gf-1', 'gf-2'] },
    });
    const remove = (type: string) => call(`${base}/${type}`, { method: 'DELETE', headers: auth });
    expect((await remove('IGN')).status).toBe(204);
    // The kind is already gone, and a repeated delete is reported as 404 rather than passed over.
    expect((await remove('IGN')).status).toBe(404);
    expect((await remove('MOV')).status).toBe(204);
    expect((await remove('GEO')).status).toBe(204);
    // Taking away the last kind removes the whole entry, so the plain read is back to the 404 it
    // gave at the start.
    expect((await call(base, bearer(admin))).status).toBe(404);
    // The body is valid here, so the 400 can only come from the alert kind in the path.
    expect((await call(`${base}/SPEED`, json(body, auth))).status).toBe(400);
  });

  it('keeps phones and devices apart, replaces the geofence selection whole and lists what it holds', async () => {
    const auth = { Authorization: `Bearer ${admin}` };
    const body = {
      name: 'admin',
      locale: 'pt-BR',
      platform: 'APNS',
      plate: 'ABC1D23',
      vehicle_id: '1',
      shortname: 'zentavio',
    };
    const sub = standin.urls.subscriber;
    // A token holding "/" is one segment, not two.
    const phone = `${sub}/subscriptions/3/${encodeURIComponent('a/b')}/5001`;
    // Uses the part of the token before the slash. It must stay unknown after the next POST, which
    // stores under "a/b".
    const other = `${sub}/subscriptions/3/a/5001`;
    expect((await call(`${phone}/RISK`, json(body, auth))).status).toBe(201);
    expect((await call(other, bearer(admin))).status).toBe(404);
    expect(
      (await call(`${sub}/subscriptions/3/${encodeURIComponent('a/b')}/5002`, bearer(admin)))
        .status,
    ).toBe(404);

    // `ids` is typed `unknown` so that any list can be passed; each call sends the full selection,
    // not an addition to the last one.
    const geo = (ids: unknown) => call(`${phone}/GEO`, json({ ...body, geofence_ids: ids }, auth));
    expect((await geo(['g1', 'g2', 'g1'])).status).toBe(201);
    expect((await geo(['g3'])).status).toBe(201);
    expect((await call(`${phone}?with_additional_data=gfids`, bearer(admin))).body).toMatchObject({
      with_additional_data: { gfids: ['g3'] },
    });
    // An empty selection is accepted with 201 but ends the GEO kind. RISK keeps the entry alive,
    // so only the geofence read turns to 404.
    expect((await geo([])).status).toBe(201);
    expect((await call(`${phone}?with_additional_data=gfids`, bearer(admin))).status).toBe(404);

    const stored = await call<{ subscriptions: unknown[] }>(
      `${standin.urls.api}/__standin/subscriptions`,
    );
    // An exact comparison, so a leftover entry for device 5002 or token "a" would fail it. `body`
    // is the last one accepted, here that of the empty GEO call, although only RISK is left in
    // `alerts`.
    expect(stored.body.subscriptions).toEqual([
      {
        user_id: '3',
        push_token: 'a/b',
        device_id: '5001',
        alerts: ['RISK'],
        gfids: [],
        body: { ...body, geofence_ids: [] },
      },
    ]);
    // Bodies without their text fields are refused.
    expect((await call(`${phone}/IGN`, json({ ...body, plate: null }, auth))).status).toBe(400);
    // "WEB" passes the check for text and is refused by the separate check on the two known
    // platforms.
    expect((await call(`${phone}/IGN`, json({ ...body, platform: 'WEB' }, auth))).status).toBe(400);
  });

  it('fails one call on demand and answers the next one', async () => {
    const auth = { Authorization: `Bearer ${admin}` };
    const path = '/subscriptions/3/tok/5001/MOV';
    // `times: 1` limits the fault to a single matching POST, which is what lets the same call
    // succeed further down.
    await call(
      `${standin.urls.api}/__standin/faults`,
      json({ service: 'subscriber', method: 'POST', path, status: 500, times: 1 }),
    );
    const body = {
      name: 'a',
      locale: 'pt',
      platform: 'GCM',
      plate: 'P',
      vehicle_id: '1',
      shortname: 'z',
    };
    expect((await call(`${standin.urls.subscriber}${path}`, json(body, auth))).status).toBe(500);
    // The failed POST must have stored nothing, otherwise this read would find a subscription.
    expect(
      (await call(`${standin.urls.subscriber}/subscriptions/3/tok/5001`, bearer(admin))).status,
    ).toBe(404);
    expect((await call(`${standin.urls.subscriber}${path}`, json(body, auth))).status).toBe(201);
  });

  it('keeps users to their own paths and registers device tokens with 200', async () => {
    expect(
      (await call(`${standin.urls.subscriber}/subscriptions/5/tok/5001`, bearer(admin))).status,
    ).toBe(403);
    // `method` comes after the spread so that PUT wins over any method set by `json`.
    const put = (id: number) =>
      call(`${standin.urls.subscriber}/users/${id}/device-tokens`, {
        ...json(
          {
            name: 'admin',
            enterprise_id: 1,
            locale: 'pt-BR',
            timezone: 'America/Sao_Paulo',
            device_token: 'fcm-abc',
            platform: 'GCM',
            shortname: 'zentavio',
          },
          { Authorization: `Bearer ${admin}` },
        ),
        method: 'PUT',
      });
    expect((await put(3)).status).toBe(200);
    expect((await put(5)).status).toBe(403);
  });
});

describe('command gateway', () => {
  // With `reconnection` off, a refused socket does not try again by itself and use up a further
  // handshake. `forceNew` gives each call its own connection instead of sharing one per URL, and
  // the websocket-only transport skips the polling phase.
  const open = (token: string, deviceName: string): Socket =>
    connect(standin.urls.control, {
      transports: ['websocket'],
      query: { token, deviceName },
      reconnection: false,
      forceNew: true,
    });
  // Resolves with all arguments of the next such event as a tuple. Call it before triggering the
  // event, since an earlier one is missed; it has no time limit, so a missing event ends in the
  // test runner's timeout.
  const next = <T extends unknown[]>(socket: Socket, event: string): Promise<T> =>
    new Promise((resolve) => socket.once(event, (...args: unknown[]) => resolve(args as T)));

  it('reports the lock state, then answers a lock with SUCCESS, ok and the new state', async () => {
    await call(`${standin.urls.api}/__standin/state`, json({ commandDelayMs: 300 }));
    const name = firstVehicle.device!.name;
    const socket = open(admin, name);
    try {
      // The state sent on connecting has to be consumed first. Otherwise the `locked` promise
      // below would resolve with it instead of the state after the command.
      const [initial] = await next<[boolean]>(socket, 'isLocked');
      expect(typeof initial).toBe('boolean');
      const replies: unknown[][] = [];
      socket.on('response', (...args: unknown[]) => replies.push(args));
      const locked = next<[boolean]>(socket, 'isLocked');
      const started = Date.now();
      socket.emit('lock', name);
      expect(await locked).toEqual([true]);
      // The bound lies 50 ms under the configured 300 ms, which leaves room for timer inaccuracy
      // while still proving that the delay was applied.
      expect(Date.now() - started).toBeGreaterThanOrEqual(250);
      // Nothing waits for the replies separately, so this also requires both to arrive before the
      // new lock state. Only the first three arguments are compared.
      expect(replies.map((reply) => [reply[0], reply[1], reply[2]])).toEqual([
        ['lock', name, 'SUCCESS'],
        ['lock', name, 'ok'],
      ]);
    } finally {
      // Closing in `finally` also covers a failed assertion; an open socket would otherwise be
      // counted by the later test that expects exactly one connection.
      socket.close();
    }
  });

  it('refuses a bad token at connection and a command from a role without the control', async () => {
    const name = firstVehicle.device!.name;
    const refused = open('not.a.token', name);
    // The token is judged during the handshake, so the refusal shows up as a connection error and
    // not as a "response".
    const [error] = await next<[Error]>(refused, 'connect_error');
    expect(error.message).toBe('invalid_token');
    refused.close();

    const hunter = await signIn(standin, 'cacador', password('cacador'));
    const socket = open(hunter, name);
    try {
      // This role may connect and is told the lock state; only the command itself is refused.
      await next(socket, 'isLocked');
      const reply = next<unknown[]>(socket, 'response');
      socket.emit('unlock', name);
      expect((await reply).slice(0, 3)).toEqual(['unlock', name, 'ERROR']);
    } finally {
      socket.close();
    }
  });

  it('takes faults on its handshake like the HTTP services', async () => {
    // The wildcard covers the handshake path, and `times: 1` spends the fault on the first
    // connection so that the second gets through.
    await call(
      `${standin.urls.api}/__standin/faults`,
      json({ service: 'control', path: '/socket.io/*', status: 503, times: 1 }),
    );
    const name = firstVehicle.device!.name;
    const refused = open(admin, name);
    await next(refused, 'connect_error');
    refused.close();
    const socket = open(admin, name);
    try {
      expect(typeof (await next<[boolean]>(socket, 'isLocked'))[0]).toBe('boolean');
    } finally {
      socket.close();
    }
  });

  it('can be told to let the device fail', async () => {
    await call(
      `${standin.urls.api}/__standin/state`,
      json({ commandDelayMs: 150, commandOutcome: 'fail' }),
    );
    const name = firstVehicle.device!.name;
    const socket = open(admin, name);
    try {
      await next(socket, 'isLocked');
      const replies: unknown[][] = [];
      // Registered before the command is sent, and settled by the second reply: the first only
      // says that the command was accepted, the second carries the device's outcome.
      const done = new Promise<void>((resolve) =>
        socket.on('response', (...args: unknown[]) => {
          replies.push(args);
          if (replies.length === 2) resolve();
        }),
      );
      socket.emit('lock', name);
      await done;
      expect(replies.map((reply) => reply[2])).toEqual(['SUCCESS', 'fail']);
    } finally {
      socket.close();
    }
  });
});

describe('command gateway replies on demand', () => {
  const open = (token: string, deviceName: string): Socket =>
    connect(standin.urls.control, {
      transports: ['websocket'],
      query: { token, deviceName },
      reconnection: false,
      forceNew: true,
    });
  const once = <T extends unknown[]>(socket: Socket, event: string): Promise<T> =>
    new Promise((resolve) => socket.once(event, (...args: unknown[]) => resolve(args as T)));
  const gateway = (body: unknown) => call(`${standin.urls.api}/__standin/gateway`, json(body));
  /** Emits a command and gathers the "response"s that arrive within `ms`. */
  async function replies(socket: Socket, event: string, name: string, ms: number) {
    const heard: unknown[][] = [];
    socket.on('response', (...args: unknown[]) => heard.push(args));
    socket.emit(event, name);
    // Waits a fixed time instead of counting replies, because some outcomes send one or none. `ms`
    // must be longer than the configured delays, or late replies are lost.
    await new Promise((resolve) => setTimeout(resolve, ms));
    // Without a handler argument this removes every "response" listener on the socket, so a caller
    // cannot keep one of its own across the call.
    socket.off('response');
    return heard;
  }

  // Each row holds the outcome, whether a message is sent, and the expected pairs of result and
  // message. NAME is a placeholder because the table is built before `beforeAll` has fetched the
  // device name.
  it.each([
    ['error', true, [['ERROR', 'gateway_unavailable']]],
    ['error', false, [['ERROR', null]]],
    [
      'fail',
      false,
      [
        ['SUCCESS', 'lock sent to NAME'],
        ['fail', null],
      ],
    ],
    ['silent', true, []],
    ['gateway-only', true, [['SUCCESS', 'lock sent to NAME']]],
  ])('outcome %s (message %s) answers %j', async (outcome, withMessage, expected) => {
    // The acknowledgement is due after 20 ms and the outcome after 120 ms, both well inside the
    // 300 ms window used below.
    expect((await gateway({ outcome, withMessage, delayMs: 120, ackDelayMs: 20 })).status).toBe(
      200,
    );
    const name = firstVehicle.device!.name;
    const socket = open(admin, name);
    try {
      await once(socket, 'isLocked');
      const heard = await replies(socket, 'lock', name, 300);
      // Each expected pair is widened to the full reply. For a device named X, `['SUCCESS', 'lock
      // sent to NAME']` becomes `['lock', X, 'SUCCESS', 'lock sent to X']`, while a null message
      // stays null.
      expect(heard.map(([event, who, success, message]) => [event, who, success, message])).toEqual(
        (expected as unknown[][]).map(([success, message]) => [
          'lock',
          name,
          success,
          typeof message === 'string' ? message.replace('NAME', name) : message,
        ]),
      );
    } finally {
      socket.close();
    }
  });

  it('can name another device in its replies and then leaves the lock state alone', async () => {
    await gateway({ outcome: 'other-device', delayMs: 80, ackDelayMs: 20 });
    const name = firstVehicle.device!.name;
    const socket = open(admin, name);
    try {
      const [before] = await once<[boolean]>(socket, 'isLocked');
      const heard = await replies(socket, 'unlock', name, 250);
      expect(heard.map((reply) => reply[2])).toEqual(['SUCCESS', 'ok']);
      // Both replies must name some device other than the one addressed, so a client that compares
      // names can tell they are not its own.
      expect(heard.every((reply) => typeof reply[1] === 'string' && reply[1] !== name)).toBe(true);
      // A fresh connection is told the current state on opening, which shows whether the "ok" for
      // the other device changed this one.
      const again = open(admin, name);
      expect(await once<[boolean]>(again, 'isLocked')).toEqual([before]);
      again.close();
    } finally {
      socket.close();
    }
  });

  it('takes lock states from tests, reports them to open connections and records commands', async () => {
    const name = firstVehicle.device!.name;
    const socket = open(admin, name);
    try {
      await once(socket, 'isLocked');
      // The listener has to be in place before the gateway call, because the push goes to
      // connections already open.
      const pushed = once<[boolean]>(socket, 'isLocked');
      await gateway({ locks: { [name]: true } });
      expect(await pushed).toEqual([true]);
      socket.emit('unlock', name);
      // The emit carries no acknowledgement, so the pause gives the command time to reach the
      // server before the record is read.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const state = await call<{ received: unknown[]; connections: number }>(
        `${standin.urls.api}/__standin/gateway`,
      );
      expect(state.body.received).toEqual([{ event: 'unlock', name, userId: 3 }]);
      expect(state.body.connections).toBe(1);
      const closed = once<[string]>(socket, 'disconnect');
      await gateway({ disconnect: true });
      // This is the reason socket.io gives the client when the server ends the connection, as
      // opposed to a network loss or a local close.
      expect(await closed).toEqual(['io server disconnect']);
    } finally {
      socket.close();
    }
    // The values are of the wrong type, an unknown outcome and a negative delay; each must be
    // refused on its own.
    expect((await gateway({ locks: { [name]: 'yes' } })).status).toBe(400);
    expect((await gateway({ outcome: 'maybe' })).status).toBe(400);
    expect((await gateway({ delayMs: -1 })).status).toBe(400);
  });

  it('refuses the commands of a protocol user, and carries a name with "&", "=" and "#" whole', async () => {
    // A protocol code serves as both username and password.
    const protocolUser = await signIn(standin, DEMO_PROTOCOL_CODE, DEMO_PROTOCOL_CODE);
    const vehicles = await call<{ rows: VehicleRecord[] }>(
      `${standin.urls.api}/api/v1/vehicles?limit=15&page=1`,
      bearer(protocolUser),
    );
    const name = vehicles.body.rows[0].device!.name;
    const socket = open(protocolUser, name);
    try {
      await once(socket, 'isLocked');
      const heard = await replies(socket, 'lock', name, 300);
      // The comparison is exact: one refusal with its reason, and no second reply within the 300
      // ms.
      expect(heard).toEqual([['lock', name, 'ERROR', 'command_not_allowed']]);
    } finally {
      socket.close();
    }

    // Sent unescaped, "&token=" would start a second token parameter and "#" would cut off the
    // rest. An error about the device, not the token, shows that the name arrived as one value.
    const odd = `${name}&token=forged=1#x`;
    const refused = open(admin, odd);
    const [error] = await once<[Error]>(refused, 'connect_error');
    refused.close();
    expect(error.message).toBe('device_not_found');
    const handshake = (
      await call<Array<{ service: string; query: Record<string, unknown> }>>(
        `${standin.urls.api}/__standin/requests`,
      )
    ).body.filter((entry) => entry.service === 'control');
    // The last control entry in the log is the handshake just refused. It must hold the odd name
    // unchanged but not the token.
    expect(handshake.at(-1)?.query).toMatchObject({ deviceName: odd, token: '[redacted]' });
  });
});

describe('protocols and sharing', () => {
  it('reads a code with "/" and "?" as one path segment, and only its own protocol for a protocol user', async () => {
    // Encoding turns "/" into %2F and "?" into %3F; left as they are, they would split the path or
    // start the query string.
    const special = await call<{ code: string }>(
      `${standin.urls.api}/api/v2/protocols/${encodeURIComponent(DEMO_SPECIAL_PROTOCOL_CODE)}`,
      bearer(admin),
    );
    expect(special.status).toBe(200);
    expect(special.body.code).toBe(DEMO_SPECIAL_PROTOCOL_CODE);
    const protocolUser = await signIn(standin, DEMO_PROTOCOL_CODE, DEMO_PROTOCOL_CODE);
    const other = await call(
      `${standin.urls.api}/api/v2/protocols/${encodeURIComponent(DEMO_SPECIAL_PROTOCOL_CODE)}`,
      bearer(protocolUser),
    );
    expect(other.status).toBe(403);
    const vehicles = await call<{ count: number }>(
      `${standin.urls.api}/api/v1/vehicles?limit=15&page=1`,
      bearer(protocolUser),
    );
    // Sees one vehicle, although the fleet was started with 20.
    expect(vehicles.body.count).toBe(1);
  });

  it('creates a protocol whose code then signs in and reads it back', async () => {
    const created = await call<{ code: string }>(
      `${standin.urls.api}/api/v2/protocols`,
      json(
        {
          type: 'THEFT',
          user_id: 5,
          date: '2026-03-01',
          enterprise_id: 1,
          valid_through: '2026-03-03',
          temp_block: false,
          vehicle_id: firstVehicle.id,
          address: 'Praça da Sé - Sé, São Paulo - SP',
          references: 'Perto da catedral',
          num_bo: null,
          comments: null,
          coordinates: [-23.55, -46.63],
          status: 'OPEN',
        },
        { Authorization: `Bearer ${admin}` },
      ),
    );
    expect(created.status).toBe(201);
    const code = created.body.code;
    // Signing in with the code just returned proves that the new protocol also works as an
    // account.
    const token = await signIn(standin, code, code);
    const protocol = await call<{ vehicle: VehicleRecord }>(
      `${standin.urls.api}/api/v2/protocols/${encodeURIComponent(code)}`,
      bearer(token),
    );
    expect(protocol.body.vehicle.id).toBe(firstVehicle.id);
    // Only the type and the vehicle are sent, and the message must name a field that is lacking,
    // here "references".
    const incomplete = await call<{ suggestedMessage: string }>(
      `${standin.urls.api}/api/v2/protocols`,
      json({ type: 'THEFT', vehicle_id: firstVehicle.id }, { Authorization: `Bearer ${admin}` }),
    );
    expect(incomplete.status).toBe(400);
    expect(incomplete.body.suggestedMessage).toContain('references');
  });

  it('shares a link whose public page shows the vehicle until it expires', async () => {
    // One hour ahead, 3,600,000 ms, so the link is certainly valid for the first page request.
    const validUntil = new Date(Date.now() + 3_600_000).toISOString();
    const shared = await call<{ hash: string }>(
      `${standin.urls.api}/api/v2/sharings`,
      json(
        {
          type: 'TOW',
          vehicle_id: firstVehicle.id,
          valid_until: validUntil,
          coordinates: [-23.5, -46.6],
        },
        { Authorization: `Bearer ${admin}` },
      ),
    );
    expect(shared.status).toBe(200);
    const page = await call(`${standin.urls.sharing}/${shared.body.hash}`);
    expect(page.status).toBe(200);
    // The page writes "&" as "&#38;", so the plate is compared in escaped form. `replace` with a
    // string changes just the first "&"; a plate without one is left as it is.
    expect(page.text).toContain(firstVehicle.plate.replace('&', '&#38;'));
    expect((await call(`${standin.urls.sharing}/unknown-hash`)).status).toBe(404);

    const listed = await call<{ hash: string; type: string; formatted_address: string | null }[]>(
      `${standin.urls.api}/__standin/sharings`,
    );
    // The request carried no formatted address, and the listing must show that as null.
    expect(listed.body).toContainEqual(
      expect.objectContaining({ hash: shared.body.hash, type: 'TOW', formatted_address: null }),
    );
    // Ends the link at once, which spares the test the hour of waiting.
    await call(`${standin.urls.api}/__standin/sharings/${shared.body.hash}/expire`, { method: 'POST' });
    const expired = await call(`${standin.urls.sharing}/${shared.body.hash}`);
    expect(expired.status).toBe(410);
    expect(expired.text).toContain('expirou');
    // The expired page must not give away the plate; it is checked in the same escaped form as
    // above, or the check could pass for the wrong reason.
    expect(expired.text).not.toContain(firstVehicle.plate.replace('&', '&#38;'));
  });
});
