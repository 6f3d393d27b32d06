import { HomeStandIn } from '@/features/notes/home/HomeStandIn';

export default HomeStandIn;
