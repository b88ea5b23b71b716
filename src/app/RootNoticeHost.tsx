// A phone build holds the notice host in its one bundle.
export { NoticeHost as RootNoticeHost } from '@/components/Notice';
