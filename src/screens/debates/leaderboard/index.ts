export { Leaderboard } from './Leaderboard';
export { LeaderboardRow } from './LeaderboardRow';
