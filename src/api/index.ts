// Every backend call, grouped by area. Guarded calls yield an empty result on failure: test the
// reply's shape with the guards below instead of catching.
export {
  checkUserExists,
  setUpNewUser,
  getUserLocation,
  userEmailUpdate,
  Update,
  addLeave,
  uploadProfilePic,
} from './account';
export { getCompetencies, getCompanies, getProfessions, getAutoSuggestionData } from './lookups';
export { searchUsers, searchV2, searchV3, getPeopleByName } from './search';
export { markConvAsRead, closeConversation } from './conversations';
export {
  getAllDebates,
  fetchDebateById,
  respondToDebate,
  reactOnDebateComment,
  getDebatesByTags,
  createDebate,
  createDebateWithUpload,
  getTags,
  getSuggestedTags,
  getLeaderboard,
  getLeaderboardWinners,
} from './debates';
export { editCompetencies } from './competencies';
export {
  getCommunitySuggestions,
  joinCommunity,
  messageCommunity,
  getCommunityMessages,
  getAllNotifications,
  markNotificationRead,
} from './communities';
export {
  JobList,
  GetJob,
  getJobMeta,
  jobFilter,
  searchByKeyword,
  GetCareer,
  checkisApplied,
  applyOnJob,
  applyJobV2,
  isUploadCV,
  uploadCV,
  deleteCV,
} from './jobs';
export {
  isRecord,
  hasFields,
  isNonEmptyList,
  isDebateRecord,
  isSuccessReply,
  isErrorReply,
  isMeaningfulReply,
  isSignInReply,
  isReactionReply,
  isAcceptedReply,
  isCommunityMessage,
  isFailedCall,
} from './guards';
export { HttpStatusError, UploadTimeoutError } from './errors';
export type { UploadCompletion } from './upload';
export type * from './types';
