/*
 * Draws a legend as a column of rows, each a coloured dot beside a text of at most two lines. The
 * list component maps its entries to rows and gives them all one background, while a row used
 * alone stays transparent unless told otherwise.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../config/palette';

export interface StatusLegendEntry {
  color: string;
  description: string;
}

export interface StatusLegendRowProps extends StatusLegendEntry {
  bgColor?: string;
}

/** The status dot as the vehicle header draws it: 20 across, a white border, the status colour. */
function LegendDot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

export function StatusLegendRow({
  color,
  description,
  bgColor = 'transparent',
}: StatusLegendRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, { backgroundColor: bgColor }]}>
      <LegendDot color={color} />
      <Text style={styles.description} numberOfLines={2}>
        {description}
      </Text>
    </View>
  );
}

/** The status colours with their meanings, one row each. */
export function StatusLegend({ statusList }: { statusList: StatusLegendEntry[] }) {
  // The colour is the row's React key, so two entries in one list must not share a colour.
  // `bgColor` comes after the spread and so wins over a value carried by the entry.
  return (
    <View testID="status-legend" style={styles.legend}>
      {statusList.map((entry) => (
        <StatusLegendRow key={entry.color} {...entry} bgColor={palette.grey39} />
      ))}
    </View>
  );
}

/**
 * A radius of half the 20-point side makes the dot a circle; its 2-point border lies inside that
 * size, which leaves 16 points of colour.
 */
const styles = StyleSheet.create({
  legend: { marginTop: 25, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    maxHeight: 45,
    margin: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.white,
    marginRight: 10,
  },
  description: { flex: 1, fontFamily: fonts.regular, fontSize: 12, color: palette.grey408 },
});
