/*
 * Lays out a course as a vertical line of nodes: the start, one node for each alarm, and the end.
 * Each node is a row of three columns, with a marker, a time and texts, built from the small
 * styled pieces at the top. Start and alarm nodes draw a dashed line down to the node below, and
 * the end node draws none, so the order of the nodes is what joins the line. The nodes hold no
 * state and show a fallback where an address is missing.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { ALARM_COLOR } from '../../../ui/mapChrome/CoursePointMarker';
import { alarmText, alarmTitle, coordinatesText, NO_VALUE } from '../historyFigures';
import { timeOfDay } from '../historyDates';
import type { CoursePoint, RawAlarm } from '../types';
import { fonts, palette } from '../../../config/palette';

// The styled pieces of a node.

function TimelineNodeWrapper({ alert, spaced, children, testID }: { alert?: boolean; spaced?: boolean; children: React.ReactNode; testID?: string }) {
  // A minimum height, not a fixed one: a long address makes the row taller, and the connector
  // grows with it.
  return (
    <View testID={testID} style={[styles.node, { minHeight: alert ? 60 : 80 }, spaced && styles.spaced]}>
      {children}
    </View>
  );
}

/**
 * Takes the height the marker leaves in its column, because the column stretches to the row and
 * this view has flex: 1. The line runs at x = 1, the middle of the 2-wide drawing, so its stroke
 * is not cut at the edge.
 */
function Connector(): React.JSX.Element {
  return (
    <View style={styles.connector}>
      <Svg width={2} height="100%">
        <Line x1={1} y1={0} x2={1} y2="100%" stroke={palette.grey231} strokeWidth={1} strokeDasharray="4 4" />
      </Svg>
    </View>
  );
}

/**
 * The column is 14 wide for every node, which keeps the times and texts of different nodes
 * aligned.
 */
function TimelineSnippets({ children }: { children: React.ReactNode }) {
  return <View style={styles.snippets}>{children}</View>;
}

/**
 * The large marker is 24 wide with side margins of -11, leaving 24 - 22 = 2 in the layout, as wide
 * as the connector, so both centre on the same axis. The zIndex keeps the marker above the line,
 * which starts 4 higher to slip under it.
 */
function Circle({ color, small }: { color: string; small?: boolean }) {
  return <View style={[small ? styles.smallCircle : styles.circle, styles.shadow, { backgroundColor: color }]} />;
}

/**
 * The alert colour comes last in the array, so it overrides the grey of the base style.
 */
function Timestamp({ alert, children }: { alert?: boolean; children: React.ReactNode }) {
  return <Text style={[styles.timestamp, alert && { color: ALARM_COLOR }]}>{children}</Text>;
}

/**
 * The spacing sits inside the row and adds to its height, so the connector beside it also spans
 * the gap and the line stays unbroken.
 */
function TimelineInfoWrapper({ spaced, children }: { spaced?: boolean; children: React.ReactNode }) {
  return <View style={[styles.info, spaced && styles.spaced]}>{children}</View>;
}

/**
 * The margin applies below the text only; callers use it to part the first line from the second.
 */
function TimelineText({ color = palette.grey608, margin = 0, children }: { color?: string; margin?: DimensionValue; children: React.ReactNode }) {
  return <Text style={[styles.text, { color, marginBottom: margin }]}>{children}</Text>;
}

// The nodes.

interface PointNodeProps {
  timestamp?: string | null;
  address?: string | null;
  /**
   * May be null as a whole or lack either number. Optional chaining passes those on as undefined
   * but keeps 0, a real latitude or longitude.
   */
  coords: { latitude?: number | null; longitude?: number | null } | null;
  testID?: string;
}

/**
 * With no alarms, this node's connector leads straight to the end node.
 */
export function TimelineStartNode({ timestamp, address, coords, testID }: PointNodeProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <TimelineNodeWrapper testID={testID}>
      <TimelineSnippets>
        <Circle color={theme.primary} />
        <Connector />
      </TimelineSnippets>
      <Timestamp>{timeOfDay(timestamp)}</Timestamp>
      <TimelineInfoWrapper spaced>
        <TimelineText margin={4}>{address || NO_VALUE}</TimelineText>
        <TimelineText color={palette.grey424}>{coordinatesText(coords?.latitude, coords?.longitude)}</TimelineText>
      </TimelineInfoWrapper>
    </TimelineNodeWrapper>
  );
}

/**
 * Its own bottom margin replaces the connector's reach, since nothing follows it.
 */
