// "Time until next play" over the count-down, while the game waits for its next allowed play.
import type { Dayjs } from 'dayjs';
import React from 'react';

import { localize } from '@core/services/localization';
import { CountDown } from '@ui/components/CountDown';
import { BackgroundTextBold } from '@ui/components/Text';
import { FontSizes } from '@ui/theme/sizes';

const COUNT_DOWN_UNITS = ['D', 'H', 'M', 'S'] as const;

export function NextPlayCountDown({ to, onFinish }: { to: Dayjs | undefined; onFinish: () => void }) {
  if (!to) return null;
  return (
    <>
      <BackgroundTextBold centered fontSize={FontSizes.title}>
        {localize('spinGame.timeUntilNext')}
      </BackgroundTextBold>
      <CountDown
        countDownTo={to}
        timeToShow={COUNT_DOWN_UNITS}
        fontSize={FontSizes.title}
        onFinish={onFinish}
      />
    </>
  );
}
