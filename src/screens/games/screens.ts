// The game screens: one chunk, fetched when the first of them draws. Import it only through
// `gameScreens` (./lazy.ts).
export { GamingScreen } from './GamingScreen';
export { WheelGameScreen } from './WheelGameScreen';
export { ScratchGameScreen } from './ScratchGameScreen';
export { DiceGameScreen } from './DiceGameScreen';
