/*
 * Keeps the connection status in the store up to date and covers the app with a panel while that
 * status is anything but connected. Reports run one way: the network module calls the watcher, the
 * watcher dispatches, and the modal reads the store back, so nothing opens or closes the panel
 * directly. The retry button uses the same watcher, which lets its answer cancel a loss that is
 * still waiting. The network module is loaded once for the whole app and shared by the
 * subscription and the retry.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { makeStyles } from '../../config/theme';
import { translate } from '../../i18n/I18n';
import { afterFirstScreen } from '../../platform/afterFirstScreen';
import { logWarning } from '../../platform/log';
import type { NetInfo as NetInfoApi } from '../../platform/network';
import { setConnectionStatus } from '../../store/applicationActions';
import { createConnectionWatcher, type ConnectionWatcher, type NetworkState } from './connectionWatcher';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NoConnectionIllustration } from '../../ui/illustrations/NoConnectionIllustration';
import { fonts, palette } from '../../config/palette';

/**
 * The load in progress or already finished, shared by concurrent callers so that they cause one
 * import; it goes back to null when the load fails.
 */
let netInfo: Promise<typeof NetInfoApi> | null = null;
/**
 * Set when the import succeeds, so that a later check can call the module directly and skip the
 * promise.
 */
let loadedNetInfo: typeof NetInfoApi | null = null;

/** The network module, fetched once the first screen is drawn. */
function loadNetInfo(): Promise<typeof NetInfoApi> {
  if (!netInfo) {
    const load = new Promise<void>((resolve) => afterFirstScreen(resolve))
      .then(() => import('../../platform/network'))
      .then((module) => (loadedNetInfo = module.NetInfo));
    // A chunk that could not be fetched is asked for again by the next caller.
    load.catch(() => {
      // The comparison keeps a late failure from discarding a newer load. Promise callbacks run
      // asynchronously, so `netInfo` is already assigned below by the time this runs.
      if (netInfo === load) netInfo = null;
    });
    // Stores the load itself, not the promise returned by `catch`, so that callers still see the
    // rejection.
    netInfo = load;
  }
  return netInfo;
}

/** Listens once the network module is in; the returned cancel function works before that too. */
function subscribeToNetwork(listener: (state: NetworkState) => void): () => void {
  let unsubscribe: (() => void) | null = null;
  // Covers a cancel that comes before the module is in: there is nothing to unsubscribe yet, so
  // the flag stops the listener from being added later.
  let cancelled = false;
  loadNetInfo().then(
    (api) => {
      if (!cancelled) unsubscribe = api.addEventListener(listener);
    },
    (error: unknown) =>
      logWarning('Network status not watched', { message: error instanceof Error ? error.message : String(error) }),
  );
  return () => {
    cancelled = true;
    unsubscribe?.();
  };
}

/**
 * Kept apart from the panel so that the slide, the back button handler and the checking state
 * exist only while the panel is shown, and start afresh each time it opens.
 */
function OfflineModal({ watcher }: { watcher: ConnectionWatcher }): React.JSX.Element | null {
  const isConnected = useAppSelector((state) => state.applicationState.connectionStatus.isConnected);
  // Null counts as offline: a status without a known connection shows the panel too.
  return isConnected === true ? null : <OfflinePanel watcher={watcher} />;
}

