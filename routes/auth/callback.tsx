import { AuthCallback } from '@/core/auth/AuthCallback';

export default AuthCallback;
