import { StyleSheet, Text, View } from 'react-native';

import type { ScheduleDate } from '@/catalogue/records';
import { fontSize, palette, weight } from '@/theme';
import { StripTile, TileStrip } from './TileStrip';

type Props = {
  dates: readonly ScheduleDate[];
  times: readonly string[];
  /** The tiles take presses (and do nothing with them) instead of ignoring them. */
  pressable?: boolean;
};

// Tiles answer a press like any button, but no date or time is ever chosen.
const takePress = () => undefined;

/** The date strip over the time strip, as the schedule screen and the filter sheet show them. */
export function ScheduleStrips({ dates, times, pressable }: Props) {
  const onPress = pressable ? takePress : undefined;
  return (
    <>
      <TileStrip label="Dates" boxed>
        {dates.map(({ date, day }) => (
          <StripTile key={`${date} ${day}`} onPress={onPress}>
            <View style={styles.dateTile}>
              <Text style={styles.title}>{date}</Text>
              <Text style={styles.caption}>{day}</Text>
            </View>
          </StripTile>
        ))}
      </TileStrip>
      <TileStrip label="Times" boxed>
        {times.map((time) => (
          <StripTile key={time} label={time} onPress={onPress}>
            <Text style={styles.title}>{time}</Text>
          </StripTile>
        ))}
      </TileStrip>
    </>
  );
}

const styles = StyleSheet.create({
  dateTile: {
    alignItems: 'center',
  },
  title: {
    ...weight('semibold'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  caption: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.bodyText,
  },
});
