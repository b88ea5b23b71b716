// Every screen of the app by name; the stacks and tabs take their screens from here.
export { LogInSuccess } from './signin/LogInSuccess';
export { SignIn } from './signin/SignIn';
export { Home } from './debates/Home';
export { Leaderboard } from './debates/leaderboard';
export { CreateDebate, DebateCreated } from './debates/create';
export { DebatesSearchByTag, SearchDebateTags } from './debates/tags';
export { DebateDetail } from './debates/detail';
export { Profile } from './profile/Profile';
export { ProfileEdit } from './profile/ProfileEdit';
export { ProfileEditCompetencies } from './profile/ProfileEditCompetencies';
export { ApplyJob, Jobs, JobSplash, ViewJobDetails } from './jobs';
export { Search } from './search/Search';
export { SearchResults } from './search/SearchResults';
export {
  Conversation,
  ConversationsList,
  convClosed,
  NotificationsList,
  ReportSent,
  ZarvoWebView,
} from './conversations';
export { CommunityChat, CommunityHome } from './communities';
export { AccountSuccess } from './accounts/AccountSuccess';
export { AddSkills } from './accounts/AddSkills';
export { CreateAccount } from './accounts/CreateAccount';
export { OnBoarding } from './accounts/OnBoarding';
export { TourPrompt } from './accounts/TourPrompt';
