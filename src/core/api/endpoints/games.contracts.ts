// The requests the games endpoints must send.
import { type Contract, type ContractSetup, E, member } from './contractSupport';

/**
 * The setup is unused, but keeps the signature shared with the other subjects' tables.
 */
export function gamesContracts(_setup: ContractSetup): Contract[] {
  return [
    {
      fn: 'getAvailableGames',
      // The empty bodyKeys still expect a body: `member` demands the app credentials, and nothing
      // else may be sent.
      call: () => E.getAvailableGames(),
      method: 'POST',
      path: 'member/games',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'getDefaultGame',
      call: () => E.getDefaultGame(),
      method: 'POST',
      path: 'member/games/defaultGame',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'playGame',
      call: () => E.playGame(5),
      method: 'POST',
      path: 'member/games/playGame',
      bodyKeys: ['game_id'],
      ...member,
    },
  ];
}