export function TimelineEndNode({ timestamp, address, coords, testID }: PointNodeProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <TimelineNodeWrapper testID={testID} spaced>
      <TimelineSnippets>
        <Circle color={theme.primary_dark} />
      </TimelineSnippets>
      <Timestamp>{timeOfDay(timestamp)}</Timestamp>
      <TimelineInfoWrapper spaced>
        <TimelineText margin={4}>{address || NO_VALUE}</TimelineText>
        <TimelineText color={palette.grey424}>{coordinatesText(coords?.latitude, coords?.longitude)}</TimelineText>
      </TimelineInfoWrapper>
    </TimelineNodeWrapper>
  );
}

/**
 * The order of the texts differs from the start and end nodes: here the alarm's name is on the
 * first line and the address on the second, with no coordinates.
 */
export function TimelineAlarmNode({
  title,
  address,
  timestamp,
  testID,
}: {
  /**
   * Already put together from the alarm's tag and value by the timeline; this node only passes it
   * through alarmText for display.
   */
  title?: string;
  address?: string | null;
  timestamp?: string | null;
  testID?: string;
}): React.JSX.Element {
  return (
    <TimelineNodeWrapper testID={testID} alert>
      <TimelineSnippets>
        <Circle color={ALARM_COLOR} small />
        <Connector />
      </TimelineSnippets>
      <Timestamp alert>{timeOfDay(timestamp)}</Timestamp>
      <TimelineInfoWrapper spaced>
        <TimelineText color={palette.grey741} margin={4}>
          {alarmText(title)}
        </TimelineText>
        <TimelineText color={palette.grey424}>{address || NO_VALUE}</TimelineText>
      </TimelineInfoWrapper>
    </TimelineNodeWrapper>
  );
}

export interface CourseTimelineProps {
  begin: CoursePoint | null;
  end: CoursePoint | null;
  /**
   * Null and absent both give a timeline of just the start and end. The list is drawn in its given
   * order and is not sorted by time here.
   */
  alarms?: RawAlarm[] | null;
  testID?: string;
}

/** Start, the events in the order received, and the end, scrolling inside the card. */
export const CourseTimeline = memo(function CourseTimeline({
  begin,
  end,
  alarms,
  testID = 'course-timeline',
}: CourseTimelineProps): React.JSX.Element {
  // Scrolling inside another scrolling view needs nestedScrollEnabled on Android, and focusable
  // lets a keyboard reach the region. The index serves as key because the nodes keep no state;
  // giving a node state would tie it to a position, not to an alarm.
  return (
    <ScrollView
      testID={testID}
      focusable
      role="region"
      accessibilityLabel={translate('client.a11y.course_timeline')}
      style={styles.scroller}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      showsVerticalScrollIndicator
    >
      <TimelineStartNode
        testID={`${testID}-start`}
        timestamp={begin?.acquisition_time}
        address={begin?.address}
        coords={begin}
      />
      {(alarms ?? []).map((alarm, index) => (
        <TimelineAlarmNode
          key={index}
          testID={`${testID}-alarm-${index}`}
          title={alarmTitle(alarm.tag, alarm.value)}
          address={alarm.address}
          timestamp={alarm.acquisition_time}
        />
      ))}
      <TimelineEndNode testID={`${testID}-end`} timestamp={end?.acquisition_time} address={end?.address} coords={end} />
    </ScrollView>
  );
});

/**
 * With flexGrow 0 the scroller is only as tall as its content, up to 280. At minimum heights,
 * start and end take 80 + 90 plus 50 of padding, or 220; one alarm adds 60 and reaches 280
 * exactly, so a second one starts the scrolling.
 */
const styles = StyleSheet.create({
  scroller: { maxHeight: 280, flexGrow: 0 },
  content: { paddingVertical: 25, paddingHorizontal: 35 },
  node: { flexDirection: 'row' },
  spaced: { marginBottom: 10 },
  snippets: { width: 14, alignItems: 'center', alignSelf: 'stretch' },
  connector: { flex: 1, width: 2, marginTop: -4 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: palette.white,
    marginTop: -4,
    marginLeft: -11,
    marginRight: -11,
    zIndex: 1,
  },
  smallCircle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: palette.white,
    marginLeft: -6,
    marginRight: 4,
    zIndex: 1,
  },
  shadow: {
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  timestamp: { width: 44, marginLeft: 12, fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 12, color: palette.grey741 },
  info: { flex: 1, marginLeft: 10 },
  text: { fontFamily: fonts.regular, fontSize: 12, flexShrink: 1 },
});
