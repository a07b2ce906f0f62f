// The game list: the games the server offers, two to a row, reloaded each time the screen shows.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Toast } from '@core/feedback/Toast';
import { loadAvailableGames } from '@core/services/thunks/games';
import { messageOf } from '@core/services/thunks/errors';
import { useAppDispatch } from '@core/state/hooks';
import { ScreenContainer } from '@ui/components/Containers';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Sizes } from '@ui/theme/sizes';
import { GameItems } from './GameItems';
import type { Game } from './gameTypes';

export function GamingScreen() {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const [games, setGames] = useState<Game[]>([]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void run(() => dispatch(loadAvailableGames()), {
        busyKey: 'indicatorMessage.loadGame',
        // A failed load keeps the list it had and says why in the error notice.
        onFailure: (error) => {
          Toast.error(messageOf(error));
          return true;
        },
      }).then((outcome) => {
        if (live && outcome.done) setGames(outcome.value);
      });
      return () => {
        live = false;
      };
    }, [dispatch, run]),
  );

  return (
    <ScreenContainer>
      <FlatList
        testID="game-list"
        data={games}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <GameItems data={item} />}
        contentContainerStyle={styles.list}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: Sizes.marginVertical },
});
