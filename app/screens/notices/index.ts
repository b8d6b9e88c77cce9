export { NoticeDetail } from './NoticeDetail';
export { NoticeList } from './NoticeList';
