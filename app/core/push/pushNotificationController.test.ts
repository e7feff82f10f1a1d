/*
 * Follows a push message from the delivered record to the stored history: `dataPart` reads the
 * record, the controller makes it plain and decides whether to show it, and the reducer bounds the
 * list. The controller gets callbacks that collect into arrays and a fixed clock, so no push
 * service is involved.
 */
import { dataPart } from '../../platform/pushMessage';
import type { IncomingMessage } from '../../platform/pushMessage';
import { applicationReducer, initialApplicationState } from '../../store/applicationReducer';
import { storeNotification } from '../../store/applicationActions';
import { createPushNotificationController } from './pushNotificationController';
import type { StoredNotification } from '../../store/types';

function setup() {
  const tokens: string[] = [];
  const stored: StoredNotification[] = [];
  const shown: string[] = [];
  const controller = createPushNotificationController({
    onToken: (token) => tokens.push(token),
    onStore: (notification) => stored.push(notification),
    show: (message) => shown.push(message),
    now: () => 1_234,
  });
  return { controller, tokens, stored, shown };
}

/**
 * Overrides replace whole fields: a given `data` takes the place of the default one and is not
 * merged with it.
 */
const message = (over: Partial<IncomingMessage>): IncomingMessage => ({
  id: 'm1',
  title: 'Alerta',
  body: 'Veículo ligado',
  data: { message: 'ABC-1234 foi ligado' },
  foreground: true,
  ...over,
});

describe('push notifications', () => {
  // Storing and showing are separate decisions. All four messages are stored, but only the one
  // that is both in the foreground and has a text is shown.
  it.each([
    ['a foreground message with a text', message({}), ['ABC-1234 foi ligado']],
    ['a foreground message without a data part', message({ data: null }), []],
    ['a foreground message whose data has no text', message({ data: { kind: 'IGN' } }), []],
    ['a message delivered in the background', message({ foreground: false }), []],
  ])('%s is stored and shows %j', (_label, incoming, expectedShown) => {
    const { controller, stored, shown } = setup();
    controller.onNotification(incoming);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ id: 'm1', title: 'Alerta', body: 'Veículo ligado', receivedAt: 1_234 });
    expect(shown).toEqual(expectedShown);
  });

  it('stores plain records that survive persistence unchanged', () => {
    const { controller, stored } = setup();
    // One value for each way a field is treated: plain values pass, the nested record becomes its
    // JSON text, NaN becomes null, and the function and the undefined field are dropped.
    controller.onNotification(
      message({
        data: {
          message: 'x',
          count: 3,
          urgent: true,
          none: null,
          nested: { gfid: 9 },
          finish: () => undefined,
          missing: undefined,
          bad: Number.NaN,
        },
      }),
    );
    const [record] = stored;
    expect(record.data).toEqual({ message: 'x', count: 3, urgent: true, none: null, nested: '{"gfid":9}', bad: null });
    // JSON writes NaN as null, so a NaN left in the record would come back different and fail
    // here.
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
    // and the slice keeps them newest first, bounded
    let state = initialApplicationState;
    // Times 0 to 149 are stored in turn; 100 records remain and the last one stored, 149, is at
    // index 0.
    for (let i = 0; i < 150; i += 1) state = applicationReducer(state, storeNotification({ ...record, receivedAt: i }));
    expect(state.notificationHistory).toHaveLength(100);
    expect(state.notificationHistory[0].receivedAt).toBe(149);
  });

  // The blank row counts as no token because the controller trims before it compares.
  it.each([[null], [''], ['   ']])('a registration with token %j only warns', (token) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { controller, tokens } = setup();
    controller.onRegister(token);
    expect(tokens).toEqual([]);
    // The calls are joined into one text, so anything logged beside the sentence does not matter.
    expect(warn.mock.calls.join(' ')).toContain('Token should not hava a null(ish) value');
    warn.mockRestore();
  });

  it('keeps a delivered token', () => {
    const { controller, tokens } = setup();
    controller.onRegister('fcm:abc');
    expect(tokens).toEqual(['fcm:abc']);
  });
});

describe('data part of a delivered message', () => {
  // JSON text that fails to parse leaves the record as it came. An empty, absent or list input
  // gives null, for which the controller stores an empty data part and shows nothing.
  it.each([
    ['fields as given', { message: 'a' }, { message: 'a' }],
    ['the data as JSON text (Android)', { dataString: '{"message":"b","n":1}' }, { message: 'b', n: 1 }],
    ['unreadable JSON text', { dataString: '{oops' }, { dataString: '{oops' }],
    ['an empty record', {}, null],
    ['no record', undefined, null],
    ['a list', ['message'], null],
  ])('%s', (_label, input, expected) => {
    expect(dataPart(input)).toEqual(expected);
  });
});
