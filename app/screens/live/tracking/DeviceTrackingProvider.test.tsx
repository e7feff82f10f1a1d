/*
 * Mounts the tracking provider on a real store with fake HTTP clients, and checks how polls,
 * telemetry, slice updates and redraws follow one another. A test opens requests by mounting or by
 * moving the fake clock one period, then answers or fails them by hand, so it decides the order in
 * which replies land. Both fakes live at module level and are shared by the tests, so they are
 * reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { onRefusedSession, rearmSessionGuard } from '../../../api/sessionGuard';
import type { FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import { recordError } from '../../../platform/crash';
import { initialDeviceTrackingState } from '../deviceTrackingReducer';
import { createLiveTestStore, trackingData, trackingPoint } from '../testing/liveTestStore';
import type { DeviceState } from '../types';
import { DeviceTrackingProvider, useDeviceState } from './DeviceTrackingProvider';
import type { AppActivity } from './positionPoller';

// Jest lifts this call above the imports, so the factory loads the fake client itself with
// `requireActual`. It exposes `fakes` beside the two clients so that tests can reach their
// controls.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual('../../../api/testing/fakeHttpClient');
  const api = create();
  const tracker = create();
  return { api: api.client, tracker: tracker.client, fakes: { api, tracker } };
});
jest.mock('../../../platform/crash', () => ({ recordError: jest.fn() }));

const { fakes } = jest.requireMock('../../../api/clients') as {
  fakes: { api: FakeHttpClient; tracker: FakeHttpClient };
};
const mockRecordError = recordError as jest.MockedFunction<typeof recordError>;
const TOKEN = 'eyJhbGciOi.payload.signature';
/**
 * Reports the foreground for good and never calls a listener, so only the timer and mounting drive
 * the polls here.
 */
const foreground: AppActivity = { isActive: () => true, subscribe: () => () => undefined };

/** Content that reads the live record from the slice, as the cards do. */
function LiveProbe({ drawn }: { drawn: DeviceState[] }) {
  const deviceState = useDeviceState();
  // One entry per render: the array's length counts the draws, and its last item is what the
  // screen shows now.
  drawn.push(deviceState);
  return <Text testID="lat">{String(deviceState.gps.latitude)}</Text>;
}

function mountProvider(deviceID: number | null = 42, store = createLiveTestStore({ token: TOKEN })) {
  const drawn: DeviceState[] = [];
  // Counts calls of the provider's render function, while `drawn` counts the renders of the probe
  // inside it.
  let contentDraws = 0;
  const view = (id: number | null) => (
    <Provider store={store}>
      <DeviceTrackingProvider deviceID={id} activity={foreground}>
        {() => {
          contentDraws += 1;
          return <LiveProbe drawn={drawn} />;
        }}
      </DeviceTrackingProvider>
    </Provider>
  );
  const screen = render(view(deviceID));
  return {
    store,
    drawn,
    screen,
    contentDraws: () => contentDraws,
    // Rerenders the same tree with another id: the provider stays mounted, and its effects clean
    // up and run again.
    remount: (id: number | null) => screen.rerender(view(id)),
  };
}

/** Answers the oldest open request of a fake and lets React apply the result. */
async function answer(fake: FakeHttpClient, body: unknown) {
  await act(() => fake.answer(body));
}
async function fail(fake: FakeHttpClient, options: Parameters<FakeHttpClient['fail']>[0]) {
  await act(() => fake.fail(options));
}
/**
 * One default period of the provider, since these tests pass no `pollingTime`. The poll it opens
 * stays unanswered.
 */
const tick = () => act(() => jest.advanceTimersByTime(5000));

beforeEach(() => {
  jest.useFakeTimers();
  fakes.api.reset();
  fakes.tracker.reset();
  mockRecordError.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  onRefusedSession(null);
  rearmSessionGuard();
});

