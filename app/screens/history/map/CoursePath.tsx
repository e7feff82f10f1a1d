import React, { memo, useMemo } from 'react';

import { useTheme } from '../../../config/theme';
import { MapPolyline } from '../../../ui/map/MapView';
import type { LatLng } from '../../../ui/map/MapView.types';
import { CoursePointMarker } from '../../../ui/mapChrome/CoursePointMarker';
import { pathRanks, simplifyByRank } from '../pathSimplify';
import type { CoursePoint, RawAlarm } from '../types';

export interface CoursePathProps {
  points: readonly CoursePoint[];
  events: readonly RawAlarm[];
  /** Projected degrees the drawn line may stray from the course at the shown zoom. */
  tolerance: number;
}

/** The selected course on the map: its path, "A" at the start, "B" at the end, and its event dots. */
export const CoursePath = memo(function CoursePath({ points, events, tolerance }: CoursePathProps): React.JSX.Element | null {
  const theme = useTheme();
  // Ranked once per course; each zoom only filters.
  const ranks = useMemo(() => pathRanks(points), [points]);
  const drawn = useMemo<LatLng[]>(() => simplifyByRank(points, ranks, tolerance), [points, ranks, tolerance]);
  if (points.length === 0) return null;
  const start = points[0];
  const end = points[points.length - 1];
  return (
    <>
      {points.length > 1 ? (
        <MapPolyline testID="course-path" coordinates={drawn} strokeColor={theme.primary} strokeWidth={3} />
      ) : null}
      {events.map((event, index) => (
        <CoursePointMarker
          key={index}
          testID={`course-event-${index}`}
          lat={event.latitude as number}
          lng={event.longitude as number}
          alarm
        />
      ))}
      <CoursePointMarker testID="course-start" lat={start.latitude} lng={start.longitude} mark="A" />
      <CoursePointMarker testID="course-end" lat={end.latitude} lng={end.longitude} mark="B" dark />
    </>
  );
});
