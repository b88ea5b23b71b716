export { CommunityChat } from './CommunityChat';
export { CommunityHome } from './CommunityHome';
export { mergeCommunityMessages } from './communityRules';
