import { AuthCallback } from '@/features/auth/AuthCallback';

export default AuthCallback;
