/*
 * Lists the member's point movements and asks for them anew whenever the screen mounts. The data
 * runs from the dispatched fetch into the store, from there into local state, and through
 * `historyRow` into the texts of each row. The local copy exists so that a list once shown
 * survives the store losing its own.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getRewardsHistory, Text, useDispatchAction, useStateSelector, useTheme, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

import { historyRow, type HistoryEntry } from './rewardRules';
import { generateRewardsStyles } from './rewardsStyles';

function generateScreenStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: { backgroundColor: theme.colors.global_white },
    list: { paddingBottom: 50 },
    row: {
      marginHorizontal: 20,
      paddingVertical: 14,
      gap: 4,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral100,
    },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    empty: { marginTop: 34 },
  });
}

const generateScreenStyles = perTheme(generateScreenStylesUncached);

/** The member's point movements, in the back end's order. */
export function RewardsHistory() {
  const theme = useTheme();
  // On a name used in both sets the screen's own style wins, because it is spread last.
  const styles = { ...generateRewardsStyles(theme), ...generateScreenStyles(theme) };
  const dispatch = useDispatchAction();
  const stored = useStateSelector((state) => state.account.rewardsHistory);
  // Starting from the stored list shows an earlier result in the first render, before the new
  // fetch answers. The update during render below can't loop: once `entries` is the same array as
  // `stored`, the comparison fails. It compares by reference, so a new array with equal content is
  // taken over as well.
  const [entries, setEntries] = useState<HistoryEntry[] | undefined>(stored);
  // The shown list follows the store while it holds a list; an absent one keeps what was shown.
  if (stored && stored !== entries) setEntries(stored);

  // The result is not awaited here; it reaches the screen through the selector above.
  useEffect(() => {
    void dispatch(getRewardsHistory());
  }, [dispatch]);

  // No list yet and an empty list look the same, as both give the FlatList an empty array and so
  // the "No Reward History" text. Rows are keyed by position, so nothing in an entry needs to be
  // unique.
  return (
    <View style={[styles.container, styles.screen]} testID="rewardsHistory">
      <FlatList
        data={entries ?? []}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text text="No Reward History" weight={theme.weight.bold} centered testID="rewardsHistory.empty" />
          </View>
        }
        renderItem={({ item, index }) => {
          // `earned` chooses one colour for heading, date and amount together, while the label
          // keeps a neutral one. A movement of "-50" arrives here as "POINTS USED" and "USED 50
          // POINTS".
          const row = historyRow(item);
          const color = row.earned ? theme.colors.primary800 : theme.colors.secondary;
          const testID = `rewardsHistory.entry.${index}`;
          return (
            <View style={styles.row} testID={testID}>
              <Text
                text={row.heading}
                variant={theme.size.subtitle}
                weight={theme.weight.bold}
                color={color}
                testID={`${testID}.heading`}
              />
              <View style={styles.line}>
                <Text text={row.date} variant={theme.size.body_button} color={color} testID={`${testID}.date`} />
                <Text
                  text={row.amount}
                  variant={{ fontSize: appFontSizes.rewardsBody }}
                  color={color}
                  testID={`${testID}.amount`}
                />
              </View>
              <Text
                text={row.label}
                variant={theme.size.body_button_small}
                weight={theme.weight.bold}
                color={theme.colors.neutral700}
                testID={`${testID}.label`}
              />
            </View>
          );
        }}
      />
    </View>
  );
}
