import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { withTheme, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';

/** The points-history logic: its refresh has nothing to load yet, and runs on every focus. */
export function PointsHistoryLogic(_theme: Theme) {
  const pullToRefresh = useCallback(async () => undefined, []);
  useFocusEffect(
    useCallback(() => {
      void pullToRefresh();
    }, [pullToRefresh]),
  );
  return { pullToRefresh };
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.background } });
}

const generateStyles = perTheme(generateStylesUncached);

/** An empty page held for the points history. */
function PointsHistoryScreenBase({ theme }: { theme: Theme }) {
  PointsHistoryLogic(theme);
  return <View style={generateStyles(theme).screen} testID="pointsHistory" />;
}

export const PointsHistoryScreen = withTheme(PointsHistoryScreenBase);
