import { MeStandIn } from '@/features/profile/MeStandIn';

export default MeStandIn;
