/*
 * Renders the interface kit's pieces on one scrolling page, or a single section picked by the
 * location hash. The root component merges the built-in sections with two that a feature loader
 * supplies and passes them through a context to the screen inside the navigator. The screen reads
 * the hash, chooses the names and draws their components in order. The map section also publishes
 * a handle on `window`, through which browser tests can drive the map and read its state; it
 * exists only while that section is mounted with a map.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { loadDateLibrary } from '../../i18n/dates';
import type { MapType } from '../../store/types';
import { useAppSelector } from '../../store/hooks';
import { ConnectedUserAvatar } from '../avatar/ConnectedUserAvatar';
import { UserAvatar } from '../avatar/UserAvatar';
import { IconTextInput } from '../chrome/IconTextInput';
import { PrimaryButton } from '../chrome/PrimaryButton';
import { PublicBackButton } from '../chrome/PublicBackButton';
import { PublicScreenFrame } from '../chrome/PublicScreenFrame';
import { ScreenHeader } from '../chrome/ScreenHeader';
import { WordmarkLogo } from '../chrome/WordmarkLogo';
import { AutocompleteField } from '../fields/AutocompleteField';
import { FormField } from '../fields/FormField';
import { formatDuration } from '../format/duration';
import { ColorLuminance } from '../format/luminance';
import { AppIcon } from '../icons/AppIcon';
import { CardIllustration } from '../illustrations/CardIllustration';
import { CompactListEmptyState } from '../lists/CompactListEmptyState';
import { ListSeparator } from '../lists/ListSeparator';
import { LoadMoreFooter, TallLoadMoreFooter } from '../lists/LoadMoreFooter';
import { SkeletonListItem } from '../lists/SkeletonListItem';
import { MapCircle, MapMarker, MapPolyline, MapView } from '../map/MapView';
import type { EdgeInsets, LatLng, MapViewHandle } from '../map/MapView.types';
import { mapKindFor } from '../map/mapKind';
import { ConnectedMapTypePicker } from '../mapChrome/ConnectedMapTypePicker';
import { CoursePointFace, CoursePointMarker } from '../mapChrome/CoursePointMarker';
import { MapHeaderBar } from '../mapChrome/MapHeaderBar';
import { MapHeaderButton } from '../mapChrome/MapHeaderButton';
import { RoleGate } from '../RoleGate';
import { ROLE_LISTS } from '../roleLists';
import { SearchBar } from '../SearchBar';
import { ToggleSwitch } from '../ToggleSwitch';
import { ALL_POINTS, CIRCLE, MARKER, POLYLINE, START_REGION } from './testbedMap';
import { palette } from '../../config/palette';

declare global {
  interface Window {
    /** The testbed map's handle and shapes, for the browser tests. */
    __uiTestbed?: {
      map: MapViewHandle;
      points: typeof ALL_POINTS;
      /**
       * A function, so that a caller reads the type current at the time of the call and not the
       * one at mounting.
       */
      mapType: () => MapType;
      setInsets: (insets: EdgeInsets) => void;
      setStatic: (isStatic: boolean) => void;
      /** Shows the gliding marker at a coordinate, or glides it there over `durationMs`. */
      placeGlider: (coordinate: LatLng, durationMs: number) => void;
    };
  }
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function ChromeSection() {
  // Backs the user field alone; the password field gets neither value nor change handler.
  const [text, setText] = useState('');
  return (
    <Section title="Public chrome">
      <View style={styles.publicBox}>
        <PublicScreenFrame testID="testbed-frame">
          <PublicBackButton testID="testbed-back" onPress={() => undefined} />
          <View style={styles.publicContent}>
            <IconTextInput
              testID="testbed-user"
              iconName="user"
              placeholder="usuário"
              value={text}
              handleChange={setText}
              marginBottom={16}
            />
            <IconTextInput
              testID="testbed-password"
              iconName="lock"
              placeholder="senha"
              password
              error
            />
            <View style={styles.gap} />
            <PrimaryButton testID="testbed-primary" label="Entrar" onPress={() => undefined} />
            <View style={styles.gap} />
            <PrimaryButton testID="testbed-primary-disabled" disabled />
          </View>
          <WordmarkLogo />
        </PublicScreenFrame>
      </View>
    </Section>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the note. It is rendered below without props, so userRole has to come from the
 * gate.
 */
const GatedNote = RoleGate(
  ({ userRole }: { userRole: string }) => (
    <Text testID="testbed-gated">dashboard for {userRole}</Text>
  ),
  ROLE_LISTS.dashboard,
);

function PeopleSection() {
  // A running log of what the search bar reports. Searches append their text and clearing appends
  // "(reset)", so the line below shows order and repeats.
  const [searched, setSearched] = useState<string[]>([]);
  const role = useAppSelector((s) => s.applicationState.userType);
  return (
    <Section title="Avatars, search, role gate, formatters">
      <View style={styles.row}>
        <UserAvatar testID="testbed-avatar-1" userName="maria da silva" color={palette.red406} round />
        <UserAvatar
          testID="testbed-avatar-2"
          userName="Ana "
          color={palette.blue710}
          round
          border
          marginLeft={-10}
        />
        <UserAvatar
          testID="testbed-avatar-3"
          userName="+ 3"
          color={palette.green543}
          round
          border
          marginLeft={-10}
        />
        <UserAvatar testID="testbed-avatar-4" size={44} />
        <ConnectedUserAvatar testID="testbed-avatar-me" round size={40} />
      </View>
      <View style={styles.gap} />
      <SearchBar
        testID="testbed-search"
        handleTriggerListSearch={(t) => setSearched((s) => [...s, t])}
        handleTriggerListClearSearch={() => setSearched((s) => [...s, '(reset)'])}
      />
      <Text testID="testbed-searched">searched: {searched.join(', ')}</Text>
      <Text>role: {role || 'none'}</Text>
      <GatedNote />
      <Text>
        {formatDuration(3661)} · {formatDuration(3661, true)} · {ColorLuminance(palette.red406, 0.2)}
      </Text>
    </Section>
  );
}

const PLATES = [{ plate: 'ABC1D23' }, { plate: 'ABD4E56' }, { plate: 'XYZ9K87' }];

function FormSection() {
  // Starts with two matches, ABC1D23 and ABD4E56, so suggestions are there without typing.
  const [search, setSearch] = useState('AB');
  const [selected, setSelected] = useState<{ plate: string } | null>(null);
  const [on, setOn] = useState(true);
  // The query is upper-cased, so "xy" finds XYZ9K87. The check for an empty query is needed
  // because includes('') is true for any plate and would list all three. Memoising keeps the same
  // array until the query changes.
  const data = useMemo(
    () => PLATES.filter((p) => search !== '' && p.plate.includes(search.toUpperCase())),
    [search],
  );
  return (
    <Section title="Forms">
      <FormField testID="testbed-field" label="Nome" required placeholder="Digite" enableMargin />
      <FormField
        testID="testbed-readonly"
        label="Placa"
        editable={false}
        value="ABC1D23"
        enableMargin
      />
      <AutocompleteField
        testID="testbed-autocomplete"
        label="Veículo"
        searchString={search}
        onChangeText={setSearch}
        data={data}
        isFetching={false}
        shownKey="plate"
        selected={selected}
        onClickTile={setSelected}
        enableMargin
      />
      <View style={styles.row}>
        <ToggleSwitch testID="testbed-toggle" controlled active={on} execute={setOn} />
        <ToggleSwitch
          testID="testbed-toggle-off"
          controlled
          active={false}
          execute={() => undefined}
        />
        <ToggleSwitch testID="testbed-toggle-disabled" controlled active disabled />
      </View>
    </Section>
  );
}

function ListSection() {
  return (
    <Section title="Lists">
      <ScreenHeader testID="testbed-header" title="Dispositivos" subtitle="12 itens" />
      <SkeletonListItem testID="testbed-skeleton-3" roundedAvatar />
      <ListSeparator />
      <SkeletonListItem testID="testbed-skeleton-1" lines={1} />
      <ListSeparator />
      <SkeletonListItem testID="testbed-skeleton-na" noAvatar lines={2} />
      <LoadMoreFooter testID="testbed-footer-more" onPress={() => undefined} />
      <LoadMoreFooter testID="testbed-footer-loading" isLoading />
      <TallLoadMoreFooter testID="testbed-footer-end" endOfList />
      <CompactListEmptyState testID="testbed-empty" />
    </Section>
  );
}

/**
 * Course points appear here as bare faces, which need no map around them; the marker version is
 * drawn inside the map section.
 */
function MapChromeSection() {
  return (
    <Section title="Map chrome">
      <View style={styles.row}>
        <MapHeaderButton
          testID="testbed-map-button"
          iconName="maps"
          iconSize={20}
          onPress={() => undefined}
        />
        <CoursePointFace mark="A" />
        <CoursePointFace mark="B" dark />
        <CoursePointFace alarm mark="X" />
        <CardIllustration width={99} height={86} />
      </View>
    </Section>
  );
}

function IconSection() {
  return (
    <Section title="Icons">
      <View style={styles.row}>
        <AppIcon testID="testbed-icon-fence" name="fence" size={40} color={palette.blue710} />
        <AppIcon testID="testbed-icon-bell" name="bell" size={40} color={palette.blue710} />
        <AppIcon name="car" size={40} color={palette.blue710} />
        <AppIcon name="go-back" size={40} color={palette.blue710} />
      </View>
    </Section>
  );
}

function MapSection() {
  const map = useRef<MapViewHandle>(null);
  const mapType = useAppSelector((s) => s.applicationState.mapType);
  // Mirrors the stored type for the window handle. That handle is built once, so a closure over
  // mapType itself would keep reporting the first value.
  const latestMapType = useRef(mapType);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Undefined until a test sets insets; the hidden text in the map box then turns from "null" into
  // their JSON.
  const [insets, setInsets] = useState<EdgeInsets | undefined>(undefined);
  const [isStatic, setStatic] = useState(false);
  // Null means no gliding marker is drawn. The first placement mounts it, and later ones change
  // its coordinate and duration in place, which is what lets it glide.
  const [glider, setGlider] = useState<{ coordinate: LatLng; durationMs: number } | null>(null);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  useEffect(() => {
    latestMapType.current = mapType;
  }, [mapType]);

  useEffect(() => {
    // Refs are attached before effects run, so the handle is normally there. Without one nothing
    // is published, and the effect does not run again to retry.
    if (!map.current) return undefined;
    window.__uiTestbed = {
      map: map.current,
      points: ALL_POINTS,
      mapType: () => latestMapType.current,
      setInsets,
      setStatic,
      placeGlider: (coordinate, durationMs) => setGlider({ coordinate, durationMs }),
    };
    // Removes the handle on unmount, so that no caller keeps driving a map that is gone.
    return () => {
      window.__uiTestbed = undefined;
    };
  }, []);

  return (
    <View testID="testbed-map-section" style={styles.mapBox}>
      <MapView
        ref={map}
        testID="testbed-map"
        style={StyleSheet.absoluteFill}
        mapType={mapKindFor(mapType)}
        initialRegion={START_REGION}
        insets={insets}
        static={isStatic}
      >
        <MapPolyline
          testID="testbed-polyline"
          coordinates={POLYLINE}
          strokeColor={palette.blue710}
          strokeWidth={3}
        />
        <MapCircle
          testID="testbed-circle"
          center={CIRCLE.center}
          radius={CIRCLE.radius}
          strokeWidth={0.5}
          strokeColor={palette.blue676}
          fillColor={palette.blue214Alpha50}
        />
        <CoursePointMarker
          testID="testbed-marker"
          lat={MARKER.latitude}
          lng={MARKER.longitude}
          mark="A"
        />
        {glider ? (
          <MapMarker
            testID="testbed-glider"
            coordinate={glider.coordinate}
            animationDuration={glider.durationMs}
          >
            <View style={styles.glider} />
          </MapMarker>
        ) : null}
      </MapView>
      <Text testID="testbed-insets" style={styles.hidden}>
        {JSON.stringify(insets ?? null)}
      </Text>
      <MapHeaderBar
        screenHeight={844}
        selectTypeButton
        onPressMapTypePickerButton={() => setPickerOpen(true)}
      />
      <ConnectedMapTypePicker
        isSelectMapOpen={pickerOpen}
        closeModal={closePicker}
        topOffset={90}
        rightOffset={12}
      />
    </View>
  );
}

/** Sections that features lend the page: the root hands them in, the kit knows no feature. */
export type FeatureSections = Partial<Record<'live-cards' | 'commands', React.ComponentType>>;

/**
 * The live map's pieces come with the live area's own chunk (and the date
 * library), as the screens load them: importing them here would move them,
 * and the command socket with them, into the first load.
 */
function featureSection(
  load: () => Promise<FeatureSections>,
  name: keyof FeatureSections,
): () => React.JSX.Element {
  // Created once per featureSection call, outside the component: a lazy type made during rendering
  // would be new each time and suspend again. Loading starts when the section is first rendered,
  // and both promises must resolve before it appears. React.lazy expects an object with a
  // `default` component, so a name the feature did not supply becomes an empty fragment.
  const Lazy = React.lazy(() =>
    Promise.all([load(), loadDateLibrary()]).then(([sections]) => ({
      default: sections[name] ?? (() => <></>),
    })),
  );
  // The boundary sits around this one section, so the others stay visible while its code loads.
  return function FeatureSection() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

/**
 * The keys are the names accepted after the slash in the hash, and their order is the order on the
 * page.
 */
const KIT_SECTIONS: Record<string, () => React.JSX.Element> = {
  chrome: ChromeSection,
  people: PeopleSection,
  forms: FormSection,
  lists: ListSection,
  'map-chrome': MapChromeSection,
  icons: IconSection,
  map: MapSection,
};

/**
 * The context lets the screen keep a fixed component type while its sections vary; an inline
 * screen component closing over them would remount on each render of the root.
 */
const SectionsContext = React.createContext<Record<string, () => React.JSX.Element>>(KIT_SECTIONS);

// The command section opens a gateway connection and the info dialog: only when asked for by name.
const HIDDEN_BY_DEFAULT = 'commands';

function TestbedScreen() {
  const SECTIONS = React.useContext(SectionsContext);
  // "#ui-testbed" shows every section, "#ui-testbed/<name>" one of them.
  const only = window.location.hash.split('/')[1];
  // "#ui-testbed/map" splits into "#ui-testbed" and "map", giving that one section. Without a
  // slash `only` is undefined, and an unknown name finds no section; both lead to the full list
  // without "commands", which is reachable by name alone.
  const shown = only && SECTIONS[only] ? [only] : Object.keys(SECTIONS).filter((name) => name !== HIDDEN_BY_DEFAULT);
  return (
    <ScrollView testID="ui-testbed" style={styles.page} contentContainerStyle={styles.content}>
      {shown.map((name) => {
        // The capital matters: JSX treats a lower-case tag as a host element instead of reading
        // the variable.
        const Shown = SECTIONS[name];
        return <Shown key={name} />;
      })}
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();

/** A page of the interface kit for looking at it and for the browser tests; opened by its hash. */
export default function UiTestbed({
  loadFeatureSections,
}: {
  /**
   * Called separately by each of the two feature sections when first drawn, so it may run twice.
   */
  loadFeatureSections: () => Promise<FeatureSections>;
}): React.JSX.Element {
  // Rebuilding this object would create new lazy types, remounting the feature sections and
  // loading them again. The caller should therefore pass a function with a stable identity.
  const sections = useMemo(
    () => ({
      ...KIT_SECTIONS,
      'live-cards': featureSection(loadFeatureSections, 'live-cards'),
      commands: featureSection(loadFeatureSections, 'commands'),
    }),
    [loadFeatureSections],
  );
  // The container is needed even for a single screen, because kit pieces such as the map header
  // bar use the navigation hook.
  return (
    <SectionsContext.Provider value={sections}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UiTestbed" component={TestbedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SectionsContext.Provider>
  );
}

/**
 * The publicBox margin of -12 cancels the section's horizontal padding of 12, so the framed screen
 * reaches the page edges. The mapBox needs its fixed height because the map fills it absolutely
 * and adds none of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey20 },
  content: { paddingBottom: 40 },
  section: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: palette.grey122,
  },
  sectionTitle: { fontSize: 13, fontWeight: '700', color: palette.grey518, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  gap: { height: 12 },
  publicBox: { height: 420, marginHorizontal: -12 },
  publicContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  mapBox: { height: 420, width: '100%' },
  hidden: { position: 'absolute', opacity: 0 },
  glider: { width: 12, height: 12, backgroundColor: palette.red406 },
});
