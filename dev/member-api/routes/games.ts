/*
 * Lists the games and plays them for the signed-in member. Each account keeps, per game, a list of
 * the days it was played; the daily limit is counted from that list, and its length picks the next
 * prize from a fixed plan, so results are repeatable and not random. A prize is credited to the
 * account during the play call itself.
 */
import { accountOf, dataReply, failReply, type Ctx, type Route } from '../context';
import { voucherRecord, dateText } from '../demo/content';
import { newId } from '../demo';
import type { JsonRecord } from '../types';
import { parseMaybeJson } from './helpers';

/**
 * The day text that is both stored in the play history and compared with it, so a change of format
 * here would make earlier plays of the same day stop counting.
 */
const today = () => dateText(0, '').trim();

/**
 * Counts only today's entries. Older days stay in the history, because its full length drives the
 * prize plan.
 */
function playsToday(ctx: Ctx, gameId: number): number {
  return (accountOf(ctx).plays[String(gameId)] ?? []).filter((d) => d === today()).length;
}

/** The game as the member sees it: no play day left once the daily plays are used up. */
function gameFor(ctx: Ctx, game: JsonRecord): JsonRecord {
  // The limit is kept out of the answer, and the copy lets the next line change the play day
  // without touching the shared game.
  const { plays_per_day: limit, ...shown } = game;
  // A limit of 0 or none means unlimited plays.
  if (limit && playsToday(ctx, game.id) >= limit) shown.game_available_play_day = 0;
  return shown;
}

export const gameRoutes: Route[] = [
  {
    method: 'POST',
    path: 'member/games',
    access: 'member',
    handler: (ctx) => dataReply(ctx.state.content.games.map((g: JsonRecord) => gameFor(ctx, g))),
  },
  {
    method: 'POST',
    path: 'member/games/defaultGame',
    access: 'member',
    handler: (ctx) => {
      const game = ctx.state.content.games.find((g: JsonRecord) => g.id === ctx.state.content.defaultGameId);
      if (!game || (game.plays_per_day && playsToday(ctx, game.id) >= game.plays_per_day)) {
        // Having no default game and having used up its plays give the same normal answer with
        // null data.
        return dataReply(null, { message: 'No game today.' });
      }
      return dataReply(gameFor(ctx, game));
    },
  },
  {
    method: 'POST',
    path: 'member/games/playGame',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const game = ctx.state.content.games.find((g: JsonRecord) => g.id === Number(ctx.body.game_id));
      if (!game) return failReply(422, 'That game is not available.');
      if (game.plays_per_day && playsToday(ctx, game.id) >= game.plays_per_day) {
        return failReply(422, 'You have already played today. Come back tomorrow!');
      }
      // Prizes may be stored as JSON text or as an array; unreadable text ends up as an empty list
      // and is refused below.
      const prizes: JsonRecord[] = parseMaybeJson(game.settings) ?? [];
      if (!prizes.length) return failReply(422, 'This game has no prizes set up.');
      const history = account.plays[String(game.id)] ?? [];
      const plan: number[] = ctx.state.content.gamePlan[String(game.id)] ?? [0];
      // The plan repeats when it runs out. With plan [2, 0, 1] and 4 earlier plays, 4 % 3 is 1,
      // which gives prize 0. The second remainder keeps a plan value inside the prize list.
      const index = plan[history.length % plan.length] % prizes.length;
      const prize = prizes[index];
      // Builds a new array, so `history` still holds the state before this play for the free spin
      // case.
      account.plays[String(game.id)] = [...history, today()];

      let points_get = 0;
      let prizes_get = '';
      if (prize.type === 'points') {
        // The amount is the first run of digits in the label: "50 points" gives 50, and a label
        // without digits gives 0.
        points_get = Number(/\d+/.exec(String(prize.label))?.[0] ?? 0);
        account.member.points = (Number(account.member.points) || 0) + points_get;
      } else if (prize.type === 'voucher') {
        prizes_get = String(prize.label);
        account.vouchers.push(
          voucherRecord(ctx.state.base, newId(ctx.state), {
            name: prizes_get,
            desc_short: `Won on ${game.app_name}.`,
            expire_date: dateText(14, '23:59:59'),
          }),
        );
      }
      if (prize.type === 'free_spin') {
        // A free spin gives the play back.
        account.plays[String(game.id)] = history;
      }
      return dataReply({
        id: newId(ctx.state),
        prizes_index: index,
        prize_type: prize.type,
        points_get,
        prizes_get,
      });
    },
  },
];
