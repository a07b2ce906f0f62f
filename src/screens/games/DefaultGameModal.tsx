// The operator's default game, offered over the home screen at most once a day in a full-screen
// modal: the game's own screen in default-game mode, with a close button.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getData, setData, StorageKeys } from '@core/services/storage';
import { loadDefaultGame } from '@core/services/thunks/games';
import { getAppFlags, getProfile } from '@core/state/selectors';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { CloseButton } from '@ui/components/Buttons';
import { Modal } from '@ui/components/Modal';
import { Colors } from '@ui/theme/colors';
import { deviceHeight, responsiveHeight } from '@ui/theme/responsive';
import { screenChunks } from '@screens/chunks';
import type { AnyComponent } from '@ui/components/anyProps';

import { checkDefaultGame } from './defaultGameRules';
import type { Game, GameType } from './gameTypes';

/**
 * Keyed by the game_type the server sends. The Record type makes the compiler ask for a screen
 * when a game type is added.
 */
const screens: Record<GameType, AnyComponent> = {
  spin_to_win: screenChunks.games.screen('WheelGameScreen'),
  scratch_card: screenChunks.games.screen('ScratchGameScreen'),
  dice: screenChunks.games.screen('DiceGameScreen'),
};

/**
 * The height is read when the frame is made, not when the module loads. Entries in extra win over
 * the defaults, as they are spread last.
 */
const frame = (share: number, extra?: ViewStyle): ViewStyle => ({
  height: deviceHeight() * share,
  backgroundColor: 'transparent',
  justifyContent: 'center',
  ...extra,
});

/**
 * Dice takes the last return. The function is called only for a type that has a screen.
 */
function frameOf(type: GameType): ViewStyle {
  if (type === 'spin_to_win') return frame(0.7);
  if (type === 'scratch_card') return frame(0.8, { marginBottom: responsiveHeight(80) });
  return frame(0.9);
}

export function DefaultGameModal({ isFirstInit }: { isFirstInit: boolean }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfile);
  const flags = useAppSelector(getAppFlags);
  const [game, setGame] = useState<Game | undefined>();
  const member = profile?.member;
  const flag = flags?.default_game;
  // Holds the latest inputs, refreshed on each draw. A repeat check starts from the end of an
  // older one, whose closure would still see the old member and flag.
  const inputs = useRef({ member, flag, isFirstInit });
  inputs.current = { member, flag, isFirstInit };
  // One check at a time; a change meanwhile is checked once the running one ends.
  const checking = useRef(false);
  // A flag, not a counter: three changes during one check lead to one more check.
  const again = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs effects, their cleanups and the effects once
    // more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on mount and whenever the member, the flag or isFirstInit changes. Storage and request
  // are handed to checkDefaultGame as functions, so it decides whether and in which order to use
  // them.
  useEffect(() => {
    const run = () => {
      if (checking.current) {
        again.current = true;
        return;
      }
      checking.current = true;
      void checkDefaultGame({
        ...inputs.current,
        readOfferedDay: () => getData<string>(StorageKeys.DEFAULT_GAME),
        writeOfferedDay: (day) => setData(StorageKeys.DEFAULT_GAME, day),
        fetchGame: () => dispatch(loadDefaultGame()),
      })
        .then((found) => {
          // A check that finds nothing leaves a game already on screen alone.
          if (mounted.current && found) setGame(found);
        })
        .finally(() => {
          // Has to be cleared before run is called again, or that call would only set the again
          // flag and return.
          checking.current = false;
          if (again.current && mounted.current) {
            again.current = false;
            run();
          }
        });
    };
    run();
  }, [dispatch, flag, isFirstInit, member]);

  if (!game) return null;
  // Finishing the game and pressing Close end the same way: without a game the component draws
  // nothing.
  const hide = () => setGame(undefined);
  const type = game.game_type as GameType;
  // An own-property test, because a plain lookup of a text such as 'constructor' would find an
  // inherited member and draw it as a screen. An unknown type leaves the backdrop with only its
  // close button.
  const Screen = Object.prototype.hasOwnProperty.call(screens, type) ? screens[type] : undefined;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { backgroundColor: Colors().opacity }]} testID="default-game">
        {Screen ? (
          <Screen
            route={{ params: { data: game } }}
            isDefaultGame
            containerStyle={frameOf(type)}
            onFinish={hide}
          />
        ) : null}
        <CloseButton
          onPress={hide}
          style={[styles.close, { top: type === 'spin_to_win' ? 0 : responsiveHeight(100) }]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  close: { position: 'absolute', right: responsiveHeight(20), zIndex: 1 },
});
