export { DebateDetail } from './DebateDetail';
