import { PublishTab } from '@/core/shell/PublishTab';

export default PublishTab;