describe('DeviceTrackingProvider', () => {
  it('asks for a point at mount, telemetry for each new point, nothing for a repeat or a status change', async () => {
    const { store, drawn, contentDraws } = mountProvider();
    expect(fakes.tracker.calls).toEqual([`/devices/42?token=${encodeURIComponent(TOKEN)}`]);
    await answer(fakes.tracker, trackingPoint(1, 100, [-23.5, -46.6]));
    expect(fakes.api.pendingPaths()).toEqual([`/api/v2/devices/42/tracking_data?token=${encodeURIComponent(TOKEN)}`]);
    await answer(fakes.api, trackingData());
    expect(store.getState().deviceTrackingState.vehicle.responsible_name).toBe('Ana Souza');

    const drawsBefore = drawn.length;
    await tick();
    await answer(fakes.tracker, trackingPoint(1, 100, [-23.5, -46.6]));
    // A repeat: no telemetry and no redraw of the content.
    expect(fakes.api.calls).toHaveLength(1);
    expect(drawn).toHaveLength(drawsBefore);

    await tick();
    // Same id and time with another status: the slice takes the new colour, but `isNewPoint` is
    // false, so no telemetry is asked.
    await answer(fakes.tracker, trackingPoint(1, 100, [-23.5, -46.6], 'red'));
    expect(drawn.at(-1)?.markerColor).toBe('red');
    expect(fakes.api.calls).toHaveLength(1);

    await tick();
    // Time 105 is later than 100 and id 2 differs from 1; either one alone would make this a new
    // point.
    await answer(fakes.tracker, trackingPoint(2, 105, [-23.51, -46.6]));
    expect(fakes.api.calls).toHaveLength(2);
    // The content reads the slice itself: the provider drew it once, at mount.
    expect(contentDraws()).toBe(1);
  });

  it('telemetry that repeats the values shown keeps the content as it is', async () => {
    const { drawn } = mountProvider();
    await answer(fakes.tracker, trackingPoint(1, 100));
    await answer(fakes.api, trackingData());
    const drawsBefore = drawn.length;
    await tick();
    await answer(fakes.tracker, trackingPoint(2, 105));
    const afterPoint = drawn.length;
    await answer(fakes.api, trackingData());
    expect(afterPoint).toBe(drawsBefore + 1);
    expect(drawn).toHaveLength(afterPoint);
  });

  it('leaving clears the slice, stops polling and drops what is still on its way', async () => {
    const { store, screen } = mountProvider();
    await answer(fakes.tracker, trackingPoint(1, 100));
    // Opens the second poll. The telemetry of the first point is still unanswered too, so two
    // replies are pending at unmount.
    await tick();
    screen.unmount();
    expect(store.getState().deviceTrackingState).toEqual(initialDeviceTrackingState);
    // The telemetry of the first point and the second poll land late.
    await act(() => fakes.api.answer(trackingData()));
    await act(() => fakes.tracker.answer(trackingPoint(2, 105)));
    expect(store.getState().deviceTrackingState).toEqual(initialDeviceTrackingState);
    await act(() => jest.advanceTimersByTime(30_000));
    // The two calls are the poll at mount and the one tick; six more periods after unmounting add
    // none.
    expect(fakes.tracker.calls).toHaveLength(2);
  });

  it('the map of another vehicle never shows what the first one was still waiting for', async () => {
    const { drawn, remount, store } = mountProvider(42);
    await answer(fakes.tracker, trackingPoint(1, 100, [-1, -1]));
    await tick();
    remount(77);
    // The slice is cleared in a layout effect, so the content is already empty before any reply
    // for 77 arrives.
    expect(drawn.at(-1)?.gps).toEqual({ acquisitionTime: 0 });
    // The first vehicle's second poll answers after the second map opened.
    await act(() => fakes.tracker.answer(trackingPoint(9, 999, [-9, -9]), '/devices/42?token=' + encodeURIComponent(TOKEN)));
    expect(store.getState().deviceTrackingState.gps).toEqual({ acquisitionTime: 0 });
    // The late request for 42 is answered by now, so the oldest open one is the first poll for 77.
    await answer(fakes.tracker, trackingPoint(5, 500, [-5, -5]));
    expect(drawn.at(-1)?.gps).toMatchObject({ id: 5, latitude: -5 });
  });

  it('without a device it polls nothing', async () => {
    mountProvider(null);
    await act(() => jest.advanceTimersByTime(30_000));
    expect(fakes.tracker.calls).toEqual([]);
  });

  it.each([
    ['the tracker', 'tracker'],
    ['the tracking data', 'api'],
  ] as const)('a 401 on %s ends the session once and stops polling, with no failure record', async (_name, service) => {
    const ended = jest.fn();
    onRefusedSession(ended);
    mountProvider();
    // Telemetry is asked only after a new point, so the `api` case needs one before there is a
    // request to refuse.
    if (service === 'api') await answer(fakes.tracker, trackingPoint(1, 100));
    await fail(fakes[service], { status: 401, body: { statusCode: 401, message: 'token_expired', suggestedMessage: 'x' } });
    await act(() => jest.advanceTimersByTime(60_000));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(mockRecordError).not.toHaveBeenCalled();
    // The tick that was already open when telemetry was refused is the last.
    expect(fakes.tracker.calls.length).toBeLessThanOrEqual(2);
    expect(fakes.tracker.pendingPaths().length + fakes.api.pendingPaths().length).toBeLessThanOrEqual(1);
  });

  it('records a failure once while it repeats, again after a recovery, and never with the token', async () => {
    mountProvider();
    const failWith = async (message: string) => {
      await fail(fakes.tracker, { message });
      // Opens the next poll, so each call leaves one request ready for the following failure or
      // answer.
      await tick();
    };
    await failWith(`connect ECONNREFUSED http://tracker/devices/42?token=${TOKEN}`);
    await failWith(`connect ECONNREFUSED http://tracker/devices/42?token=${TOKEN}`);
    await failWith('Network Error');
    await failWith('Network Error');
    await answer(fakes.tracker, trackingPoint(1, 100));
    await tick();
    await failWith('Network Error');
    const texts = mockRecordError.mock.calls.map((call) => call.join(' '));
    // Five failures give three records: the first ECONNREFUSED, the first "Network Error", and
    // "Network Error" again after the answered point. A failure that repeats the one before it
    // adds none.
    expect(texts).toHaveLength(3);
    expect(texts.join('\n')).not.toContain(TOKEN);
    expect(texts[0]).toContain('token=***');
  });
});