function OfflinePanel({ watcher }: { watcher: ConnectionWatcher }): React.JSX.Element {
  const themed = useStyles();
  const { height } = useWindowDimensions();
  const [isChecking, setChecking] = useState(false);
  const mounted = useRef(true);
  // Starts one window height down, so with a height of 800 the panel slides from 800 to 0. The ref
  // keeps the first value; a later change of window size doesn't move the panel.
  const offset = useRef(new Animated.Value(height)).current;

  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  // The overlay has no way out but a connection: the back button stays with it.
  useEffect(() => {
    // Returning true marks the press as handled, so handlers registered earlier and the default
    // exit from the app don't run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because a repeated effect run goes
    // through the cleanup first and would leave the flag false on a mounted panel.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Doesn't use the answer itself: `check` reports it to the store, and a connected status there
  // unmounts this panel. A rejected check is logged and the panel stays open. The button is
  // disabled while checking, so presses don't start overlapping checks.
  const manualNetworkVerification = useCallback(async () => {
    setChecking(true);
    try {
      await watcher.check();
    } catch (error) {
      logWarning('Something went wrong trying to check network info, see log for more details', {
        message: error instanceof Error ? error.message : String(error),
      });
    } finally {
      // A connection found by the check closes this panel before it gets here.
      if (mounted.current) setChecking(false);
    }
  }, [watcher]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, { transform: [{ translateY: offset }] }]}
      testID="connection-overlay"
      accessibilityViewIsModal
    >
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('no_connection_overlay.title')}
        </Text>
        <View style={styles.illustration}>
          <NoConnectionIllustration width={169} height={155.6} fill={palette.red406} />
        </View>
        <Text style={styles.subtitle}>{translate('no_connection_overlay.subtitle')}</Text>
        <Pressable
          style={({ pressed }) => [themed.button, (pressed || isChecking) && styles.dimmed]}
          onPress={manualNetworkVerification}
          disabled={isChecking}
          accessibilityRole="button"
          accessibilityState={{ disabled: isChecking, busy: isChecking }}
          testID="connection-overlay-retry"
        >
          {isChecking ? (
            <ActivityIndicator color={palette.white} testID="connection-overlay-checking" />
          ) : (
            <Text style={styles.buttonText}>{translate('no_connection_overlay.try_again_button')}</Text>
          )}
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * Watches the network and keeps `connectionStatus` in the store. Its child
 * gets `renderModal`, the offline modal, which the root draws above
 * everything else.
 */
export function ConnectionOverlay({
  children,
}: {
  children: (render: () => React.JSX.Element) => React.ReactNode;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The state initialiser creates one watcher per mount. Its pending timer and report count must
  // survive renders, so it can't be rebuilt in the body.
  const [watcher] = useState(() =>
    createConnectionWatcher({
      report: (status) => dispatch(setConnectionStatus(status)),
      subscribe: subscribeToNetwork,
      // Before the module is in, a check waits for the load; if an earlier load failed, this call
      // starts a new one. A failure rejects the check, and the panel handles it.
      fetchState: () => (loadedNetInfo ? loadedNetInfo.fetch() : loadNetInfo().then((api) => api.fetch())),
    }),
  );

  // Stopping also clears a waiting loss, so nothing is dispatched after the unmount. The same
  // watcher can be started again.
  useEffect(() => {
    watcher.start();
    return () => watcher.stop();
  }, [watcher]);

  // Keeps its identity between renders, as the watcher doesn't change, so the child may use it as
  // a dependency.
  const renderModal = useCallback(() => <OfflineModal watcher={watcher} />, [watcher]);
  return <>{children(renderModal)}</>;
}

const useStyles = makeStyles((theme) => ({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary_dark,
  },
}));

/**
 * The illustration's box is 183.6 high around a drawing of 155.6, which leaves 14 above and below
 * it.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 2000, backgroundColor: palette.grey20 },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24,
    paddingVertical: 48,
  },
  title: { fontFamily: fonts.bold, fontSize: 22, fontWeight: 'bold', color: palette.grey733, textAlign: 'center' },
  illustration: { width: 169, height: 183.6, alignItems: 'center', justifyContent: 'center' },
  subtitle: { fontFamily: fonts.regular, fontSize: 16, color: palette.grey580, textAlign: 'center', lineHeight: 22, paddingHorizontal: 12 },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, fontWeight: 'bold', color: palette.white, letterSpacing: 0.5 },
  dimmed: { opacity: 0.5 },
});
