// One card of the game list: the game's name, the icon of its kind, and "Play now" or the count-down
// to its next allowed play.
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { navigate } from '@core/navigation/routes';
import { isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { CardContainer } from '@ui/components/Containers';
import { CountDown } from '@ui/components/CountDown';
import { CardText, CardTextBold } from '@ui/components/Text';
import { Colors } from '@ui/theme/colors';
import { deviceWidth, responsiveWidth } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { useNextPlay } from './gameHooks';
import { GAME_ICON, GAME_ROUTE, isGameType, type Game } from './gameTypes';

/**
 * Kept outside the component so that each render hands `CountDown` the same array.
 */
const COUNT_DOWN_UNITS = ['D', 'H', 'M', 'S'] as const;

/**
 * The next-play time picks the card's last row: a count-down while there is one, otherwise the
 * prompt. It does not block the press, so a card that is counting down still opens its game.
 */
export function GameItems({ data }: { data: Game }) {
  const shadowed = isTrue(useAppSelector(getAppFlags)?.app_is_component_shadowed);
  const { countDownTo, finishCountDown } = useNextPlay(data);
  // An unknown `game_type` becomes undefined here, which drops both the icon and the press
  // handler; the name and the last row are still drawn.
  const kind = isGameType(data.game_type) ? data.game_type : undefined;
  const cardText = Colors().cardText;
  // A kind the app does not know has no screen to open.
  const open = kind ? () => navigate(GAME_ROUTE[kind], { data }) : undefined;

  return (
    <CardContainer
      isShadow={shadowed}
      onPress={open}
      style={styles.card}
      accessibilityLabel={data.app_name}
      testID={`game-${data.id}`}
    >
      <CardText centered>{data.app_name ?? ''}</CardText>
      {kind ? (
        <Image source={GAME_ICON[kind]} resizeMode="contain" style={[styles.icon, { tintColor: cardText }]} />
      ) : null}
      {countDownTo ? (
        <CountDown
          countDownTo={countDownTo}
          timeToShow={COUNT_DOWN_UNITS}
          textColor={cardText}
          onFinish={finishCountDown}
        />
      ) : (
        <CardTextBold centered style={styles.prompt}>
          Play now
        </CardTextBold>
      )}
    </CardContainer>
  );
}

/**
 * The width fits the two columns of the game list: two cards and three margins fill the screen.
 * With a width of 390 and a margin of 15, a card is (390 - 45) / 2 = 172.5 wide. It is worked out
 * once, when the module loads, so a later change of the screen's width does not reach it.
 */
const styles = StyleSheet.create({
  card: {
    width: (deviceWidth() - 3 * Sizes.marginHorizontal) / 2,
    marginLeft: Sizes.marginHorizontal,
    marginTop: Sizes.marginHorizontal,
    padding: Sizes.small,
    borderRadius: Sizes.borderRadiusLarge,
    alignItems: 'center',
  },
  icon: { width: responsiveWidth(90), height: responsiveWidth(90), marginVertical: Sizes.xs },
  prompt: { textDecorationLine: 'underline' },
});
